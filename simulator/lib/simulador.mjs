import Fastify from 'fastify';
import cors from '@fastify/cors';

import { criarDados } from '../data/index.mjs';
import { rotasDe } from '../rotas/index.mjs';
import { criarServidor } from './backend.mjs';
import { criarEmissor } from './jwt.mjs';
import { HOST_PADRAO, PORTAS_PADRAO } from './portas.mjs';
import { criarRegistro } from './registro.mjs';

export { PORTAS_PADRAO, portasDoAmbiente } from './portas.mjs';

/**
 * The whole simulator: the master and partner backends with their real-time
 * channels, the postal-code service and the control interface for tests.
 */
export async function criarSimulador({ portas = PORTAS_PADRAO, host = HOST_PADRAO } = {}) {
  const registro = criarRegistro();
  // each backend signs with a key of its own and accepts only its own tokens
  const emissores = { master: criarEmissor(), parceiro: criarEmissor() };
  const estado = {};
  const reiniciar = () => {
    estado.dados = { master: criarDados('master'), parceiro: criarDados('parceiro') };
    estado.opcoes = { umaEmpresa: false };
  };
  reiniciar();

  const contexto = (nome) => () => ({ dados: estado.dados[nome], opcoes: estado.opcoes, estado, emissor: emissores[nome] });
  const backend = (nome) =>
    criarServidor({ nome, rotas: rotasDe(nome), contexto: contexto(nome), registro, emissor: emissores[nome], canal: true });
  const servidores = {
    master: await backend('master'),
    parceiro: await backend('parceiro'),
    // the postal-code service is public: no route of it checks a token
    cep: await criarServidor({ nome: 'cep', rotas: rotasDe('cep'), contexto: () => ({ estado }), registro, emissor: null, canal: false }),
  };
  const controle = await criarControle({
    registro,
    emissores,
    estado,
    reiniciar: () => {
      reiniciar();
      registro.reiniciar();
      servidores.master.fecharCanais();
      servidores.parceiro.fecharCanais();
    },
  });

  return {
    registro,
    emissores,
    estado,
    /** Starts every server; a port 0 takes a free one. Answers the addresses in use. */
    async iniciar() {
      const enderecos = {};
      for (const [nome, app] of [...Object.entries(servidores), ['controle', controle]]) {
        await app.listen({ port: portas[nome], host });
        enderecos[nome] = `http://${host}:${app.server.address().port}`;
      }
      this.enderecos = enderecos;
      return enderecos;
    },
    /** How many real-time connections are open on both backends. */
    conexoesAbertas: () => servidores.master.conexoesAbertas() + servidores.parceiro.conexoesAbertas(),
    async parar() {
      for (const app of [...Object.values(servidores), controle]) await app.close();
    },
  };
}

/** The backend that signs a token of these claims when none is named. */
const backendDasClaims = (claims) => (['master', 'parceiro'].includes(claims?.usuarioCredenciado) ? claims.usuarioCredenciado : 'master');

async function criarControle({ registro, emissores, estado, reiniciar }) {
  // a scripted reply may be long (thousands of records), well past the default 1 MiB
  const app = Fastify({ logger: false, bodyLimit: 32 * 1024 * 1024 });
  await app.register(cors, { origin: true, methods: ['GET', 'POST', 'PUT', 'DELETE'] });
  const filtrar = (lista, q) =>
    lista.filter((x) => (!q.backend || x.backend === q.backend) && (!q.desde || x.seq > Number(q.desde)));

  app.get('/saude', async () => ({ ok: true }));
  app.get('/requisicoes', async (req) => filtrar(registro.requisicoes(), req.query));
  app.delete('/requisicoes', async () => (registro.limparRequisicoes(), { ok: true }));
  app.get('/eventos', async (req) => filtrar(registro.eventos(), req.query));
  app.delete('/eventos', async () => (registro.limparEventos(), { ok: true }));
  app.post('/roteiros', async (req) => (registro.roteirizar(req.body ?? {}), { ok: true }));
  app.delete('/roteiros', async () => (registro.limparRoteiros(), { ok: true }));
  app.put('/opcoes', async (req) => (Object.assign(estado.opcoes, req.body ?? {}), estado.opcoes));
  app.get('/dados/:backend', async (req) => estado.dados[req.params.backend] ?? null);
  app.post('/reset', async () => {
    reiniciar();
    return { ok: true };
  });
  // A token for a demo user ({ backend, login }), signed by that user's
  // backend, or for any claims ({ claims, backend? }), signed by the backend
  // that `backend` names, else by the one of the claims' `usuarioCredenciado`
  // ("master" or "parceiro"), else by the master backend.
  app.post('/tokens', async (req, reply) => {
    const { backend, login, claims } = req.body ?? {};
    if (backend !== undefined && !Object.hasOwn(emissores, backend)) return reply.code(400).send({ error: 'Backend desconhecido' });
    if (claims) return { token: emissores[backend ?? backendDasClaims(claims)].emitir(claims) };
    const u = estado.dados[backend]?.usuarios.find((x) => x.login === login);
    if (!u) return reply.code(404).send({ error: 'Usuário de demonstração não encontrado' });
    return { token: emissores[backend].emitir(u.claims), claims: u.claims };
  });
  return app;
}
