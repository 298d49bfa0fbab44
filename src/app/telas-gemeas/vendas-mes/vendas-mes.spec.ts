/*
 * Tests the screens of a seller's month: a filter that picks the month and the result it opens,
 * for sales and enabled sales on both company kinds. It first checks the pure parts, namely which
 * block a status leads to and which rows the cards have. A table of four filter and result pairs
 * then drives one shared set of tests for entry rules, headings, navigation and the request sent.
 * Each of those tests that needs a running screen or the guard checks first calls the same
 * preparation step with the user's claims.
 */
import { MinhasVendasHabilitadasMesPage } from '../../../pages/master-comercial/minhas-vendas-habilitadas-mes/minhas-vendas-habilitadas-mes.module';
import { ResultadoMinhasVendasHabilitadasMesPage } from '../../../pages/master-comercial/minhas-vendas-habilitadas-mes/resultado-minhas-vendas-habilitadas-mes/resultado-minhas-vendas-habilitadas-mes.module';
import { MinhasVendasMesPage } from '../../../pages/master-comercial/minhas-vendas-mes/minhas-vendas-mes.module';
import { ResultadoMinhasVendasMesPage } from '../../../pages/master-comercial/minhas-vendas-mes/resultado-minhas-vendas-mes/resultado-minhas-vendas-mes.module';
import { MinhasVendasHabilitadasMesParceiroPage } from '../../../pages/parceiro-comercial/minhas-vendas-habilitadas-mes-parceiro/minhas-vendas-habilitadas-mes-parceiro.module';
import { ResultadoMinhasVendasHabilitadasMesParceiroPage } from '../../../pages/parceiro-comercial/minhas-vendas-habilitadas-mes-parceiro/resultado-minhas-vendas-habilitadas-mes-parceiro/resultado-minhas-vendas-habilitadas-mes-parceiro.module';
import { MinhasVendasMesParceiroPage } from '../../../pages/parceiro-comercial/minhas-vendas-mes-parceiro/minhas-vendas-mes-parceiro.module';
import { ResultadoMinhasVendasMesParceiroPage } from '../../../pages/parceiro-comercial/minhas-vendas-mes-parceiro/resultado-minhas-vendas-mes-parceiro/resultado-minhas-vendas-mes-parceiro.module';
import { telaContraSimulador } from '../../../testes/tela-contra-simulador';
import { CadeiaGuarda, executarCadeia } from '../../../nucleo/navegacao/guarda';
import { LINHAS_STATUS_MES, LINHAS_VENDA_HABILITADA, LINHAS_VENDA_MES } from '../cartoes-vendas/cartoes-vendas';
import { TelaFiltroData } from '../filtro-data/tela-filtro-data';
import { TelaResultadoMes } from './tela-resultado-mes';
import { blocoVendasMes } from './vendas-mes';

type Credenciado = 'master' | 'parceiro';
/**
 * A concrete screen class, built without arguments, together with its optional static guard. The
 * constructor signature is needed because TelaResultadoMes itself is abstract and cannot be
 * created.
 */
type ComGuarda<T> = (new () => T) & { guarda?: CadeiaGuarda };

describe('o bloco das vendas do mês', () => {
  // A numeric string counts like the number, and zero means an empty month. Null and the empty
  // string must stay apart from zero, although Number() would turn both into 0; like a missing
  // counter or a missing status, they give 'ausente'.
  it.each([
    [{ vendas: 2 }, 'entradas'],
    [{ vendas: '3' }, 'entradas'],
    [{ vendas: 0 }, 'vazia'],
    [{ vendas: '0' }, 'vazia'],
    [{ vendas: null }, 'ausente'],
    [{ vendas: '' }, 'ausente'],
    [{ total: 5 }, 'ausente'],
    [undefined, 'ausente'],
  ])('%j mostra %j', (status, bloco) => expect(blocoVendasMes(status)).toBe(bloco));
});

