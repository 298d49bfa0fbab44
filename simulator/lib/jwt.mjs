import { createHmac, randomBytes, timingSafeEqual } from 'node:crypto';

const b64url = (buf) => Buffer.from(buf).toString('base64url');

/** HS256 tokens; the key is made at start, so only this process's tokens verify. */
export function criarEmissor(segredo = randomBytes(32)) {
  const assinar = (dados) => createHmac('sha256', segredo).update(dados).digest('base64url');
  return {
    emitir(claims, validadeSegundos = 12 * 3600) {
      const agora = Math.floor(Date.now() / 1000);
      const cabecalho = b64url(JSON.stringify({ alg: 'HS256', typ: 'JWT' }));
      const corpo = b64url(JSON.stringify({ ...claims, iat: agora, exp: agora + validadeSegundos }));
      return `${cabecalho}.${corpo}.${assinar(`${cabecalho}.${corpo}`)}`;
    },
    /** The claims of a token this process minted, or null. Expiry is not checked (the app never checks it either). */
    verificar(token) {
      if (typeof token !== 'string') return null;
      const partes = token.split('.');
      if (partes.length !== 3) return null;
      const esperada = Buffer.from(assinar(`${partes[0]}.${partes[1]}`));
      const recebida = Buffer.from(partes[2]);
      if (esperada.length !== recebida.length || !timingSafeEqual(esperada, recebida)) return null;
      try {
        return JSON.parse(Buffer.from(partes[1], 'base64url').toString('utf8'));
      } catch {
        return null;
      }
    },
  };
}
