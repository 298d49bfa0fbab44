/*
 * Tests the simulator itself over real HTTP and a real-time connection, so that the other tests
 * can rely on its routes, tokens, scripted failures, log and stored writes. Requests go through
 * pedir, while the control calls issue tokens, set up failures and read the log. The simulator and
 * its data are shared with other tests, so each test marks its own records with unique ids or
 * tokens and looks for those instead of counting everything. Writes are checked by reading the
 * lists again afterwards, which makes the order of the calls matter.
 */
import { jwtDecode } from 'jwt-decode';
import { io } from 'socket.io-client';

import type { EventoCanal } from '../../e2e/apoio/simulador';

import { nomesEmpresasOperacional } from '../providers/operacional/operacional.modelos';
import { requisicoes, tokenUnico, unico } from './registro-simulador';
import { controle, enderecosSimulador } from './simulador';

/**
 * These names double as the keys of enderecosSimulador(), so pedir can look up the base address
 * directly.
 */
type Servidor = 'master' | 'parceiro' | 'cep';

interface Resposta {
  status: number;
  texto: string;
  json: unknown;
  ms: number;
}

/**
 * Sends one request and returns the whole reply, error statuses included, since fetch rejects on
 * network failures but not on a 4xx or 5xx. A null token leaves the header out. A string body goes
 * out exactly as given and without the JSON content type, which lets a test send an empty body or
 * a text it has serialised itself; other values are serialised here.
 */
async function pedir(servidor: Servidor, verbo: string, caminho: string, token: string | null, corpo?: unknown): Promise<Resposta> {
  const inicio = Date.now();
  const r = await fetch(enderecosSimulador()[servidor] + caminho, {
    method: verbo,
    headers: {
      ...(token ? { 'x-access-token': token } : {}),
      ...(corpo === undefined || typeof corpo === 'string' ? {} : { 'content-type': 'application/json' }),
    },
    body: corpo === undefined ? undefined : typeof corpo === 'string' ? corpo : JSON.stringify(corpo),
  });
  const texto = await r.text();
  let json: unknown = undefined;
  try {
    // An empty body or an HTML page makes JSON.parse throw, and json then stays undefined instead
    // of failing the test. The scripted-failure cases depend on this: they compare texto for such
    // replies and expect json to be undefined.
    json = JSON.parse(texto);
  } catch {
    json = undefined;
  }
  return { status: r.status, texto, json, ms: Date.now() - inicio };
}

/**
 * Uses the local calendar day, whereas toISOString would give the UTC day, which differs for some
 * hours around midnight. getMonth counts from 0, hence the + 1, and padding keeps the width fixed:
 * 5 March 2024 becomes 2024-03-05. The slices taken from this text elsewhere need that width.
 */
const hoje = () => {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
};

/** A user of the backend with a token of its own (the simulator knows every user by `_id`). */
async function usuario(backend: 'master' | 'parceiro', extra: Record<string, unknown> = {}) {
  // A new id for each call gives the user counters and lists of its own, so what another test does
  // with its users does not show up in this one's results.
  const _id = unico(backend === 'master' ? 'mu' : 'pu');
  // `extra` is spread last and so replaces any default above it, such as the abbreviated name or
  // the empty list of keys.
  const claims = { _id, usuarioCredenciado: backend, usuarioNomeAbrev: `Teste ${_id.slice(-4)}`, usuarioEmpresaId: 'emp-teste', usuarioRole: [], ...extra };
  return { _id, claims, token: await tokenUnico(claims) };
}

// --- every endpoint answers on its backend(s) only ----------------------------

/** Path parameters for the examples: records that exist on each backend, so that the route answers, not a 404 of a record. */
const VALORES: Record<'master' | 'parceiro', Record<string, string>> = {
  master: { empresaCom: 'Empresa São João', empresaOp: 'Orva Técnica São José', usuario: 'm1011', contato: 'ma00001', entrevista: 'me00001', pacote: 'pc-top-hd' },
  parceiro: { empresaCom: 'Parceira Vale do Paraíba', empresaOp: 'Parceira Vale Técnica', usuario: 'p2011', contato: 'pa00001', entrevista: 'pe00001', pacote: 'pp-essencial' },
};

/**
 * Values for the path parameters that are the same on both backends. A parameter name used in a
 * route pattern needs an entry here, unless it is `id` or `empresa`; otherwise encodeURIComponent
 * would turn undefined into the text "undefined" and the route would be asked for that.
 */
const PARAMETROS: Record<string, string> = {
  data: '2024-03', texto: '529.982.247-25', mes: '2024-03', dia: '2024-03-05', dataIni: '2024-03-01', dataFim: '2024-03-31',
  material: 'mat-cabo-rg6', nds: '0012345678',
};

/**
 * The two booleans say whether the route exists on each backend; false means a 404 is expected
 * there. `id` and `empresa` in the last member are keys into VALORES, not values, because the
 * actual record differs between the backends.
 */
type Linha = [numero: number, verbo: string, padrao: string, master: boolean, parceiro: boolean, extra?: { corpo?: unknown; id?: string; empresa?: string }];

