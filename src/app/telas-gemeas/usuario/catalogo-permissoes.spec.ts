/*
 * Pins the permission catalogue the user form offers to each company kind, in two parts. The first
 * part checks the catalogue itself: areas, counts, key spelling, texts, app marks, and that each
 * call builds fresh entries. The second part gathers the keys tested by screen guards, panel
 * conditions, tabs and the sales form, then looks each one up in the catalogues of the kinds it
 * concerns. A key that is tested but not offered there could not be granted through the form, and
 * the last test reports it by place, key and kind.
 */
import { CadeiaGuarda } from '../../../nucleo/navegacao/guarda';
import { Credenciado } from '../../../nucleo/sessao/acesso';
import { TELAS } from '../../telas';
import { CHAVE_VENDEDORES } from '../cadastro-venda/cadastro-venda';
import { CHAVE_DA_ABA } from '../casca-abas/casca-abas';
import { PAINEL_ADMINISTRATIVO } from '../painel/painel-administrativo';
import { PAINEL_COMERCIAL } from '../painel/painel-comercial';
import { PAINEL_ESTOQUE } from '../painel/painel-estoque';
import { PAINEL_OPERACIONAL } from '../painel/painel-operacional';
import { AREAS, CatalogoPermissoes, ItemPermissao, catalogoDe } from './catalogo-permissoes';

const KINDS: Credenciado[] = ['master', 'parceiro'];
/**
 * Flattens the lists in the order of AREAS, so counts and lookups cover all five areas at once.
 */
const itens = (c: CatalogoPermissoes): ItemPermissao[] => AREAS.flatMap(({ lista }) => c[lista]);
/**
 * Gives undefined when the kind does not hold the key. The tests below rely on that to tell an
 * absent entry from one that is present but unmarked.
 */
const item = (credenciado: Credenciado, valor: string) => itens(catalogoDe(credenciado)).find((i) => i.valor === valor);

