// Base addresses of the two backends and of the public postal-code service.
// They are fixed at build time (scripts/build.mjs passes them with --define);
// a build without them keeps the production addresses.
declare const __ORVA_MASTER__: string | undefined;
declare const __ORVA_PARCEIRO__: string | undefined;
declare const __ORVA_CEP__: string | undefined;

export const ORVA_MASTER: string =
  typeof __ORVA_MASTER__ === 'string' ? __ORVA_MASTER__ : 'https://master.orva.app.br:3000';

export const ORVA_PARCEIRO: string =
  typeof __ORVA_PARCEIRO__ === 'string' ? __ORVA_PARCEIRO__ : 'https://parceiro.orva.app.br:8080';

export const ORVA_CEP: string =
  typeof __ORVA_CEP__ === 'string' ? __ORVA_CEP__ : 'https://viacep.com.br/ws';
