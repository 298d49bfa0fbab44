import Fastify from 'fastify';
import cors from '@fastify/cors';
import { Server } from 'socket.io';

import { RespostaHttp, TOKEN_INVALIDO } from './http.mjs';

const VERBOS = ['GET', 'POST', 'PUT', 'DELETE'];

function decodificarSegmentos(url) {
  const caminho = url.split('?')[0];
  return caminho
    .split('/')
    .slice(1)
    .map((s) => {
      try {
        return decodeURIComponent(s);
      } catch {
        return s;
      }
    });
}

function lerCorpo(texto) {
  if (typeof texto !== 'string' || texto === '') return undefined;
  try {
    return JSON.parse(texto);
  } catch {
    return undefined;
  }
}

const espera = (ms) => new Promise((r) => setTimeout(r, ms));

/** The longest path segment the router takes. */
export const TAMANHO_MAXIMO_PARAMETRO = 2000;

/** What a failure of the framework itself (an address it cannot route) is answered with. */
const FALHAS_DO_ENDERECO = {
  FST_ERR_MAX_PARAM_LENGTH: [414, 'Endereço longo demais'],
  FST_ERR_BAD_URL: [400, 'Endereço inválido'],
};

/**
 * One HTTP server (a simulated backend, or the postal-code service): the
 * routes given for it, the request log, scripted failures, CORS for the
 * app's two headers and, for a backend, its real-time channel. `emissor`
 * is the backend's own: a token of another server is refused.
 */
export async function criarServidor({ nome, rotas, contexto, registro, emissor, canal }) {
  const anotar = (req, rota, params, status = null) =>
    registro.anotarRequisicao({
      backend: nome,
      verbo: req.method,
      url: req.url,
      segmentos: decodificarSegmentos(req.url),
      rota,
      params,
      token: req.headers['x-access-token'] ?? null,
      contentType: req.headers['content-type'] ?? null,
      corpoTexto: typeof req.body === 'string' ? req.body : null,
      corpo: lerCorpo(req.body),
      status,
    });

  const app = Fastify({
    logger: false,
    routerOptions: { maxParamLength: TAMANHO_MAXIMO_PARAMETRO },
    // An address the router refuses before any route or hook runs (a path
    // segment too long, a malformed percent-encoding) is answered like every
    // other failure: logged, in the backend's failure format, with the CORS
    // header that lets the browser read its status.
    frameworkErrors(erro, req, reply) {
      const [status, texto] = FALHAS_DO_ENDERECO[erro.code] ?? [400, 'Requisição inválida'];
      anotar(req, null, {}, status);
      if (req.headers.origin) reply.header('access-control-allow-origin', req.headers.origin).header('vary', 'Origin');
      return reply.code(status).type('application/json; charset=utf-8').send(JSON.stringify({ error: texto }));
    },
  });
  await app.register(cors, {
    origin: true,
    methods: VERBOS,
    allowedHeaders: ['x-access-token', 'content-type'],
  });
  app.removeAllContentTypeParsers();
  app.addContentTypeParser('*', { parseAs: 'string' }, (_req, corpo, pronto) => pronto(null, corpo));

  const naoEncontrada = (req, reply) => {
    anotar(req, null, {}, 404);
    return reply.code(404).send({ error: 'Rota não encontrada' });
  };

  for (const rota of rotas) {
    app.route({
      method: rota.verbo,
      url: rota.caminho,
      handler: async (req, reply) => {
        // an empty segment names another endpoint, never a value
        if (Object.values(req.params ?? {}).some((v) => v === '')) return naoEncontrada(req, reply);
        const entrada = anotar(req, rota.caminho, req.params ?? {});
        const enviar = (status, corpo, texto) => {
          entrada.status = status;
          reply.code(status);
          if (texto !== undefined) return reply.type('text/plain').send(texto);
          if (corpo === undefined) return reply.send('');
          return reply.type('application/json; charset=utf-8').send(JSON.stringify(corpo));
        };

        const roteiro = registro.roteiroPara(nome, req.method, rota.caminho, req.headers['x-access-token'], lerCorpo(req.body));
        if (roteiro?.atrasoMs) await espera(roteiro.atrasoMs);
        if (roteiro && (roteiro.erro !== undefined || roteiro.corpo !== undefined || roteiro.texto !== undefined || roteiro.semCorpo)) {
          const status = roteiro.status ?? (roteiro.erro !== undefined || roteiro.semCorpo ? 500 : 200);
          if (roteiro.semCorpo) return enviar(status);
          if (roteiro.texto !== undefined) return enviar(status, undefined, roteiro.texto);
          return enviar(status, roteiro.erro !== undefined ? { error: roteiro.erro } : roteiro.corpo);
        }

        let usuario = null;
        if (!rota.publica) {
          usuario = emissor?.verificar(req.headers['x-access-token']) ?? null;
          if (!usuario) return enviar(401, { error: TOKEN_INVALIDO });
        }
        try {
          const corpo = await rota.responder({
            ...contexto(),
            backend: nome,
            params: req.params ?? {},
            corpo: lerCorpo(req.body),
            corpoTexto: typeof req.body === 'string' ? req.body : null,
            usuario,
          });
          return enviar(200, corpo);
        } catch (erro) {
          if (erro instanceof RespostaHttp) return enviar(erro.status, erro.corpo);
          throw erro;
        }
      },
    });
  }
  app.setNotFoundHandler(naoEncontrada);

  let io = null;
  if (canal) {
    io = new Server(app.server, { cors: { origin: true } });
    io.on('connection', (socket) => {
      const auth = socket.handshake.auth ?? {};
      const base = { backend: nome, socket: socket.id, auth, autenticado: !!emissor?.verificar(auth.token) };
      // a page closed before a reset may drop its connection only after it (a long-poll is seen gone
      // at the next ping): that belongs to the test before, not to the log of the next
      const rodada = registro.rodada();
      const anotar = (entrada) => registro.rodada() === rodada && registro.anotarEvento({ ...base, ...entrada });
      anotar({ tipo: 'conexao' });
      socket.onAny((evento, payload) => anotar({ tipo: 'evento', evento, payload }));
      socket.on('disconnect', () => anotar({ tipo: 'desconexao' }));
    });
    app.addHook('onClose', async () => {
      io.close();
    });
  }
  /** Closes every real-time connection still open (a reset leaves none from before it). */
  app.decorate('fecharCanais', () => io?.disconnectSockets(true));
  /** How many real-time connections are open now. */
  app.decorate('conexoesAbertas', () => (canal ? io.engine.clientsCount : 0));
  return app;
}