describe('catálogo de permissões', () => {
  it('as cinco áreas em ordem, com cabeçalho e flag', () => {
    expect(AREAS.map((a) => [a.lista, a.cabecalho, a.flag])).toEqual([
      ['estoque', 'ESTOQUE', 'checkedEstoque'],
      ['comercial', 'COMERCIAL', 'checkedComercial'],
      ['operacional', 'OPERACIONAL', 'checkedOperacional'],
      ['administrativo', 'ADMINISTRATIVO', 'checkedAdministrativo'],
      ['financeiro', 'FINANCEIRO', 'checkedFinanceiro'],
    ]);
  });

  it.each([
    ['master', [15, 13, 8, 4, 2], 42],
    ['parceiro', [10, 8, 5, 3, 2], 28],
  ] as const)('%s: entradas por área %j, %i ao todo, nenhuma chave repetida', (credenciado, porArea, total) => {
    const catalogo = catalogoDe(credenciado);
    expect(AREAS.map(({ lista }) => catalogo[lista].length)).toEqual(porArea);
    const chaves = itens(catalogo).map((i) => i.valor);
    expect(chaves).toHaveLength(total);
    // A Set drops repeats, so its size equals the total only when no key occurs twice, even across
    // two areas.
    expect(new Set(chaves).size).toBe(total);
  });

  it('45 chaves distintas nos dois, 17 só no master, 3 só no parceiro, todas palavras minúsculas com hífen', () => {
    const master = new Set(itens(catalogoDe('master')).map((i) => i.valor));
    const parceiro = new Set(itens(catalogoDe('parceiro')).map((i) => i.valor));
    const todas = new Set([...master, ...parceiro]);
    // The three figures fit together: 17 master-only keys, 3 partner-only and 25 shared make 45;
    // 17 + 25 gives the 42 of master and 3 + 25 the 28 of the partner.
    expect(todas.size).toBe(45);
    expect([...master].filter((k) => !parceiro.has(k))).toHaveLength(17);
    expect([...parceiro].filter((k) => !master.has(k)).sort()).toEqual(['acompanhamento-vendas', 'busca-telefone-entrevista', 'devolver-distribuidor']);
    // Refuses capitals, digits, accents, and a hyphen that is leading, trailing or doubled.
    for (const chave of todas) expect(chave).toMatch(/^[a-z]+(-[a-z]+)*$/);
  });

  it('cada tela do formulário recebe um catálogo novo, nada marcado, sem ordenar nada', () => {
    const a = catalogoDe('master');
    // Ticks an entry of the first catalogue on purpose: if catalogues shared their entries, the
    // tick would show up in the one built next.
    a.estoque[0].checked = true;
    const b = catalogoDe('master');
    expect(itens(b).every((i) => i.checked === false)).toBe(true);
    // Compares identity, not content: two equal entries must still be separate objects.
    expect(b.estoque[0]).not.toBe(a.estoque[0]);
    expect(b.comercial.slice(0, 5).map((i) => i.nome)).toEqual(['Acompanhamento Comercial', 'Admin Vendas', 'Ativo', 'Busca Telefone', 'Configurações']);
    expect(catalogoDe('parceiro').comercial.slice(0, 3).map((i) => i.nome)).toEqual(['Acomp. Vendas', 'Admin Vendas', 'Busca Tel. Entrevista']);
  });

  it.each([
    // key, kind, label, description
    ['sirius-servico', 'master', 'Sinc. SIRIUS SERVIÇOS', 'Sincronizar acesso do SIRIUS SERVIÇOS ao ORVA.'],
    ['sirius-servico', 'parceiro', 'Sinc. Sirius Serviços', 'Sincronizar acesso do sirius serviços ao ORVA.'],
    ['ver-fatura', 'master', 'Ver Fatura(s) ORVA', 'Visualizar informações sobre vencimentos e valor de mensalidade. Aba app: Fatura.'],
    ['ver-fatura', 'parceiro', 'Ver Fatura', 'Visualizar informações sobre vencimentos e valor de mensalidade. Aba app: Fatura.'],
    ['servico-cobrado', 'master', 'Ver Serviços Cobrados', 'Visualizar e receber serviços assinalados pela torre como serviços cobrados.'],
    ['servico-cobrado', 'parceiro', 'Ver Serviços Cobrado', 'Visualizar e receber serviços assinalados pela torre como serviços cobrados.'],
    ['os', 'master', 'OS', 'Digitar, editar ou alocar OS\u00b4s.'],
    ['os', 'parceiro', 'OS', 'Digitar, editar ou alocar OS\u00b4s.'],
    ['rota-servicos', 'master', 'Rota Serviços',
      'Visualizar a rota de serviços, pendente baixa no estoque, detalhado dia, realizar o procv rota e acessar a tela OS\u2019s digitadas. Telas app: Rota Serviços e Detalhado Dia.'],
    ['rota-servicos', 'parceiro', 'Rota Serviços',
      'Visualizar a rota de serviços, detalhado dia e acessar a tela OS\u2019s digitadas. Telas app: Rota Serviços e Detalhado Dia.'],
    ['relatorio-comercial', 'master', 'Relatórios Comercial', 'Visualizar todos os relatórios comerciais. Tela App: Relatório Comercial.'],
    ['configuracoes-comercial', 'master', 'Configurações',
      'Cadastrar ou deletar meta comercial e cadastrar, inativar ou ativar mídias de venda, mídias de qualificação e posição de qualificação.'],
    ['configuracoes', 'master', 'Configurações', 'Configurar a data tela TV e meta mensal de retirada.'],
    // the four descriptions without a full stop
    ['devolver-distribuidor', 'parceiro', 'Devolver Distribuidor', 'Devolver nds para o distribuidor'],
    ['contato-ativo', 'master', 'Contato Ativo', 'Acessar a tela contato ativo. Tela app: Ativo'],
    ['entrevistas', 'parceiro', 'Entrevistas', 'Visualizar e retornar as entrevistas cadastradas. Tela app: Ativo'],
    ['pos-atendimentos', 'master', 'Pós Atendimento', 'Visualizar pós realizados e realizar pós atendimentos de um período. Tela app: Pós Atendimento'],
  ] as const)('%s (%s): "%s"', (valor, credenciado, nome, title) => {
    // An entry missing from the catalogue fails here too, since undefined matches no object. Only
    // label and description are compared; the app mark has its own table below.
    expect(item(credenciado, valor)).toMatchObject({ nome, title });
  });

  it.each([
    // key, app mark on master, on partner (null: not in that catalogue)
    ['avancado-nao-serializado', true, false],
    ['entrevistas', false, true],
    ['admin-vendas', false, false],
    ['constelacao', false, false],
    ['acompanhamento-comercial', true, null],
    ['acompanhamento-vendas', null, true],
    ['ver-fatura', true, true],
    ['usuario', true, true],
  ] as const)('marca app de %s: master %s, parceiro %s', (valor, master, parceiro) => {
    // The fallback replaces only undefined, so false stays false. For 'constelacao' the result is
    // false, held but unmarked, while 'acompanhamento-comercial' gives null for the partner, which
    // does not hold it.
    expect(item('master', valor)?.app ?? null).toBe(master);
    expect(item('parceiro', valor)?.app ?? null).toBe(parceiro);
  });
});

