/*
 * Checks who may enter the operational report screens and the workers' own productivity screens.
 * Each case sets up a session with chosen claims, runs the screen's guard chain through one shared
 * helper and compares the refusal's toast, with null standing for entry. Because the toast shown
 * tells which check refused, the cases also pin the order of the checks. The screens' declared
 * parameters and their internet requirement are read straight from the page classes.
 */
import { Type } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { MinhaProdutividadeRetiradaPage } from '../../../pages/master-operacional/minha-produtividade-retirada/minha-produtividade-retirada.module';
import { MinhaProdutividadeTecnicaPage } from '../../../pages/master-operacional/minha-produtividade-tecnica/minha-produtividade-tecnica.module';
import { RelatorioOperacionalPage } from '../../../pages/master-operacional/relatorio-operacional/relatorio-operacional.module';
import { RelatorioProdutividadeTecnicaRetiradasPage } from '../../../pages/master-operacional/relatorio-operacional/relatorio-produtividade-tecnica-retiradas/relatorio-produtividade-tecnica-retiradas.module';
import { RelatorioProdutividadeTecnicaServicoPage } from '../../../pages/master-operacional/relatorio-operacional/relatorio-produtividade-tecnica-servico/relatorio-produtividade-tecnica-servico.module';
import { RelatorioProdutividadeTorrePage } from '../../../pages/master-operacional/relatorio-operacional/relatorio-produtividade-torre/relatorio-produtividade-torre.module';
import { MinhaProdutividadeTecnicaParceiroPage } from '../../../pages/parceiro-operacional/minha-produtividade-tecnica-parceiro/minha-produtividade-tecnica-parceiro.module';
import { RelatorioOperacionalParceiroPage } from '../../../pages/parceiro-operacional/relatorio-operacional-parceiro/relatorio-operacional-parceiro.module';
import { RelatorioProdutividadeTecnicaServicoParceiroPage } from '../../../pages/parceiro-operacional/relatorio-operacional-parceiro/relatorio-produtividade-tecnica-servico-parceiro/relatorio-produtividade-tecnica-servico-parceiro.module';
import { RelatorioProdutividadeTorreParceiroPage } from '../../../pages/parceiro-operacional/relatorio-operacional-parceiro/relatorio-produtividade-torre-parceiro/relatorio-produtividade-torre-parceiro.module';
import { sessaoDeTeste } from '../../../testes/sessao-de-teste';
import { Checagens } from '../../../nucleo/navegacao/checagens.service';
import { DescricaoTela, executarCadeia } from '../../../nucleo/navegacao/guarda';
import { Avisos } from '../../../nucleo/sobreposicoes/avisos.service';

type Credenciado = 'master' | 'parceiro';

/** What the guard of a screen shows to a user of these claims: the refusal's toast, or null when it lets in. */
function recusa(tela: DescricaoTela, claims: Record<string, unknown>): string | null {
  // The claims are spread last, so a case overrides only what it names; without a `usuarioRole` of
  // its own it runs with no role at all.
  sessaoDeTeste({ _id: 'u-teste', usuarioRole: [], usuarioCargo: 'SUPERVISOR TÉCNICO', ...claims });
  const toasts: string[] = [];
  // Each call collects into its own array, so a test that asks several times never reads the toast
  // of an earlier question.
  vi.spyOn(TestBed.inject(Avisos), 'toastErro').mockImplementation((t) => void toasts.push(t));
  const entra = executarCadeia(tela.guarda, TestBed.inject(Checagens));
  // Entry must be silent and a refusal must show exactly one toast. This is what lets the callers
  // read null as "let in".
  expect(toasts.length).toBe(entra ? 0 : 1);
  return toasts[0] ?? null;
}

/**
 * Each row holds the page, the company kind it belongs to, and whether it needs a period; the two
 * choosers need none, since the period is picked there.
 */
const RELATORIOS: [Type<unknown> & DescricaoTela, Credenciado, boolean][] = [
  [RelatorioOperacionalPage, 'master', false],
  [RelatorioProdutividadeTorrePage, 'master', true],
  [RelatorioProdutividadeTecnicaServicoPage, 'master', true],
  [RelatorioProdutividadeTecnicaRetiradasPage, 'master', true],
  [RelatorioOperacionalParceiroPage, 'parceiro', false],
  [RelatorioProdutividadeTorreParceiroPage, 'parceiro', true],
  [RelatorioProdutividadeTecnicaServicoParceiroPage, 'parceiro', true],
];

describe('guardas dos relatórios operacionais', () => {
  it.each(RELATORIOS)('%o (%s)', (tela, credenciado, periodo) => {
    const outro: Credenciado = credenciado === 'master' ? 'parceiro' : 'master';
    const chave = { usuarioRole: ['relatorios-operacional'] };
    // The company kind is right here and only the role is absent, so the permission text must come
    // from the role check.
    expect(recusa(tela, { usuarioCredenciado: credenciado })).toBe('Usuário não possui permissão para acessar a tela relatorios-operacional');
    // With the role present, the wrong company kind is the next thing to refuse.
    expect(recusa(tela, { ...chave, usuarioCredenciado: outro })).toBe('Acesso exclusivo para ' + credenciado);
    // A salesman with the role and the right company kind gets in, which shows that these guards
    // do not look at the job title.
    expect(recusa(tela, { ...chave, usuarioCredenciado: credenciado, usuarioCargo: 'VENDEDOR' })).toBeNull();
    expect(tela.guarda?.internet).toBe(true);
    // a report opened by its address without the period goes to the root of its tab
    expect(tela.parametros).toEqual(periodo ? ['dataIni', 'dataFim'] : undefined);
  });
});

describe('guardas da própria produtividade', () => {
  // The three results of a row follow the order of `telas` below: master technician, partner
  // technician, withdrawal worker. RETIRADOR enters all three, while TÉCNICO is refused by the
  // third.
  it.each([
    ['TÉCNICO', [null, null, 'Perfil sem acesso a tela']],
    ['RETIRADOR', [null, null, null]],
    ['AUXILIAR TÉCNICO', [null, null, 'Perfil sem acesso a tela']],
    ['SUPERVISOR TÉCNICO', [null, null, 'Perfil sem acesso a tela']],
    ['VENDEDOR', ['Perfil sem acesso a tela', 'Perfil sem acesso a tela', 'Perfil sem acesso a tela']],
  ] as const)('%s', (cargo, esperados) => {
    const telas: [DescricaoTela, Credenciado][] = [
      [MinhaProdutividadeTecnicaPage, 'master'],
      [MinhaProdutividadeTecnicaParceiroPage, 'parceiro'],
      [MinhaProdutividadeRetiradaPage, 'master'],
    ];
    // Each screen is asked with its own company kind, so only the job title can cause a refusal.
    expect(telas.map(([tela, credenciado]) => recusa(tela, { usuarioCredenciado: credenciado, usuarioCargo: cargo }))).toEqual(esperados);
    for (const [tela] of telas) expect([tela.parametros, tela.guarda?.internet]).toEqual([undefined, true]);
  });

  it('o cargo vem antes do credenciado', () => {
    // Both claims are wrong for this screen, and the text is that of the job title; with the title
    // put right, the next line gets the company refusal.
    expect(recusa(MinhaProdutividadeRetiradaPage, { usuarioCredenciado: 'parceiro', usuarioCargo: 'TÉCNICO' })).toBe('Perfil sem acesso a tela');
    expect(recusa(MinhaProdutividadeRetiradaPage, { usuarioCredenciado: 'parceiro', usuarioCargo: 'RETIRADOR' })).toBe('Acesso exclusivo para master');
  });
});