// The rows of the endpoint index. Bodies that a write route refuses keep the shared simulator's data as it is.
const ENDPOINTS: Linha[] = [
  [1, 'POST', '/login/app', true, true, { corpo: {} }],
  [2, 'POST', '/senha', true, true, { corpo: {} }],
  [3, 'GET', '/constelacao/:data/:empresa', true, true, { empresa: 'empresaCom' }],
  [4, 'GET', '/comercial/subcom', true, true],
  [5, 'GET', '/lateral-op', true, true],
  [6, 'PUT', '/dados-usuario/senha', true, true, { corpo: {} }],
  [7, 'GET', '/financeiro/faturas', true, true],
  [8, 'GET', '/dados-usuario/ultimos', true, true],
  [9, 'POST', '/comercial/venda', true, true, { corpo: {} }],
  [10, 'POST', '/comercial/proposta-venda', true, true, { corpo: {} }],
  [11, 'GET', '/comercial/midia', true, true],
  [12, 'GET', '/comercial/vendedores', true, true],
  [13, 'GET', '/comercial/pacotes-app', true, true],
  [14, 'GET', '/comercial/recargas', true, true],
  [15, 'GET', '/comercial/pacote/:id', true, true, { id: 'pacote' }],
  [16, 'GET', '/comercial/relatorio/vendas/status', true, true],
  [17, 'GET', '/comercial/vendas/buscar/:texto', true, true],
  [18, 'GET', '/comercial/notificacao/vendas', true, true],
  [19, 'PUT', '/comercial/notificacao/vendas', true, true, { corpo: '' }],
  [20, 'GET', '/comercial/relatorio/vendas/individual/:mes/', true, true],
  [21, 'POST', '/comercial/entrevista', true, true, { corpo: {} }],
  [22, 'GET', '/comercial/entrevista-individual/:dia', true, true],
  [23, 'GET', '/comercial/ativo/contato', true, false],
  [24, 'GET', '/comercial/entrevistas-associadas', false, true],
  [25, 'GET', '/comercial/ativo/interesse', true, false],
  [26, 'GET', '/comercial/entrevistas/interesse', false, true],
  [27, 'GET', '/comercial/ativo/retorno', true, false],
  [28, 'GET', '/comercial/entrevistas/retorno', false, true],
  [29, 'POST', '/comercial/ativo/retorno/:id', true, false, { corpo: {}, id: 'contato' }],
  [30, 'POST', '/comercial/entrevistas/retorno/:id', false, true, { corpo: {}, id: 'entrevista' }],
  [31, 'GET', '/comercial/relatorio/vendas/midia/:dataIni/:dataFim', true, true],
  [32, 'GET', '/comercial/relatorio/vendas/estado/:dataIni/:dataFim', true, true],
  [33, 'GET', '/comercial/relatorio/vendas/habilitacao/:dataIni/:dataFim', true, true],
  [34, 'GET', '/comercial/relatorio/vendas/vendedor/:dataIni/:dataFim', true, true],
  [35, 'GET', '/comercial/relatorio/entrevista/dia/:dataIni/:dataFim', true, true],
  [36, 'GET', '/comercial/relatorio/entrevista/vendedor/:dataIni/:dataFim', true, true],
  [37, 'GET', '/comercial/relatorio/entrevista/detalhado/:dataIni/:dataFim', true, true],
  [38, 'GET', '/comercial/relatorio/qualificacao/midia/:dataIni/:dataFim', true, false],
  [39, 'GET', '/comercial/relatorio/qualificacao/vendedor/:dataIni/:dataFim', true, false],
  [40, 'GET', '/comercial/ativo/relatorio/dia/:dataIni/:dataFim', true, false],
  [41, 'GET', '/comercial/ativo/relatorio/vendedor/:dataIni/:dataFim', true, false],
  [42, 'GET', '/comercial/vendas/acompanhamento/:dia', true, true],
  [43, 'GET', '/comercial/meta-vendas/:empresa/:data', true, true, { empresa: 'empresaCom' }],
  [44, 'GET', '/operacional/rota-tecnico', true, true],
  [45, 'POST', '/operacional/rota/complemento-tecnico', true, true, { corpo: {} }],
  [46, 'POST', '/operacional/rota', true, true, { corpo: {} }],
  [47, 'GET', '/operacional/consultar/atendimento/:texto', true, true],
  [48, 'GET', '/operacional/relatorio/detalhado-dia/:dia', true, true],
  [49, 'GET', '/operacional/pos-atendimentos-app/:dataIni/:dataFim', true, false],
  [50, 'GET', '/operacional/relatorio/produtividade-torre/:dataIni/:dataFim', true, true],
  [51, 'GET', '/operacional/relatorio/produtividade-servicos/:dataIni/:dataFim', true, true],
  [52, 'GET', '/operacional/relatorio/produtividade-retiradas/:dataIni/:dataFim', true, true],
  [53, 'GET', '/servicos/tecnico', true, true],
  [54, 'GET', '/servicos/retirador', true, false],
  [55, 'GET', '/empresa/subop', true, true],
  [56, 'GET', '/operacional/indicadores/agendamento-firme/:empresa/:data', true, false, { empresa: 'empresaOp' }],
  [57, 'GET', '/operacional/indicadores/agendamento-firme-exclusivo/:empresa/:data', true, false, { empresa: 'empresaOp' }],
  [58, 'GET', '/operacional/indicadores/reabertura/:empresa/:data', true, false, { empresa: 'empresaOp' }],
  [59, 'GET', '/operacional/indicadores/reabertura-exclusivo/:empresa/:data', true, false, { empresa: 'empresaOp' }],
  [60, 'GET', '/operacional/indicadores/retirada/:empresa/:data', true, false, { empresa: 'empresaOp' }],
  [61, 'GET', '/estoque/serializado-app', true, true],
  [62, 'GET', '/estoque/nao-serializado-app', true, true],
  [63, 'GET', '/estoque/nf-app', true, true],
  [64, 'GET', '/estoque/inventario/:empresa', true, true, { empresa: 'empresaOp' }],
  [65, 'GET', '/estoque/material/ns-relatorio-consumo', true, true],
  [66, 'GET', '/estoque/relatorio/historico-material/:material/:empresa/:dataIni/:dataFim', true, true, { empresa: 'empresaOp' }],
  [67, 'GET', '/estoque/buscar/:nds', true, true],
  [68, 'GET', '/estoque/relatorio/app', true, true],
  [69, 'GET', '/estoque/material/lista-avancada-ns', true, false],
  [70, 'POST', '/estoque/material/informar-gasto', true, false, { corpo: [] }],
  [71, 'GET', '/estoque/material/gastos-informados-dia/:dia', true, false],
  [72, 'DELETE', '/estoque/material/gastos-informados-os/:id', true, false, { id: 'gasto' }],
  [73, 'GET', '/usuario', true, true],
  [74, 'GET', '/usuario/:id', true, true, { id: 'usuario' }],
  [75, 'POST', '/usuario', true, true, { corpo: {} }],
  [76, 'PUT', '/usuario/:id', true, true, { corpo: {}, id: 'usuario' }],
  [77, 'PUT', '/usuario/senha/editar/:id', true, true, { corpo: '', id: 'usuario' }],
];

describe('simulador: cada endpoint do índice', () => {
  // Filled in by beforeAll, after the table of rows has already been built. That is why row 72
  // carries the key 'gasto' and caminho looks up the id while the test runs.
  let gastoProprio = '';
  // Kept beyond the set-up because the DELETE of row 72 is sent with the token of the user who
  // made the report.
  let dono: Awaited<ReturnType<typeof usuario>>;

  beforeAll(async () => {
    // a report of one's own to delete (row 72)
    dono = await usuario('master', { usuarioNomeAbrev: 'Dono do Gasto' });
    // The day's list can hold reports of other tests as well, so this unique order number is what
    // finds the new report again; the POST's own reply is not used.
    const os = unico('os');
    const registro = { empresa: 'Orva Técnica São José', data: hoje(), os, dataSalva: `${hoje()}T09:00:00-0300`, gasto: [] };
    await pedir('master', 'POST', '/estoque/material/informar-gasto', dono.token, [registro]);
    const dia = (await pedir('master', 'GET', `/estoque/material/gastos-informados-dia/${hoje()}`, dono.token)).json as { _id: string; os: string }[];
    // The `!` makes the set-up fail here, on reading _id, if the report was not stored, rather
    // than later in row 72 with an unclear 404.
    gastoProprio = dia.find((g) => g.os === os)!._id;
  });

  // Turns a route pattern into a real address for one backend. For row 3 on the master,
  // `/constelacao/:data/:empresa` becomes `/constelacao/2024-03/Empresa%20S%C3%A3o%20Jo%C3%A3o`.
  // Each value is encoded separately, so a space, an accent or a slash inside it cannot change the
  // number of segments.
  function caminho(padrao: string, backend: 'master' | 'parceiro', extra: Linha[5] = {}): string {
    const valores: Record<string, string> = { ...VALORES[backend], gasto: gastoProprio };
    return padrao.replace(/:(\w+)/g, (_, nome: string) => {
      // `id` is first taken as a key of the backend's values and, if there is no such key, used
      // literally. A row that has `:id` in its pattern but names no id gets 'x'.
      if (nome === 'id') return encodeURIComponent(extra.id ? (valores[extra.id] ?? extra.id) : 'x');
      // Commercial and operational companies are different records, so rows on operational routes
      // or stock ask for 'empresaOp'; without a choice the commercial one is used.
      if (nome === 'empresa') return encodeURIComponent(valores[extra.empresa ?? 'empresaCom']);
      return encodeURIComponent(PARAMETROS[nome]);
    });
  }

  // Runs each row against both backends, including the one where the route must be absent, so a
  // route offered on the wrong side fails as clearly as one that is lost.
  it.each(ENDPOINTS)('#%i %s %s (M %s, P %s)', async (_n, verbo, padrao, master, parceiro, extra) => {
    // the password change needs a user the backend knows (it then refuses the empty request)
    const quem = padrao === '/dados-usuario/senha' ? { m: 'm1001', p: 'p2001' } : null;
    // Fresh tokens per row let the log be searched for exactly this row's request. Row 72 is the
    // exception on the master: it reuses the token that already sent a POST and a GET in the
    // set-up.
    const tokens = {
      master: padrao === '/estoque/material/gastos-informados-os/:id' ? dono.token : await tokenUnico({ _id: quem?.m ?? unico('indice'), usuarioCredenciado: 'master' }),
      parceiro: await tokenUnico({ _id: quem?.p ?? unico('indice'), usuarioCredenciado: 'parceiro' }),
    };
    for (const [backend, presente] of [['master', master], ['parceiro', parceiro]] as const) {
      const r = await pedir(backend, verbo, caminho(padrao, backend, extra), tokens[backend], extra?.corpo);
      // The filter on the verb is what separates the DELETE of row 72 from the set-up requests
      // made with the same token. The first match is taken.
      const [anotada] = await requisicoes((x) => x.token === tokens[backend] && x.backend === backend && x.verbo === verbo);
      if (presente) {
        // Any status but 404 will do, because many write rows send a body that the route refuses;
        // a refusal still proves that the route is there. The reply's text is added to the failure
        // message.
        expect(r.status, `${backend} ${r.texto}`).not.toBe(404);
        expect(anotada.rota).toBe(padrao);
      } else {
        // A 404 alone could also come from a route that did not find its record. The null `rota`
        // in the log shows that no route matched the address at all.
        expect(r.status).toBe(404);
        expect(anotada.rota).toBeNull();
      }
    }
  });

  it('o serviço de CEP responde só em /ws/:cep/json/, fora dos dois backends', async () => {
    expect((await pedir('cep', 'GET', '/ws/01001000/json/', null)).status).toBe(200);
    // Asks the same path of both backends, so the 200 above is known to come from the postal code
    // server and not from a route that all servers share.
    for (const backend of ['master', 'parceiro'] as const) expect((await pedir(backend, 'GET', '/ws/01001000/json/', null)).status).toBe(404);
  });

  // An encoded slash has to stay inside its segment: were the path decoded before being split,
  // "A/B C" would make two segments and match another route or none. The log therefore shows the
  // decoded value in `params` and the untouched text in `url`.
  it('GET /constelacao/2024-03/A%2FB%20C chega à rota da constelação com a empresa "A/B C"', async () => {
    const { token } = await usuario('master');
    await pedir('master', 'GET', '/constelacao/2024-03/A%2FB%20C', token);
    const [anotada] = await requisicoes((x) => x.token === token);
    expect(anotada).toMatchObject({ rota: '/constelacao/:data/:empresa', params: { data: '2024-03', empresa: 'A/B C' }, url: '/constelacao/2024-03/A%2FB%20C' });
  });
});

