// The simulator's default ports, written once: the simulator, `npm start` and
// the test scripts read them here. Node's standard library only, so that
// `npm start` can read them before anything is installed.

export const HOST_PADRAO = '127.0.0.1';

/** The two backends, the postal-code service, the control interface and the app's static server. */
export const PORTAS_PADRAO = Object.freeze({ master: 3000, parceiro: 8080, cep: 8090, controle: 3999, app: 8100 });

/** The ports from the environment (ORVA_SIM_PORTA_MASTER, ..._PARCEIRO, ..._CEP, ..._CONTROLE and PORTA_APP), the defaults for the rest. */
export function portasDoAmbiente(env = process.env) {
  const porta = (variavel, nome) => Number(env[variavel] ?? PORTAS_PADRAO[nome]);
  return {
    master: porta('ORVA_SIM_PORTA_MASTER', 'master'),
    parceiro: porta('ORVA_SIM_PORTA_PARCEIRO', 'parceiro'),
    cep: porta('ORVA_SIM_PORTA_CEP', 'cep'),
    controle: porta('ORVA_SIM_PORTA_CONTROLE', 'controle'),
    app: porta('PORTA_APP', 'app'),
  };
}

/** The base addresses the app is built with (ORVA_MASTER, ORVA_PARCEIRO, ORVA_CEP) to talk to a simulator on these ports. */
export const enderecosDoApp = (portas, host = HOST_PADRAO) => ({
  ORVA_MASTER: `http://${host}:${portas.master}`,
  ORVA_PARCEIRO: `http://${host}:${portas.parceiro}`,
  ORVA_CEP: `http://${host}:${portas.cep}/ws`,
});
