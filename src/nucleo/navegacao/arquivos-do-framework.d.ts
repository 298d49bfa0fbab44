// the framework's internal files, which ship without types of their own
declare module '@ionic/core/components/p-*.js' {
  const exportados: Record<string, unknown>;
  export = exportados;
}