describe('simulador: falhas roteirizadas e tokens', () => {
  // Each row holds a name, the members of the script and the part of the reply that must match.
  // With `erro` and no status the reply is a 500, and with `corpo` alone it is a 200. The row with
  // HTML also requires json to be undefined, so the text must arrive unparsed.
  it.each([
    ['erro com status', { status: 422, erro: 'Período fechado para alterações' }, { status: 422, json: { error: 'Período fechado para alterações' } }],
    ['erro sem status', { erro: 'Falha interna' }, { status: 500, json: { error: 'Falha interna' } }],
    ['semCorpo', { status: 503, semCorpo: true }, { status: 503, texto: '' }],
    ['texto que não é JSON', { status: 502, texto: '<html>Bad Gateway</html>' }, { status: 502, texto: '<html>Bad Gateway</html>', json: undefined }],
    ['corpo', { corpo: { empresa: [] } }, { status: 200, json: { empresa: [] } }],
  ])('%s volta como foi roteirizado, só para o token do teste', async (_nome, roteiro, esperado) => {
    const { token } = await usuario('master');
    const outro = await usuario('master');
    // The script is tied to this test's token and to a single use, so it neither breaks other
    // tests that call the same route on the shared simulator nor outlasts this one.
    await controle('POST', '/roteiros', { rota: '/empresa/subop', backend: 'master', verbo: 'GET', token, vezes: 1, ...roteiro });
    // The other user asks first, while the script is still waiting. This shows both that a foreign
    // token does not trigger it and that the foreign request does not use up its single turn.
    expect(await pedir('master', 'GET', '/empresa/subop', outro.token)).toMatchObject({ status: 200 });
    expect(await pedir('master', 'GET', '/empresa/subop', token)).toMatchObject(esperado);
    // used once: the next request gets the route's own answer
    const depois = await pedir('master', 'GET', '/empresa/subop', token);
    // The real list is not empty, so a positive length tells the route's own answer from a
    // scripted one such as `{ empresa: [] }`.
    expect(nomesEmpresasOperacional(depois.json as never).length).toBeGreaterThan(0);
  });

  it('atrasoMs atrasa a resposta da própria rota', async () => {
    const { token } = await usuario('parceiro');
    await controle('POST', '/roteiros', { rota: '/empresa/subop', backend: 'parceiro', token, atrasoMs: 300, vezes: 1 });
    const r = await pedir('parceiro', 'GET', '/empresa/subop', token);
    // The limit is 10 ms below the scripted 300, which leaves room for rounding in timers and in
    // Date.now. The names checked next prove that the delay holds back the real answer and does
    // not replace it.
    expect(r.ms).toBeGreaterThanOrEqual(290);
    expect(nomesEmpresasOperacional(r.json as never)).toEqual(['Parceira Vale Técnica', 'Parceira Litoral Técnica', 'Parceira Serviços Técnicos S/A']);
  });

  // The condition compares both value and type, and every member it names has to match. The
  // request with another city, the one with the text 'false' in place of the boolean, and the one
  // without the members all get the normal 200; only the exact pair gets the 503.
  it('seCorpo vale só para os pedidos cujo corpo tem esses membros com esses valores', async () => {
    const { token } = await usuario('master');
    await controle('POST', '/roteiros', { rota: '/comercial/entrevista', token, seCorpo: { cidade: 'Lote', ativo: false }, status: 503, erro: 'Lento' });
    const entrevista = { nome: 'Ana', cidade: 'Lote', ativo: false, key: '1709659200001' };
    for (const [corpo, status] of [
      [entrevista, 503],
      [{ ...entrevista, cidade: 'Taubaté' }, 200],
      [{ ...entrevista, ativo: 'false' }, 200],
      [{ nome: 'Sem os membros' }, 200],
    ] as const) {
      // The body is passed as the failure message, since all four requests share one test and
      // would otherwise be hard to tell apart.
      expect((await pedir('master', 'POST', '/comercial/entrevista', token, corpo)).status, JSON.stringify(corpo)).toBe(status);
    }
  });

  // The payload of a token is base64url over UTF-8 bytes. A simulator that encoded single-byte
  // characters instead would still produce a token that decodes, but with a garbled "É", and
  // comparisons with the job role would then fail.
  it('um token emitido com "TÉCNICO" decodifica para exatamente "TÉCNICO"', async () => {
    const { token } = await controle<{ token: string }>('POST', '/tokens', { claims: { usuarioCargo: 'TÉCNICO', usuarioNomeAbrev: 'João Batista' } });
    expect(jwtDecode<{ usuarioCargo: string }>(token).usuarioCargo).toBe('TÉCNICO');
    expect(jwtDecode(token)).toMatchObject({ usuarioCargo: 'TÉCNICO', usuarioNomeAbrev: 'João Batista' });
  });

  it('um pedido sem token válido recebe "Token inválido"', async () => {
    expect(await pedir('master', 'GET', '/usuario', 'nao-e-um-token')).toMatchObject({ status: 401, json: { error: 'Token inválido' } });
  });
});

// --- each backend accepts only its own tokens ------------------------------------