describe('os cartões do mês', () => {
  // Indexes the rows by label, so a member can be checked without depending on its position. The
  // order is checked separately, on the list of labels.
  const membros = (linhas: readonly { rotulo: string; membro: string }[]) => Object.fromEntries(linhas.map((l) => [l.rotulo, l.membro]));

  it('status: dezesseis contadores sem padrão, na ordem', () => {
    expect(LINHAS_STATUS_MES.map((l) => l.rotulo)).toEqual([
      'Vendas:', 'Pós Pago:', 'Pré Pago:', 'Banda Larga:', 'Finalizada:', 'Finalizada S/ DH:', 'Aguardando Habilitação:',
      'Aguardando Pagamento:', 'Pagamento Confirmado:', 'Pagamento Negado:', 'Em Processamento:', 'Pendente:', 'Cancelada:',
      'Negada:', 'Completar:', 'Sincronizar:',
    ]);
    expect(membros(LINHAS_STATUS_MES)['Vendas:']).toBe('vendas');
    expect(membros(LINHAS_STATUS_MES)['Finalizada S/ DH:']).toBe('finalizadasdh');
    expect(LINHAS_STATUS_MES.some((l) => l.padrao !== undefined)).toBe(false);
  });

  it('venda do mês: 31 linhas; venda habilitada: as mesmas sem "Status OS:" e com outros nomes', () => {
    expect(LINHAS_VENDA_MES).toHaveLength(31);
    expect(LINHAS_VENDA_HABILITADA).toHaveLength(30);
    // Compares whole lists, so the enabled sale must keep the order of the month's rows too;
    // taking "Status OS:" out of the 31 leaves the 30 expected above.
    expect(LINHAS_VENDA_HABILITADA.map((l) => l.rotulo)).toEqual(LINHAS_VENDA_MES.map((l) => l.rotulo).filter((r) => r !== 'Status OS:'));
    const mes = membros(LINHAS_VENDA_MES);
    const habilitada = membros(LINHAS_VENDA_HABILITADA);
    expect([mes['Telefone:'], mes['Endereço:'], mes['Empresa:'], mes['Observação:'], mes['Status OS:']]).toEqual(['telefone', 'end', 'empresaCad', 'obs', 'statusOS']);
    // Company and observation sit under other members here, 'empresa' and 'observacao' instead of
    // 'empresaCad' and 'obs', so the two row tables cannot stand in for each other.
    expect([habilitada['Telefone:'], habilitada['Endereço:'], habilitada['Empresa:'], habilitada['Observação:']]).toEqual(['telefone', 'end', 'empresa', 'observacao']);
  });
});

async function preparar(claims: Record<string, unknown>) {
  // The claims are spread last, so a test may replace the seller role, as the wrong-role case
  // does. The company kind has no default and must come from the caller.
  return telaContraSimulador({ usuarioCargo: 'VENDEDOR', ...claims });
}

interface Par {
  credenciado: Credenciado;
  filtro: ComGuarda<TelaFiltroData>;
  resultado: ComGuarda<TelaResultadoMes>;
  nomeResultado: string;
  /**
   * The filter's heading first, then the result's; they differ in both partner pairs.
   */
  cabecalhos: [string, string];
}

const PARES: Par[] = [
  { credenciado: 'master', filtro: MinhasVendasMesPage, resultado: ResultadoMinhasVendasMesPage, nomeResultado: 'ResultadoMinhasVendasMesPage', cabecalhos: ['Minhas Vendas Mês', 'Minhas Vendas Mês'] },
  { credenciado: 'parceiro', filtro: MinhasVendasMesParceiroPage, resultado: ResultadoMinhasVendasMesParceiroPage, nomeResultado: 'ResultadoMinhasVendasMesParceiroPage', cabecalhos: ['Minhas Vendas Mês', 'Vendas Mês'] },
  { credenciado: 'master', filtro: MinhasVendasHabilitadasMesPage, resultado: ResultadoMinhasVendasHabilitadasMesPage, nomeResultado: 'ResultadoMinhasVendasHabilitadasMesPage', cabecalhos: ['Vendas Habilitadas Mês', 'Vendas Habilitadas Mês'] },
  { credenciado: 'parceiro', filtro: MinhasVendasHabilitadasMesParceiroPage, resultado: ResultadoMinhasVendasHabilitadasMesParceiroPage, nomeResultado: 'ResultadoMinhasVendasHabilitadasMesParceiroPage', cabecalhos: ['Minhas Vendas Habilitadas Mês', 'Vendas Habilitadas Mês'] },
];

