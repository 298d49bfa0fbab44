/**
 * The framework's own files that it fetches the first time a screen is
 * pushed (the page transition of each mode) or a gesture is set up (segment
 * bars, pull-to-refresh). Fetched ahead of time, the same files under the
 * same addresses, so those work offline too. They are internal files of the
 * installed framework, named as this version names them: a unit test checks
 * that each still holds what it is fetched for.
 */
export const ARQUIVOS_DO_FRAMEWORK = {
  mdTransitionAnimation: () => import('@ionic/core/components/p-ls85vUWB.js'),
  iosTransitionAnimation: () => import('@ionic/core/components/p-DiqHxuia.js'),
  createGesture: () => import('@ionic/core/components/p-D0YpjgON.js'),
} as const;

export function buscarTransicoes(): Promise<unknown> {
  return Promise.all(Object.values(ARQUIVOS_DO_FRAMEWORK).map((buscar) => buscar()));
}