describe('simulador: cada backend aceita só os próprios tokens', () => {
  // Logs in the way a user does, without a token, and returns the one issued. The body wants the
  // company kind in capitals, while the claims and the backend names use small letters.
  const login = async (backend: 'master' | 'parceiro', login: string) => {
    const credenciado = backend === 'master' ? 'MASTER' : 'PARCEIRO';
    return ((await pedir(backend, 'POST', '/login/app', null, { credenciado, login, senha: '123456' })).json as { token: string }).token;
  };
  // Returns a function instead of a token because the table below is built while the tests are
  // being collected. The control call is thus made inside the test that needs it.
  const doControle = (corpo: unknown) => async () => (await controle<{ token: string }>('POST', '/tokens', corpo)).token;

  // Each row names how the token is obtained and the one backend that must accept it. Claims
  // without a company kind belong to the master, and claims with an unknown kind go to the backend
  // named beside them.
  const CASOS: [string, 'master' | 'parceiro', () => Promise<string>][] = [
    ['login no master', 'master', () => login('master', '1001')],
    ['login no parceiro', 'parceiro', () => login('parceiro', '2001')],
    ['usuário de demonstração do parceiro', 'parceiro', doControle({ backend: 'parceiro', login: '2001' })],
    ['claims do parceiro', 'parceiro', doControle({ claims: { _id: 'p-claims', usuarioCredenciado: 'parceiro' } })],
    ['claims do master', 'master', doControle({ claims: { _id: 'm-claims', usuarioCredenciado: 'master' } })],
    ['claims sem credenciado', 'master', doControle({ claims: { _id: 'sem-credenciado' } })],
    ['claims de outro credenciado, backend parceiro pedido', 'parceiro', doControle({ claims: { usuarioCredenciado: 'outro' }, backend: 'parceiro' })],
  ];

  it.each(CASOS)('%s: aceito só no %s; no outro, 401 "Token inválido"', async (_nome, dono, emitir) => {
    const token = await emitir();
    // The expected owner decides both halves of the test, so each token is tried on its own
    // backend and on the opposite one.
    const outro = dono === 'master' ? 'parceiro' : 'master';
    expect(await pedir(dono, 'GET', '/usuario', token)).toMatchObject({ status: 200 });
    expect(await pedir(outro, 'GET', '/usuario', token)).toMatchObject({ status: 401, json: { error: 'Token inválido' } });
    // The refused request is logged with its route, unlike an unknown address, whose `rota` is
    // null. A test can therefore tell a rejected token from a wrong path by reading the log.
    const [recusado] = await requisicoes((x) => x.token === token && x.backend === outro);
    expect(recusado).toMatchObject({ rota: '/usuario', status: 401 });
  });

  it('a conexão de tempo real é autenticada só com um token do próprio backend', async () => {
    const token = await tokenUnico({ _id: unico('canal'), usuarioCredenciado: 'parceiro' });
    for (const backend of ['parceiro', 'master'] as const) {
      // forceNew prevents the client library from reusing a cached connection, and the websocket
      // transport skips the initial polling. Each pass of the loop thus opens its own connection
      // with the token in the handshake.
      const socket = io(enderecosSimulador()[backend], { auth: { token }, transports: ['websocket'], forceNew: true });
      // Waits for 'connect' on both backends, including the one that does not own the token: a
      // foreign token does not stop the connection, it only leaves it unauthenticated. A
      // connect_error rejects the promise and fails the test.
      await new Promise<void>((pronto, falhou) => {
        socket.once('connect', () => pronto());
        socket.once('connect_error', falhou);
      });
      socket.disconnect();
    }
    // The token is unique to this test, so the filter leaves out connections that other tests open
    // on the same simulator.
    const conexoes = async () => (await controle<EventoCanal[]>('GET', '/eventos')).filter((e) => e.auth?.token === token && e.tipo === 'conexao');
    // Polls until both connections are in the event log, because the client may see 'connect'
    // before the control server reports the event.
    await expect.poll(async () => (await conexoes()).length).toBe(2);
    // Keyed by backend, so the comparison does not depend on the order in which the two events
    // were recorded.
    expect(Object.fromEntries((await conexoes()).map((e) => [e.backend, e.autenticado]))).toEqual({ parceiro: true, master: false });
  });
});

// --- what the log keeps, and addresses the router refuses ----------------------

describe('simulador: o registro de requisições', () => {
  const ORIGEM = 'http://app.teste';

  // Both addresses fail before a route can be chosen: 3000 digits in one segment exceed the limit,
  // and the last escape, `%A`, lacks its second hex digit and cannot be decoded.
  it.each([
    ['um segmento longo demais', () => `/comercial/vendas/buscar/${'7'.repeat(3000)}`, 414, 'Endereço longo demais'],
    ['um escape malformado', () => '/comercial/vendas/buscar/%E0%A4%A', 400, 'Endereço inválido'],
  ])('%s: resposta com o cabeçalho CORS, e o pedido fica no registro com o status', async (_nome, caminho, status, texto) => {
    const { token } = await usuario('master');
    // Calls fetch directly because pedir can neither send an Origin header nor return the response
    // headers.
    const r = await fetch(enderecosSimulador().master + caminho(), { headers: { origin: ORIGEM, 'x-access-token': token } });
    expect(r.status).toBe(status);
    // A browser hides a cross-origin reply that lacks this header, and the app would then see a
    // network failure instead of the status. Early refusals need the header as much as normal
    // answers do.
    expect(r.headers.get('access-control-allow-origin')).toBe(ORIGEM);
    expect(await r.json()).toEqual({ error: texto });
    // Comparing with an array of one element also proves that the request was logged exactly once.
    // The address is kept as sent, since a malformed escape has no decoded form.
    expect(await requisicoes((x) => x.token === token)).toEqual([expect.objectContaining({ backend: 'master', verbo: 'GET', url: caminho(), rota: null, status })]);
  });

  it('guarda as últimas 5000 entradas', async () => {
    const marca = unico('limite');
    // One more than the log keeps, so after these requests at least its oldest entry must have
    // been dropped.
    const total = 5001;
    const base = enderecosSimulador().cep;
    // Sends batches of 50 and waits for each one, so the order between batches is certain while
    // the order within a batch is not. The last batch starts at i = 5000 and has min(50, 5001 -
    // 5000) = 1 request.
    for (let i = 0; i < total; i += 50) {
      await Promise.all(Array.from({ length: Math.min(50, total - i) }, (_, k) => fetch(`${base}/${marca}/${i + k}`).then((r) => r.text())));
    }
    const todas = await requisicoes();
    expect(todas).toHaveLength(5000);
    // Splitting `/limite-…/4999` on the slash gives an empty text, the mark and the number, hence
    // index 2. The numbers come out in log order.
    const minhas = todas.filter((x) => x.url.startsWith(`/${marca}/`)).map((x) => Number(x.url.split('/')[2]));
    expect(minhas).not.toContain(0);
    // Number 5000 travels alone in the last batch, after all the others were answered, so it must
    // be this test's newest entry.
    expect(minhas.at(-1)).toBe(total - 1);
    // Not an exact count, because requests of other tests running at the same time also take
    // places among the 5000.
    expect(minhas.length).toBeGreaterThan(4000);
  }, 60_000); // five thousand requests: a busy machine needs more than the default
});

// --- replies in the shapes the screens read -----------------------------------

