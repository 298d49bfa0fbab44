// Records of the commercial area, by feature.

export * from './ativo.modelos';
export * from './entrevista.modelos';
export * from './relatorio.modelos';
export * from './venda.modelos';