describe('toda chave que o app testa está no catálogo do tipo de empresa', () => {
  /** [where it is tested, the key, the kinds whose catalogue must hold it] */
  async function chavesTestadas(): Promise<[string, string, Credenciado[]][]> {
    const achadas: [string, string, Credenciado[]][] = [];
    for (const entrada of TELAS) {
      // Loads the screen's module and reads the static guard from the export that bears the
      // entry's name. Entries without a guard, or whose guard names no key, add nothing.
      const modulo = await entrada.carregar();
      const guarda = (modulo[entrada.nome] as { guarda?: CadeiaGuarda } | undefined)?.guarda;
      // a screen that serves both kinds (no company-kind check) needs the key in both
      if (guarda?.chave !== undefined) achadas.push([entrada.nome, guarda.chave, guarda.credenciado ? [guarda.credenciado] : KINDS]);
    }
    // The shorthand object supplies each panel's name as text, which becomes part of the place
    // reported on failure.
    for (const [nome, painel] of Object.entries({ PAINEL_ESTOQUE, PAINEL_COMERCIAL, PAINEL_OPERACIONAL, PAINEL_ADMINISTRATIVO })) {
      for (const credenciado of KINDS) {
        // Panel conditions are kept per kind, so a key found here is required only in that kind's
        // catalogue. Conditions without a key are skipped.
        for (const [flag, condicao] of Object.entries(painel[credenciado].condicoes)) {
          if (condicao.chave !== undefined) achadas.push([`${nome}.${credenciado}.${flag}`, condicao.chave, [credenciado]]);
        }
      }
    }
    // Tabs carry no kind here, so their keys must be in both catalogues.
    for (const [aba, chave] of Object.entries(CHAVE_DA_ABA)) achadas.push([`aba ${aba}`, chave!, KINDS]);
    achadas.push(['lista de vendedores do cadastro de venda', CHAVE_VENDEDORES, KINDS]);
    return achadas;
  }

  // Screen modules are loaded one after another, which is why this test has a sixty-second limit.
  it('guardas da tabela de telas, condições dos painéis, abas e cadastro de venda', async () => {
    const achadas = await chavesTestadas();
    // Yields one message per kind that lacks the key. A key such as 'ativo', held by master only,
    // would give one ending in "ativo fora do catálogo parceiro" if it were tested for both kinds.
    const faltando = achadas.flatMap(([onde, chave, kinds]) =>
      kinds.filter((k) => !item(k, chave)).map((k) => `${onde}: ${chave} fora do catálogo ${k}`),
    );
    // Comparing with an empty list, not a count, makes a failure print the missing keys and where
    // they are tested.
    expect(faltando).toEqual([]);
    // the 19 keys that screens test, no more and no less
    expect(new Set(achadas.map(([, chave]) => chave)).size).toBe(19);
  }, 60_000);
});