describe('simulador: respostas no formato que as telas leem', () => {
  // The first seven characters of the date are the year and month, so 2024-03-05 gives 2024-03.
  const mes = () => hoje().slice(0, 7);
  // The path is a function so that today's date is read when the test runs. Declaring the
  // checker's argument as `never` lets each row annotate the reply with its own type, since
  // parameter types are compared in reverse.
  const CASOS: [string, 'master' | 'parceiro', () => string, (json: never) => void][] = [
    ['empresas operacionais no primeiro elemento de empresa', 'master', () => '/empresa/subop', (j) => expect(nomesEmpresasOperacional(j)).toContain('Orva Técnica Taubaté')],
    ['rota do dia do técnico', 'master', () => '/operacional/rota-tecnico', (j: { rotaDados: { osServico: unknown[]; assinante: string; abertos?: number; latitude?: number }[] }) => {
      expect(j.rotaDados.length).toBeGreaterThan(0);
      for (const o of j.rotaDados) expect(o).toMatchObject({ assinante: expect.any(String), osServico: expect.any(Array) });
      // the count of open services is a number, but on the one order that comes without it
      expect(j.rotaDados.filter((o) => typeof o.abertos !== 'number')).toEqual([expect.not.objectContaining({ abertos: expect.anything() })]);
      // An order with zero open services must exist beside the one where the count is absent, so
      // that a screen treating 0 as "no value" is found out.
      expect(j.rotaDados.some((o) => o.abertos === 0)).toBe(true);
      expect(j.rotaDados.filter((o) => o.latitude === undefined)).toHaveLength(1);
    }],
    ['busca de atendimentos do parceiro sob rotaDados', 'parceiro', () => '/operacional/consultar/atendimento/Silva', (j: { rotaDados: unknown[] }) => expect(Array.isArray(j.rotaDados)).toBe(true)],
    ['busca de atendimentos do master como lista', 'master', () => '/operacional/consultar/atendimento/Silva', (j) => expect(Array.isArray(j)).toBe(true)],
    ['detalhado do dia com grupos e contagens', 'master', () => `/operacional/relatorio/detalhado-dia/${hoje()}`, (j: { servicosAgrupados: unknown[]; servicosAssinantesTotal: { count: number } }) => {
      expect(j.servicosAgrupados.length).toBeGreaterThan(0);
      expect(j.servicosAssinantesTotal.count).toBeGreaterThan(0);
    }],
    ['produtividade própria com o período', 'master', () => '/servicos/tecnico', (j: { produtividade: unknown[]; dataIni: string; dataFim: string }) => {
      expect(j.produtividade).toHaveLength(1);
      // The period of one's own productivity starts on the first of a month and is written day
      // first, such as 01/03/2024, unlike the dates in the paths.
      expect(j.dataIni).toMatch(/^01\/\d{2}\/\d{4}$/);
    }],
    ['retiradas com a meta individual', 'master', () => '/operacional/relatorio/produtividade-retiradas/2024-03-01/2024-03-31', (j: { metaRetIndividual: number; produtividade: unknown[] }) => {
      expect(j.metaRetIndividual).toEqual(expect.any(Number));
      expect(j.produtividade.length).toBeGreaterThan(0);
    }],
    ['material avançado com valores em $numberDecimal', 'master', () => '/estoque/nf-app', (j: { dadosAvancados: { valor: { $numberDecimal: string } }[]; contaAvancados: { valor: { $numberDecimal: string } } }) => {
      // Amounts arrive as an object around a text, not as a number, and with exactly two decimals:
      // "12.50" matches, "12.5" does not.
      expect(j.dadosAvancados[0].valor.$numberDecimal).toMatch(/^\d+\.\d{2}$/);
      expect(j.contaAvancados.valor.$numberDecimal).toMatch(/^\d+\.\d{2}$/);
    }],
    ['instantâneo do material por empresa', 'master', () => '/estoque/material/lista-avancada-ns', (j: { _id: string; materiais: { idMaterial: string; material: string; codigo: string }[] }[]) => {
      expect(j.map((g) => g._id)).toContain('Orva Técnica São José');
      expect(j[0].materiais[0]).toMatchObject({ idMaterial: expect.any(String), material: expect.any(String), codigo: expect.any(String) });
    }],
    ['histórico de consumo com séries e técnicos', 'parceiro', () => '/estoque/relatorio/historico-material/mat-conector-f/Parceira%20Vale%20T%C3%A9cnica/2024-03-01/2024-03-10', (j: { TotalGrafico: { name: string; series: unknown[] }[]; listaTecnica: unknown[] }) => {
      // Compared in order, so the three series must keep these positions, not merely exist.
      expect(j.TotalGrafico.map((s) => s.name)).toEqual(['Inserido', 'Gasto', 'Devolvido']);
      // The period in the path runs from 1 to 10 March and both ends count, which gives ten
      // points, one for each day.
      expect(j.TotalGrafico[0].series).toHaveLength(10);
      expect(j.listaTecnica.length).toBeGreaterThan(0);
    }],
    ['vendas do mês do vendedor', 'master', () => `/comercial/relatorio/vendas/individual/${mes()}/`, (j: { dadosVendas: { vendas: number }[]; detalhadoVendas: { cpfCnpj: string }[]; detalhadoH: unknown[] }) => {
      // The summary's count and the detailed list come from the same sales, so a change to one
      // that forgets the other fails here.
      expect(j.dadosVendas[0].vendas).toBe(j.detalhadoVendas.length);
      for (const v of j.detalhadoVendas) expect(v.cpfCnpj).toMatch(/^\d{3}\.\d{3}\.\d{3}-\d{2}$/);
      expect(Array.isArray(j.detalhadoH)).toBe(true);
    }],
    ['acompanhamento do dia com os quinze dias', 'parceiro', () => `/comercial/vendas/acompanhamento/${hoje()}`, (j: { acompGrafico: { series: unknown[] }[]; acompanhamento15Dias: unknown[]; acompanhamentoStatus: object }) => {
      // The chart spends one point per day on the fifteen days, while the summary of the same span
      // is a list with a single element.
      expect(j.acompGrafico[0].series).toHaveLength(15);
      expect(j.acompanhamento15Dias).toHaveLength(1);
      expect(j.acompanhamentoStatus).toHaveProperty('total');
    }],
    ['indicador do mês com as 48 figuras', 'master', () => `/comercial/meta-vendas/Empresa%20S%C3%A3o%20Jo%C3%A3o/${mes()}`, (j: Record<string, unknown>) => {
      // Combines eight row prefixes with four column suffixes, from `metaTotal` to
      // `porcVendasBandaLarga`, and so checks 32 members. The joined name is also the failure
      // message, which shows which one is not a number.
      for (const linha of ['meta', 'hNh', 'nh', 'h', 'nhc', 'valorAteHoje', 'porc', 'porcVendas']) {
        for (const coluna of ['Total', 'Pos', 'Pre', 'BandaLarga']) expect(j[`${linha}${coluna}`], `${linha}${coluna}`).toEqual(expect.any(Number));
      }
      expect(j['metaTotal130']).toEqual(expect.any(Number));
      // Holds because the path asks for the current month.
      expect(j['atual']).toBe(true);
    }],
    ['produtividade do ativo', 'parceiro', () => '/comercial/entrevistas/retorno', (j: { dadosMes: object[]; dadosDia: object[] }) => {
      // Object.keys keeps insertion order, so this fixes the order of the members as well as their
      // names, and an additional member would fail too.
      expect(Object.keys(j.dadosMes[0])).toEqual(['total', 'efetivoMes', 'naoEfetivoMes', 'vendas']);
      expect(Object.keys(j.dadosDia[0])).toEqual(['total', 'efetivoDia', 'naoEfetivoDia', 'vendas']);
    }],
  ];

  // The status is checked before the shape, with the reply's text as the message, so a refused
  // request shows its error and not a TypeError from the checker.
  it.each(CASOS)('%s', async (_nome, backend, caminho, conferir) => {
    const { token } = await usuario(backend);
    const r = await pedir(backend, 'GET', caminho(), token);
    expect(r.status, r.texto).toBe(200);
    conferir(r.json as never);
  });

  // Covers a company without a target, a month 13 in a well-formed date, and a material that does
  // not exist. The texts are compared in full, including the company name decoded from the path.
  it.each([
    ['/comercial/meta-vendas/Empresa%20Desconhecida/2024-03', 404, 'Nenhuma meta cadastrada para a empresa Empresa Desconhecida'],
    ['/comercial/relatorio/vendas/midia/2024-13-01/2024-03-31', 400, 'Período inválido: informe as datas no formato aaaa-mm-dd'],
    ['/estoque/relatorio/historico-material/mat-x/Orva%20T%C3%A9cnica%20S%C3%A3o%20Jos%C3%A9/2024-03-01/2024-03-31', 404, 'Material não encontrado'],
  ])('%s responde %i com o texto do erro', async (caminho, status, texto) => {
    const { token } = await usuario('master');
    expect(await pedir('master', 'GET', caminho, token)).toMatchObject({ status, json: { error: texto } });
  });
});

// --- writes kept in memory ----------------------------------------------------

describe('simulador: uma só lista de mídias de venda', () => {
  it('os contatos levam os ids da lista do cadastro de venda, e o relatório por canal agrupa pelos nomes dela', async () => {
    const eu = await usuario('master');
    const { dadosMidia } = (await pedir('master', 'GET', '/comercial/midia', eu.token)).json as { dadosMidia: { _id: string; midiaNome: string }[] };
    const contatos = (await controle<{ contatosAtivo: Record<string, unknown>[] }>('GET', '/dados/master')).contatosAtivo;
    // Contacts that come from interviews are left out, as the interview test below adds such
    // contacts to the same list.
    const campanha = contatos.filter((c) => c['ativoCampanha'] !== 'ENTREVISTAS');
    const ids = campanha.filter((c) => typeof c['ativoMidia'] === 'string').map((c) => c['ativoMidia']);
    expect(ids.length).toBeGreaterThan(0);
    // arrayContaining works in one direction: each id used by a contact must be in the list, while
    // the list may offer media that no contact has. The Set removes repeated ids first.
    expect(dadosMidia.map((m) => m._id)).toEqual(expect.arrayContaining([...new Set(ids)]));
    // and contacts with a null media, and without the member
    expect(campanha.some((c) => c['ativoMidia'] === null)).toBe(true);
    // Null and an absent member are different cases for code that reads the contact, and the data
    // must keep offering both. `in` tells them apart, where a comparison with undefined would also
    // accept a member set to undefined.
    expect(campanha.some((c) => !('ativoMidia' in c))).toBe(true);

    const fim = hoje();
    // The period starts in 2000 to take in the demonstration sales whatever their dates are.
    const linhas = (await pedir('master', 'GET', `/comercial/relatorio/vendas/midia/2000-01-01/${fim}`, eu.token)).json as { _id: string }[];
    expect(linhas.length).toBeGreaterThan(0);
    // a sale registered with an id the list does not have (another test's) names none
    expect(dadosMidia.map((m) => m.midiaNome)).toEqual(expect.arrayContaining(linhas.map((l) => l._id).filter(Boolean)));
  });
});