describe.each(PARES)('$nomeResultado e o seu filtro', (par) => {
  const outro: Credenciado = par.credenciado === 'master' ? 'parceiro' : 'master';

  // Each refused case breaks a single condition: the first keeps the right kind and changes the
  // role, the second keeps the default role and changes the kind. The message expected therefore
  // points to one check.
  it.each([
    ['de outro cargo', { usuarioCargo: 'SUPERVISOR COMERCIAL', usuarioCredenciado: par.credenciado }, 'Perfil sem acesso a tela'],
    ['do outro credenciado', { usuarioCredenciado: outro }, 'Acesso exclusivo para ' + par.credenciado],
    ['vendedor do credenciado', { usuarioCredenciado: par.credenciado }, null],
  ] as const)('a entrada de um usuário %s', async (_, claims, recusa) => {
    const { checagens, toasts } = await preparar(claims);
    for (const tela of [par.filtro, par.resultado]) expect(executarCadeia(tela.guarda, checagens)).toBe(recusa === null);
    // Both guards run against the same checks, so a refusal leaves its message twice, once for the
    // filter and once for the result.
    expect(toasts).toEqual(recusa === null ? [] : [recusa, recusa]);
  });

  it('só o resultado de vendas do master entra sem testar a conexão', () => {
    const semTeste = par.nomeResultado === 'ResultadoMinhasVendasMesPage';
    expect(par.filtro.guarda?.internet).toBe(true);
    // The exception must leave the setting out altogether; false would fail this comparison.
    expect(par.resultado.guarda?.internet).toBe(semTeste ? undefined : true);
  });

  it('o filtro começa no mês do aparelho e empurra o seu resultado com o mês', async () => {
    const { criar, empurrar } = await preparar({ usuarioCredenciado: par.credenciado });
    const filtro = criar(par.filtro);
    expect(filtro.variante.cabecalho).toBe(par.cabecalhos[0]);
    expect(filtro.formulario.getRawValue()).toEqual({ mes: mesDoAparelho() });
    // A fixed month replaces the device's, so the parameter pushed below does not depend on the
    // day the test runs.
    filtro.formulario.controls['mes'].setValue('2024-03');
    filtro.buscar();
    expect(empurrar).toHaveBeenCalledWith(par.nomeResultado, { mes: '2024-03' });
  });

  it('o resultado monta a busca do mês e pede ao seu backend, com a barra final', async () => {
    const { criar, pedidos } = await preparar({ usuarioCredenciado: par.credenciado });
    const resultado = criar(par.resultado, { mes: '2024-03' });
    expect(resultado.variante.cabecalho).toBe(par.cabecalhos[1]);
    expect(resultado.buscar).toEqual({ dataExibir: '03/2024', mes: '2024-03' });
    // Enters the screen by hand, as no real navigation takes place; creating it only prepares the
    // query, and the request belongs to loading.
    resultado.ionViewWillEnter();
    // The reply arrives asynchronously. The status is a usable signal for both views, because it
    // is filled from the reply whichever of them is shown.
    await vi.waitFor(() => expect(resultado.minhasVendasStatus).toBeDefined());
    // Exactly one request is expected, to the backend of the pair's kind. Sales and enabled sales
    // share the address, since one reply carries both lists.
    expect((await pedidos()).map((r) => [r.backend, r.url])).toEqual([[par.credenciado, '/comercial/relatorio/vendas/individual/2024-03/']]);
  });
});

function mesDoAparelho(): string {
  const d = new Date();
  // getMonth counts from zero, so March gives 2, then 3, then "03". The local getters keep the
  // device's own month, where a UTC date could already be in the next one or still in the previous
  // one.
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}
