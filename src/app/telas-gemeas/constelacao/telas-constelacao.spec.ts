/*
 * Puts the constellation filter and result screens of both company kinds through one suite, run
 * once per row of GEMEAS. The entry cases run only the guard chains of the page classes and read
 * the toasts. The other tests create a screen against the simulator, call the Ionic view hooks by
 * hand, wait for the reply and then compare the pushes or requests recorded.
 */
import { TestBed } from '@angular/core/testing';

import { PainelConstelacaoParceiroPage } from '../../../pages/painel-constelacao-parceiro/painel-constelacao-parceiro.module';
import { ResultadoPainelConstelacaoParceiroPage } from '../../../pages/painel-constelacao-parceiro/resultado-painel-constelacao-parceiro/resultado-painel-constelacao-parceiro.module';
import { PainelConstelacaoPage } from '../../../pages/painel-constelacao/painel-constelacao.module';
import { ResultadoPainelConstelacaoPage } from '../../../pages/painel-constelacao/resultado-painel-constelacao/resultado-painel-constelacao.module';
import { CompartilhadoProvider } from '../../../providers/compartilhado/compartilhado';
import { telaContraSimulador } from '../../../testes/tela-contra-simulador';
import { CadeiaGuarda, executarCadeia } from '../../../nucleo/navegacao/guarda';
import { TelaFiltroConstelacao } from './tela-filtro-constelacao';
import { TelaResultadoConstelacao } from './tela-resultado-constelacao';

type Credenciado = 'master' | 'parceiro';

/** TestBed against the simulator, a token of these claims stored, overlays and toasts recorded. */
async function preparar(credenciado: Credenciado, papeis: string[] = ['constelacao']) {
  const bancada = await telaContraSimulador({ usuarioCredenciado: credenciado, usuarioRole: papeis });
  return { ...bancada, compartilhado: TestBed.inject(CompartilhadoProvider) };
}

interface Gemeas {
  credenciado: Credenciado;
  /**
   * The intersection describes the class itself, so its static `guarda` can be read next to its
   * constructor.
   */
  filtro: (new () => TelaFiltroConstelacao) & { guarda?: CadeiaGuarda };
  resultado: (new () => TelaResultadoConstelacao) & { guarda?: CadeiaGuarda };
  nomeResultado: string;
  primeira: string;
  cartoes: number;
}

/**
 * `primeira` is the company expected first in the simulator's reply, which the filter selects by
 * itself. The card counts differ because the partner panel shows five of the eight cards.
 */
const GEMEAS: Gemeas[] = [
  {
    credenciado: 'master',
    filtro: PainelConstelacaoPage,
    resultado: ResultadoPainelConstelacaoPage,
    nomeResultado: 'ResultadoPainelConstelacaoPage',
    primeira: 'Empresa São João',
    cartoes: 8,
  },
  {
    credenciado: 'parceiro',
    filtro: PainelConstelacaoParceiroPage,
    resultado: ResultadoPainelConstelacaoParceiroPage,
    nomeResultado: 'ResultadoPainelConstelacaoParceiroPage',
    primeira: 'Parceira Vale do Paraíba',
    cartoes: 5,
  },
];

describe.each(GEMEAS)('painel constelação $credenciado', (g) => {
  const outro: Credenciado = g.credenciado === 'master' ? 'parceiro' : 'master';

  it.each([
    ['sem a chave', g.credenciado, [], 'Usuário não possui permissão para acessar a tela constelacao'],
    ['do outro credenciado', outro, ['constelacao'], 'Acesso exclusivo para ' + g.credenciado],
    ['com a chave e o credenciado', g.credenciado, ['constelacao'], null],
  ] as const)('a entrada %s', async (_, credenciado, papeis, recusa) => {
    const { compartilhado, toasts } = await preparar(credenciado, [...papeis]);
    // Filter and result are checked separately, since each class carries its own chain.
    for (const tela of [g.filtro, g.resultado]) {
      expect(executarCadeia(tela.guarda, compartilhado)).toBe(recusa === null);
    }
    // A refusal shows one toast per screen, so its text is expected twice.
    expect(toasts).toEqual(recusa === null ? [] : [recusa, recusa]);
  });

  it('o filtro começa no mês do aparelho, preenche a empresa uma vez e busca com o valor do formulário', async () => {
    const { criar, empurrar, pedidos } = await preparar(g.credenciado);
    const filtro = criar(g.filtro);
    expect(filtro.formulario.getRawValue()).toEqual({ mes: mesDoAparelho(), empresa: '' });

    filtro.ionViewWillEnter();
    // The company arrives with the reply; searching before that would push an empty one.
    await vi.waitFor(() => expect(filtro.formulario.controls.empresa.value).toBe(g.primeira));
    filtro.formulario.controls.mes.setValue('2024-03');
    // Leaving and entering again must not repeat the lookup, whose reply would set the company
    // back to the first name.
    filtro.ionViewWillLeave();
    filtro.ionViewWillEnter();
    filtro.buscar();

    expect(empurrar).toHaveBeenCalledWith(g.nomeResultado, { mes: '2024-03', empresa: g.primeira });
    const feitos = await pedidos();
    // A single entry proves that the second visit asked nothing. The route is the same for both
    // kinds; only the backend differs.
    expect(feitos.map((r) => [r.backend, r.rota])).toEqual([[g.credenciado, '/comercial/subcom']]);
  });

  it('o resultado monta a busca dos parâmetros e pede ao seu backend', async () => {
    const { criar, pedidos } = await preparar(g.credenciado);
    const resultado = criar(g.resultado, { mes: '2024-03', empresa: g.primeira });
    expect(resultado.buscar).toEqual({ empresa: g.primeira, data: '2024-03', dataExibir: '03/2024' });
    // The cards exist before any reply, with blank values: 8 make four rows, 5 make rows of 2, 2
    // and 1.
    expect(resultado.linhas.flat()).toHaveLength(g.cartoes);

    resultado.ionViewWillEnter();
    await vi.waitFor(() => expect(resultado.constelacao).toBeDefined());
    // The blank rows were cached by the earlier read, so this passes only because the reply clears
    // that cache.
    expect(resultado.linhas.flat().every((c) => c.periodo !== undefined && c.valor !== undefined)).toBe(true);
    const feitos = await pedidos();
    // The request carries the month as the filter gave it, not the `03/2024` made for display.
    expect(feitos.map((r) => [r.backend, r.segmentos])).toEqual([[g.credenciado, ['constelacao', '2024-03', g.primeira]]]);
  });
});

/**
 * Uses the device's local date; a UTC date could fall in another month near the turn. getMonth()
 * counts from 0, so March gives 2 and becomes `03`.
 */
function mesDoAparelho(): string {
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}`;
}