describe('simulador: uma só lista de vendas para todas as rotas comerciais', () => {
  interface Venda {
    proposta: string;
    dia: string;
    status: string;
    cpfCnpj: string;
    cpf?: string;
  }
  // The states an open sale can be in, by the names of their counters. Each sale counts in exactly
  // one of them, so their sum has to equal the total; a new state must be added here too.
  const CONTADORES = ['aguardandoHabilitacao', 'aguardandoPagamento', 'pagamentoConfirmado', 'pagamentoNegado', 'emProcessamento', 'pendente', 'completar', 'sincronizar'];
  // Sales carry their day as dd/mm/yyyy while the routes want yyyy-mm: from 05/03/2024, characters
  // 6 to 9 give 2024 and 3 to 4 give 03, joined as 2024-03.
  const mesDe = (dia: string) => `${dia.slice(6, 10)}-${dia.slice(3, 5)}`;
  // January steps back into December of the year before, so 2024-01 gives 2023-12. Other months
  // need the padding again, as 2024-03 gives the number 2 and must become 2024-02.
  const mesAnterior = (mes: string) => {
    const [a, m] = mes.split('-').map(Number);
    return m === 1 ? `${a - 1}-12` : `${a}-${String(m - 1).padStart(2, '0')}`;
  };
  /** The sales a search finds, by their proposal numbers. */
  async function achadas(backend: 'master' | 'parceiro', token: string, texto: string): Promise<string[]> {
    // The text becomes a path segment, so it is encoded in case a proposal number or document
    // holds a reserved character.
    const r = await pedir(backend, 'GET', `/comercial/vendas/buscar/${encodeURIComponent(texto)}`, token);
    expect(r.status, r.texto).toBe(200);
    return (r.json as { dadosVendas: Venda[] }).dadosVendas.map((v) => v.proposta);
  }

  // the demo sellers, whose month lists and open sales a new user opens first
  it.each([
    ['master', 'm1001', 'Ana Paula'],
    ['parceiro', 'p2001', 'Beatriz Nogueira'],
  ] as const)('%s: cada venda das listas do mês e das abertas do vendedor se acha pela proposta e pelo CPF; os contadores das abertas somam "Vendas:"', async (backend, _id, nome) => {
    // Uses the fixed id of a demonstration seller, since a user with a new id would have no sales
    // to compare.
    const token = await tokenUnico({ _id, usuarioCredenciado: backend, usuarioCargo: 'VENDEDOR', usuarioNomeAbrev: nome, usuarioRole: [] });
    const abertas = (await pedir(backend, 'GET', '/comercial/relatorio/vendas/status', token)).json as { dadosVendas: Record<string, number>[]; detalhadoVendas: Venda[] };
    const [resumo] = abertas.dadosVendas;
    expect(resumo['total']).toBe(abertas.detalhadoVendas.length);
    expect(resumo['total']).toBeGreaterThan(0);
    // Also fails when a counter is absent from the summary, because adding undefined makes the sum
    // NaN.
    expect(CONTADORES.reduce((soma, c) => soma + resumo[c], 0)).toBe(resumo['total']);

    const doMes = new Map<string, Venda[]>();
    // Takes the current and the previous month plus the month of each open sale, which may be
    // older. The Set avoids asking for a month twice.
    const meses = new Set([hoje().slice(0, 7), mesAnterior(hoje().slice(0, 7)), ...abertas.detalhadoVendas.map((v) => mesDe(v.dia))]);
    for (const mes of meses) {
      const r = (await pedir(backend, 'GET', `/comercial/relatorio/vendas/individual/${mes}/`, token)).json as { detalhadoVendas: Venda[]; detalhadoH: Venda[] };
      // A month's sales come in two lists, and an open sale may be in either one, so they are
      // joined before the search.
      doMes.set(mes, [...r.detalhadoVendas, ...r.detalhadoH]);
    }
    // each open sale is one of its month's sales
    for (const v of abertas.detalhadoVendas) expect(doMes.get(mesDe(v.dia))!.map((m) => m.proposta), v.proposta).toContain(v.proposta);

    // A sale can appear both in a month list and among the open ones. A Map keyed by proposal
    // number keeps one of each, so no sale is searched for twice.
    const vistas = [...new Map([...doMes.values(), abertas.detalhadoVendas].flat().map((v) => [v.proposta, v])).values()];
    // The month lists must contribute sales that are no longer open; otherwise the searches below
    // would repeat the open list and prove little about the rest.
    expect(vistas.length).toBeGreaterThan(abertas.detalhadoVendas.length);
    // other tests register proposals for these sellers too, without a CPF (or, the index's empty body, without anything)
    for (const v of vistas.filter((v) => v.proposta)) {
      expect(await achadas(backend, token, v.proposta), v.proposta).toContain(v.proposta);
      // `||` rather than `??`, so that an empty document in the first member also falls through to
      // the second.
      const documento = v.cpfCnpj || v.cpf;
      if (documento) expect(await achadas(backend, token, documento), `${v.proposta} pelo CPF`).toContain(v.proposta);
    }
  }, 60_000);

  it.each(['master', 'parceiro'] as const)('%s: cada cartão "Individual" do acompanhamento dos últimos dias se acha pelo CPF na busca do supervisor', async (backend) => {
    // The job role matters here: this user sold nothing, so the search has to cover the sales of
    // others to find the cards.
    const { token } = await usuario(backend, { usuarioCargo: 'SUPERVISOR COMERCIAL' });
    let vistas = 0;
    for (let i = 0; i < 5; i++) {
      const d = new Date();
      // setDate accepts zero and negative days and rolls back into the month before: on 2 March
      // 2024 with i = 3 it receives -1 and gives 28 February.
      d.setDate(d.getDate() - i);
      const dia = `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
      const { acompanhamentoDetalhe } = (await pedir(backend, 'GET', `/comercial/vendas/acompanhamento/${dia}`, token)).json as { acompanhamentoDetalhe: Venda[] };
      // a proposal registered today by another test has no CPF (found by its number), the index's empty body neither
      for (const v of acompanhamentoDetalhe.filter((v) => v.cpfCnpj || v.proposta)) {
        // Counts the cards that were really checked. With empty days the inner loop would never
        // run and the test would pass without having compared anything.
        vistas++;
        expect(await achadas(backend, token, v.cpfCnpj || v.proposta), v.proposta).toContain(v.proposta);
      }
    }
    expect(vistas).toBeGreaterThan(0);
  }, 60_000);
});

describe('simulador: as escritas mudam as listas', () => {
  // Builds the interview as the app sends it, with a name by which the test finds it later. Apart
  // from the day and the arguments, the values are fixed, so sending it again repeats the same
  // key.
  const entrevista = (nome: string, ativo: boolean) => ({
    data: `${hoje()}T10:30:00-0300`, key: '1709659200999', assinante: 'NÃO', preferencia: ['Filmes'], quemUsa: 'Eu e mais crianças',
    idadeFilhos: 'De 0 a 5 anos', nome, cidade: 'Jacareí', telefone: '12991112222', venda: 'NÃO', obs: 'Ligar à noite', ativo,
  });

  it('a entrevista enviada aparece na lista do dia (uma vez, mesmo reenviada) e, marcada para o ativo, nos contatos do master', async () => {
    const eu = await usuario('master');
    const nome = unico('Entrevistado');
    // Sends the same interview twice, as a retry after a lost reply would. Both answers must
    // return the key, so the sender can treat the second one as delivered too.
    for (let i = 0; i < 2; i++) {
      expect((await pedir('master', 'POST', '/comercial/entrevista', eu.token, entrevista(nome, true))).json).toEqual({ key: '1709659200999' });
    }
    const dia = (await pedir('master', 'GET', `/comercial/entrevista-individual/${hoje()}`, eu.token)).json as Record<string, unknown>[];
    // One expected element means that the repeated sending left a single record. The list also
    // uses other names than the body sent: `quemUsa` comes back as `assiste`, `idadeFilhos` as
    // `idadeFilho`, and `hora` is cut out of `data`.
    expect(dia.filter((e) => e['nome'] === nome)).toEqual([
      expect.objectContaining({ hora: '10:30', assiste: 'Eu e mais crianças', idadeFilho: 'De 0 a 5 anos', obs: 'Ligar à noite', cidade: 'Jacareí' }),
    ]);
    const contatos = (await pedir('master', 'GET', '/comercial/ativo/contato', eu.token)).json as Record<string, unknown>[];
    const contato = contatos.find((c) => c['ativoNome'] === nome);
    // The contact has to point to the interview it came from, because the call-back below sends
    // that id along and the result is later read on the interview.
    expect(contato).toMatchObject({ ativoCampanha: 'ENTREVISTAS', entrevistaId: dia.find((e) => e['nome'] === nome)!['_id'] });

    // the call-back "ANALISANDO PROPOSTA" moves the contact to the interests, with the day to call again
    const id = contato!['_id'] as string;
    // Read before the call-back is sent, so the later check compares a difference of one instead
    // of assuming that the day's counters start at zero.
    const antes = (await pedir('master', 'GET', '/comercial/ativo/retorno', eu.token)).json as { dadosDia: { total: number; efetivoDia: number }[] };
    const retorno = { id, retorno: 'CONTACTADO', motivo: 'ANALISANDO PROPOSTA', status: 'EFETIVO', obs: '', entrevista: contato!['entrevistaId'], dataRetorno: '2030-01-15' };
    expect((await pedir('master', 'POST', `/comercial/ativo/retorno/${id}`, eu.token, retorno)).status).toBe(200);
    // A contact is in one list at a time: after this call-back it has to be gone from the contacts
    // and present among the interests. The return date changes form on the way, from 2030-01-15 to
    // 15/01/2030.
    expect(((await pedir('master', 'GET', '/comercial/ativo/contato', eu.token)).json as { _id: string }[]).map((c) => c._id)).not.toContain(id);
    expect((await pedir('master', 'GET', '/comercial/ativo/interesse', eu.token)).json).toContainEqual(expect.objectContaining({ _id: id, ativoRetornar: '15/01/2030' }));
    const depois = (await pedir('master', 'GET', '/comercial/ativo/retorno', eu.token)).json as typeof antes;
    expect(depois.dadosDia[0].total).toBe(antes.dadosDia[0].total + 1);
    expect(depois.dadosDia[0].efetivoDia).toBe(antes.dadosDia[0].efetivoDia + 1);
    const comRetorno = (await pedir('master', 'GET', `/comercial/entrevista-individual/${hoje()}`, eu.token)).json as Record<string, unknown>[];
    // The outcome of the call is written back to the interview as well, so one call-back changes
    // the contact, the counters and the day's list.
    expect(comRetorno.find((e) => e['nome'] === nome)).toMatchObject({ ativoRetorno: 'CONTACTADO', ativoMotivo: 'ANALISANDO PROPOSTA' });
  });

  it('um corpo de mais de 64 kB chega inteiro à rota e fica cortado no registro, dito na entrada', async () => {
    const eu = await usuario('master');
    const nome = unico('Longo');
    // 100,000 characters exceed the 64 × 1024 = 65,536 that the log keeps, so the text must be cut
    // there while the route still stores all of it.
    const obs = 'x'.repeat(100_000);
    // Serialised here and not in pedir, because the exact text is needed below to compare the size
    // and the part that was kept.
    const corpo = JSON.stringify({ ...entrevista(nome, false), obs });
    expect((await pedir('master', 'POST', '/comercial/entrevista', eu.token, corpo)).status).toBe(200);
    const dia = (await pedir('master', 'GET', `/comercial/entrevista-individual/${hoje()}`, eu.token)).json as { nome: string; obs: string }[];
    expect(dia.find((e) => e.nome === nome)!.obs).toHaveLength(100_000);

    // The log is in order of arrival, so the POST comes first and the short GET second.
    const [longo, curto] = await requisicoes((x) => x.token === eu.token);
    // `tamanhoCorpo` is the length of the whole body before the cut, counted in characters of the
    // string. In UTF-8 bytes it would be larger, since the interview contains accented letters.
    expect(longo).toMatchObject({ verbo: 'POST', corpoCortado: true, tamanhoCorpo: corpo.length });
    expect(longo.corpoTexto).toBe(corpo.slice(0, 64 * 1024));
    // The cut text is no longer complete JSON, so no parsed body is given; a test that needs one
    // has to send less.
    expect(longo.corpo).toBeUndefined();
    // The flag is left out, not set to false, for a request that fits.
    expect(curto).not.toHaveProperty('corpoCortado');
  });

  it('no parceiro, a entrevista para o ativo entra nas entrevistas associadas e o retorno a tira de lá', async () => {
    const eu = await usuario('parceiro');
    const nome = unico('Associado');
    await pedir('parceiro', 'POST', '/comercial/entrevista', eu.token, { ...entrevista(nome, true), key: '' });
    const associadas = (await pedir('parceiro', 'GET', '/comercial/entrevistas-associadas', eu.token)).json as { _id: string; nome: string; observacao: string }[];
    // The associated interviews of the partner are shared, so the entry is found by its unique
    // name, and the `!` fails the test if it is not there.
    const minha = associadas.find((e) => e.nome === nome)!;
    expect(minha.observacao).toBe('Ligar à noite');
    const retorno = { id: minha._id, retorno: 'NÃO CONTACTADO', motivo: 'NÃO ATENDEU', status: 'NÃO EFETIVO', obs: '' };
    expect((await pedir('parceiro', 'POST', `/comercial/entrevistas/retorno/${minha._id}`, eu.token, retorno)).status).toBe(200);
    // Even an unsuccessful contact takes the interview off the list, so being called is what
    // counts, not the outcome.
    expect(((await pedir('parceiro', 'GET', '/comercial/entrevistas-associadas', eu.token)).json as { _id: string }[]).map((e) => e._id)).not.toContain(minha._id);
    // the id of the path and of the body must agree
    expect((await pedir('parceiro', 'POST', `/comercial/entrevistas/retorno/${minha._id}`, eu.token, { ...retorno, id: 'outro' })).status).toBe(400);
  });

  it('o gasto informado aparece na visão do dia e o DELETE o remove; um confirmado não se exclui', async () => {
    const eu = await usuario('master', { usuarioNomeAbrev: 'Técnico Gasto' });
    const os = unico('os');
    // A report for one order; the route takes a list of these, which is why it is wrapped in an
    // array when sent.
    const registro = {
      empresa: 'Orva Técnica Litoral', data: hoje(), os, dataSalva: `${hoje()}T16:45:10-0300`,
      gasto: [{ idMaterial: 'mat-conector-f', nomeMaterial: 'CONECTOR F RG6', codigoMaterial: '100311', valor: 4 }],
    };
    expect((await pedir('master', 'POST', '/estoque/material/informar-gasto', eu.token, [registro])).status).toBe(200);
    // A function, because the day's list is read again after the POST, after the first DELETE and
    // when looking for a confirmed report.
    const dia = async () => (await pedir('master', 'GET', `/estoque/material/gastos-informados-dia/${hoje()}`, eu.token)).json as Record<string, unknown>[];
    const meu = (await dia()).find((g) => g['os'] === os)!;
    // The token's abbreviated name appears both as the one who acted and as the technician, and a
    // new report starts with an empty status.
    expect(meu).toMatchObject({ empresaSubOp: 'Orva Técnica Litoral', usuarioAcao: 'Técnico Gasto', tecnico: 'Técnico Gasto', status: '', gasto: registro.gasto });
    // The time comes from `dataSalva` without its seconds: T16:45:10 is shown as 16:45, after the
    // day written day first.
    expect(meu['dataAcao']).toMatch(/^\d{2}\/\d{2}\/\d{4} 16:45$/);
    expect((await pedir('master', 'DELETE', `/estoque/material/gastos-informados-os/${meu['_id']}`, eu.token)).status).toBe(200);
    expect((await dia()).map((g) => g['os'])).not.toContain(os);
    // Taken from the demonstration data, since nothing in this test confirms a report. The 400
    // below therefore must not be changed into a success, or the shared record would disappear for
    // other tests.
    const confirmado = (await dia()).find((g) => g['status'] === 'CONFIRMADO')!;
    expect((await pedir('master', 'DELETE', `/estoque/material/gastos-informados-os/${confirmado['_id']}`, eu.token)).status).toBe(400);
    // The same valid report sent bare, without the array around it, is refused.
    expect((await pedir('master', 'POST', '/estoque/material/informar-gasto', eu.token, registro)).status).toBe(400);
  });

  it('um gasto reenviado (mesmo autor, OS e dataSalva) fica uma vez; o registro de pedidos mostra os dois envios', async () => {
    const eu = await usuario('master', { usuarioNomeAbrev: 'Técnico Reenvio' });
    const os = unico('os');
    const registro = { empresa: 'Orva Técnica São José', data: hoje(), os, dataSalva: `${hoje()}T08:15:00-0300`, gasto: [] };
    for (let i = 0; i < 2; i++) expect((await pedir('master', 'POST', '/estoque/material/informar-gasto', eu.token, [registro])).status).toBe(200);
    // One minute later in `dataSalva` makes it a different report, even with the same author and
    // order, so it must not be taken for a repetition.
    const outraHora = { ...registro, dataSalva: `${hoje()}T08:16:00-0300` };
    expect((await pedir('master', 'POST', '/estoque/material/informar-gasto', eu.token, [outraHora])).status).toBe(200);
    const dia = (await pedir('master', 'GET', `/estoque/material/gastos-informados-dia/${hoje()}`, eu.token)).json as Record<string, unknown>[];
    // Three sendings leave two records: the first two share author, order and time and count once,
    // and the one of 08:16 is added.
    expect(dia.filter((g) => g['os'] === os)).toHaveLength(2);
    // The time used to recognise a repetition must not leak into the replies under its internal
    // name.
    expect(dia.every((g) => !('_dataSalva' in g))).toBe(true);
    const log = await controle<{ rota: string; token: string }[]>('GET', '/requisicoes');
    // The log counts requests and not records, so all three sendings are there, including the one
    // that stored nothing new.
    expect(log.filter((r) => r.rota === '/estoque/material/informar-gasto' && r.token === eu.token)).toHaveLength(3);
  });

  it('o técnico de demonstração não tem material numa das empresas listadas; o dia tem os casos da visão', async () => {
    // The demonstration technician is requested by login, so the token carries that user's own
    // claims and finds the prepared material and reports.
    const { token } = await controle<{ token: string }>('POST', '/tokens', { backend: 'master', login: '1003' });
    const empresas = (await pedir('master', 'GET', '/empresa/subop', token)).json as { empresa: { empresaSubOp: string[] }[] };
    const grupos = ((await pedir('master', 'GET', '/estoque/material/lista-avancada-ns', token)).json as { _id: string }[]).map((g) => g._id);
    // Subtracts the companies that have material from those listed and expects exactly one to
    // remain, so a screen can be tested with a company that has nothing to offer.
    expect(empresas.empresa[0].empresaSubOp.filter((e) => !grupos.includes(e))).toEqual(['Orva Técnica Litoral']);
    const dia = (await pedir('master', 'GET', `/estoque/material/gastos-informados-dia/${hoje()}`, token)).json as { status: string; gasto: unknown[]; os: unknown; usuarioAcao: string; tecnico: string }[];
    expect(dia.map((g) => g.status)).toEqual(expect.arrayContaining(['CONFIRMADO', 'EXCLUIDO', '']));
    // The day must include a report without material, still without a status and made by the
    // technician in person; the checks below add an order given as a number and a report made by
    // someone else.
    expect(dia.some((g) => g.gasto.length === 0 && !g.status && g.usuarioAcao === g.tecnico)).toBe(true);
    expect(dia.some((g) => typeof g.os === 'number')).toBe(true);
    expect(dia.some((g) => g.usuarioAcao !== g.tecnico)).toBe(true);
    // A day without reports answers with an empty list, not with an error.
    const outroDia = (await pedir('master', 'GET', '/estoque/material/gastos-informados-dia/2020-01-01', token)).json;
    expect(outroDia).toEqual([]);
  });

  it('o usuário criado aparece em /usuario, a edição muda o registro e o reset deixa "SEM SENHA"', async () => {
    const adm = await usuario('parceiro');
    // A random number of seven digits, from 1,000,000 to 9,999,998. Registering the same data
    // twice is refused, so a fixed number would fail on the second run against the same simulator.
    const idIcare = String(Math.floor(1_000_000 + Math.random() * 8_999_999));
    const registro = { nomeCompleto: 'Joana Darc Albuquerque', nome: 'Joana Darc', cargo: 'VENDEDOR', status: 'ATIVO', idIcare, permissoes: ['venda'] };
    const criado = (await pedir('parceiro', 'POST', '/usuario', adm.token, registro)).json as { usuario: Record<string, unknown> };
    expect(criado.usuario).toMatchObject({ usuarioNomeCompleto: 'Joana Darc Albuquerque', usuarioSenha: 'SEM SENHA', usuarioStatus: 'ATIVO', usuarioRole: ['venda'], usuarioIdAcesso: expect.any(Number) });
    const id = criado.usuario['_id'] as string;
    const todos = (await pedir('parceiro', 'GET', '/usuario', adm.token)).json as { usuarios: { _id: string }[] };
    expect(todos.usuarios.map((u) => u._id)).toContain(id);
    // The identical registration is sent again and must be refused, which leaves a single user for
    // the steps that follow.
    expect((await pedir('parceiro', 'POST', '/usuario', adm.token, registro)).status).toBe(400);

    await pedir('parceiro', 'PUT', `/usuario/${id}`, adm.token, { ...registro, cargo: 'SUPERVISOR COMERCIAL', status: 'INATIVO', permissoes: ['venda', 'relatorio-comercial'] });
    // Reads the user again instead of trusting the PUT's reply. The permissions sent replace the
    // stored list as a whole.
    expect(((await pedir('parceiro', 'GET', `/usuario/${id}`, adm.token)).json as { usuario: unknown }).usuario).toMatchObject({
      usuarioCargo: 'SUPERVISOR COMERCIAL', usuarioStatus: 'INATIVO', usuarioRole: ['venda', 'relatorio-comercial'],
    });

    // the new user creates a password on the login screen, then the reset takes it away again
    const login = String(criado.usuario['usuarioIdAcesso']);
    expect((await pedir('parceiro', 'POST', '/senha', null, { credenciado: 'PARCEIRO', idOrva: login, idIcare, novaSenha: '112233', novaSenhaConf: '112233' })).status).toBe(200);
    const comSenha = (await pedir('parceiro', 'GET', `/usuario/${id}`, adm.token)).json as { usuario: { usuarioSenha: string } };
    expect(comSenha.usuario.usuarioSenha).toBe('COM SENHA');
    // The reset takes an empty body, as the id in the path says whose password goes. It comes
    // after the check for "COM SENHA", so the final "SEM SENHA" is known to be its effect and not
    // the initial state.
    expect((await pedir('parceiro', 'PUT', `/usuario/senha/editar/${id}`, adm.token, '')).status).toBe(200);
    const semSenha = (await pedir('parceiro', 'GET', `/usuario/${id}`, adm.token)).json as { usuario: { usuarioSenha: string } };
    expect(semSenha.usuario.usuarioSenha).toBe('SEM SENHA');
    // A user of the master must not be listed by the partner: the two backends keep separate
    // users.
    expect(todos.usuarios.map((u) => u._id)).not.toContain('m1001');
  });

  it('a observação do técnico fica no atendimento da rota do dia', async () => {
    const eu = await usuario('parceiro');
    // Fetches the route afresh on each call, so the second reading shows what the backend stored
    // and not an object the test already holds.
    const rota = async () => ((await pedir('parceiro', 'GET', '/operacional/rota-tecnico', eu.token)).json as { rotaDados: { _id: string; data: string; complementoTecnico: string }[] }).rotaDados;
    const [primeiro] = await rota();
    // The note is addressed by the id of the order together with its date, both taken from the
    // order just read.
    const observacao = { observacao: 'Cliente pediu para voltar amanhã', data: primeiro.data, id: primeiro._id };
    expect((await pedir('parceiro', 'POST', '/operacional/rota/complemento-tecnico', eu.token, observacao)).status).toBe(200);
    expect((await rota())[0].complementoTecnico).toBe('Cliente pediu para voltar amanhã');
    // The general route query, asked for this technician and today, must return the same order as
    // the technician's own route, which shows that both read the same data.
    const consulta = (await pedir('parceiro', 'POST', '/operacional/rota', eu.token, { tecnico: eu._id, data: hoje(), nomeTecnico: '', filtro: '' })).json as { rotaDados: { _id: string }[] };
    expect(consulta.rotaDados.map((o) => o._id)).toContain(primeiro._id);
  });
});
