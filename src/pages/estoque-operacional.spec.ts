/*
 * Checks who may open each of 44 stock and field-operations screens. Two tables state what every
 * screen's guard asks for, and the tests build from each row a user who passes and users who miss
 * one requirement. `entrar` then runs the guard the screen itself carries, over fake toast, alert
 * and loading controllers, and returns the outcome with the messages shown. Refusals are tried
 * offline too, which shows that they are reported ahead of the missing connection. The last group
 * covers the error toast and the loading overlay.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';

import { Armazenamento } from '../nucleo/dispositivo/armazenamento.service';
import { Rede } from '../nucleo/dispositivo/rede.service';
import { Checagens } from '../nucleo/navegacao/checagens.service';
import { DescricaoTela, executarCadeia } from '../nucleo/navegacao/guarda';
import { Sessao } from '../nucleo/sessao/sessao.service';
import { Avisos } from '../nucleo/sobreposicoes/avisos.service';
import { TELAS } from '../app/telas';
import { MeioMemoria } from '../testes/ambiente';
import { ControladorFalso, esvaziar } from '../testes/falsos';
import { tokenSemAssinatura } from '../testes/token';

// The entry guards of the stock and field-operations screens, as their
// descriptions give them: job roles, permission key, company kind, and
// whether the screen needs a connection to open.
const TECNICOS = ['TÉCNICO', 'AUXILIAR TÉCNICO', 'SUPERVISOR TÉCNICO'];
/**
 * Adds RETIRADOR to the three technical roles, so a screen with this list gets four admission
 * tests, one per role.
 */
const CAMPO = [...TECNICOS, 'RETIRADOR'];

/**
 * What a row expects of a guard. The helpers below fill either `cargos` or `chave`, never both,
 * and the tests choose their refusal case by which one is present.
 */
interface Guarda {
  cargos?: string[];
  chave?: string;
  internet: boolean;
}

/**
 * A connection is required unless the row passes false.
 */
const chave = (c: string, internet = true): Guarda => ({ chave: c, internet });
const cargos = (c: string[], internet = true): Guarda => ({ cargos: c, internet });

/**
 * Two rows open offline: InformarGastoPage and ResultadoInventarioSerializadoPage.
 */
const MASTER: [string, Guarda][] = [
  ['BuscarNdsPage', chave('rota-estoque')],
  ['HistoricoConsumoEstoquePage', chave('relatorio-estoque')],
  ['ResultadoHistoricoConsumoEstoquePage', chave('relatorio-estoque')],
  ['InformarGastoPage', cargos(TECNICOS, false)],
  ['ResultadoInformarGastoPage', cargos(TECNICOS)],
  ['InventarioSerializadoPage', chave('inventario')],
  ['ResultadoInventarioSerializadoPage', chave('inventario', false)],
  ['MaterialNaoSeralizadoPage', chave('avancado-nao-serializado')],
  ['MaterialSerializadoPage', chave('rota-estoque')],
  ['MeuMaterialAvancadoPage', cargos(TECNICOS)],
  ['BuscarAtendimentosPage', chave('buscar-atendimentos')],
  ['DetalhadoDiaOperacionalPage', chave('rota-servicos')],
  ['ResultadoDetalhadoDiaOperacionalPage', chave('rota-servicos')],
  ['MinhaProdutividadeRetiradaPage', cargos(['RETIRADOR'])],
  ['MinhaProdutividadeTecnicaPage', cargos(CAMPO)],
  ['PosAtendimentoPage', chave('pos-atendimentos')],
  ['ResultadoPosAtendimentoPage', chave('pos-atendimentos')],
  ['RelatorioOperacionalPage', chave('relatorios-operacional')],
  ['RelatorioProdutividadeTecnicaRetiradasPage', chave('relatorios-operacional')],
  ['RelatorioProdutividadeTecnicaServicoPage', chave('relatorios-operacional')],
  ['RelatorioProdutividadeTorrePage', chave('relatorios-operacional')],
  ['RotaDiaTecnicoPage', cargos(CAMPO)],
  ['ModalTecnicoPage', cargos(CAMPO)],
  ['RotaOperacionalPage', chave('rota-servicos')],
  ['ResultadoRotaOperacionalPage', chave('rota-servicos')],
];

/**
 * Not a copy of the master rules under other names: here the inventory result needs a connection
 * and MeuMaterialAvancadoParceiroPage opens without one, the reverse of their master counterparts.
 */
const PARCEIRO: [string, Guarda][] = [
  ['BuscarNdsParceiroPage', chave('rota-estoque')],
  ['HistoricoConsumoEstoqueParceiroPage', chave('relatorio-estoque')],
  ['ResultadoHistoricoConsumoEstoqueParceiroPage', chave('relatorio-estoque')],
  ['InventarioSerializadoParceiroPage', chave('inventario')],
  ['ResultadoInventarioSerializadoParceiroPage', chave('inventario')],
  ['MaterialNaoSerializadoParceiroPage', chave('avancado-nao-serializado')],
  ['MaterialSerializadoParceiroPage', chave('rota-estoque')],
  ['MeuMaterialAvancadoParceiroPage', cargos(TECNICOS, false)],
  ['BuscarAtendimentosParceiroPage', chave('buscar-atendimentos')],
  ['DetalhadoDiaOperacionalParceiroPage', chave('rota-servicos')],
  ['ResultadoDetalhadoDiaOperacionalParceiroPage', chave('rota-servicos')],
  ['MinhaProdutividadeTecnicaParceiroPage', cargos(CAMPO)],
  ['RelatorioOperacionalParceiroPage', chave('relatorios-operacional')],
  ['RelatorioProdutividadeTecnicaServicoParceiroPage', chave('relatorios-operacional')],
  ['RelatorioProdutividadeTorreParceiroPage', chave('relatorios-operacional')],
  ['RotaDiaTecnicoParceiroPage', cargos(CAMPO)],
  ['ModalTecnicoParceiroPage', cargos(CAMPO)],
  ['RotaOperacionalParceiroPage', chave('rota-servicos')],
  ['ResultadoRotaOperacionalParceiroPage', chave('rota-servicos')],
];

/**
 * Adds the company kind to each row, which decides both the user who is admitted and the one
 * refused as belonging to the other kind.
 */
const TODAS = [
  ...MASTER.map(([nome, g]) => [nome, 'master', g] as const),
  ...PARCEIRO.map(([nome, g]) => [nome, 'parceiro', g] as const),
];

function montar() {
  const toasts = new ControladorFalso();
  const alertas = new ControladorFalso();
  const carregamentos = new ControladorFalso();
  // The testing module is reset first because it cannot be configured again once something has
  // been injected from it.
  TestBed.resetTestingModule();
  TestBed.configureTestingModule({
    providers: [
      provideRouter([]),
      { provide: ToastController, useValue: toasts },
      { provide: AlertController, useValue: alertas },
      { provide: LoadingController, useValue: carregamentos },
    ],
  });
  // A new in-memory medium for each setup, put in place before `entrar` opens a session, so tests
  // do not share stored data.
  TestBed.inject(Armazenamento).usarMeio(new MeioMemoria());
  const rede = TestBed.inject(Rede);
  // Starts online; a test of the offline case changes this after the session is open.
  rede.mudou({ connected: true, connectionType: 'wifi' });
  return { toasts, alertas, carregamentos, rede };
}

/** What a user of these claims meets at the screen's entry: admitted or not, the toasts and the alerts shown. */
async function entrar(nome: string, claims: Record<string, unknown>, online = true) {
  const { toasts, alertas, rede } = montar();
  TestBed.inject(Sessao).abrir(tokenSemAssinatura(claims));
  if (!online) rede.mudou({ connected: false, connectionType: 'none' });
  const entrada = TELAS.find((t) => t.nome === nome);
  // Stops with the screen's name when a row does not match the table of screens, instead of
  // failing later on an undefined entry.
  if (!entrada) throw new Error(`${nome} fora da tabela de telas`);
  // Loads the module through the table and takes the export of the same name, so the guard tested
  // is the one the screen class carries.
  const tela = (await entrada.carregar())[nome] as DescricaoTela;
  const admitido = executarCadeia(tela.guarda, TestBed.inject(Checagens));
  // The guard answers at once, but toasts and alerts are created asynchronously; reading them
  // without this wait could miss them.
  await esvaziar();
  return { admitido, toasts: toasts.mensagens(), alertas: alertas.criados.map((a) => a.opcoes['header']) };
}

describe('guardas das 44 telas de estoque e operação', () => {
  it('a tabela tem as 44 telas, 25 do master e 19 do parceiro', () => {
    expect(TODAS.length).toBe(44);
    // A name listed twice would keep the length at 44 but make the set smaller.
    expect(new Set(TODAS.map(([n]) => n)).size).toBe(44);
    // every one is a screen of the table; that the four stock and operations directories hold these 44 is checked on the table's source
    const nomes = new Set(TELAS.map((t) => t.nome));
    expect(TODAS.map(([n]) => n).filter((n) => !nomes.has(n as never))).toEqual([]);
  });

  describe.each(TODAS)('%s (%s)', (nome, credenciado, guarda) => {
    const outro = credenciado === 'master' ? 'parceiro' : 'master';
    // Claims that meet the row with the given role. For BuscarNdsPage they are kind 'master' and
    // the single key 'rota-estoque'; a screen guarded by role gets no keys, which shows that it
    // asks for none.
    const admitido = (cargo: string) => ({ usuarioCredenciado: credenciado, usuarioCargo: cargo, usuarioRole: guarda.chave ? [guarda.chave] : [] });
    // A screen guarded by key has no role list, so it is tried with PROPRIETÁRIO, a role that none
    // of the lists above contains.
    const cargoQuePassa = guarda.cargos?.[0] ?? 'PROPRIETÁRIO';

    it.each(guarda.cargos ?? [cargoQuePassa])('admite %s com o que a guarda pede', async (cargo) => {
      expect(await entrar(nome, admitido(cargo))).toEqual({ admitido: true, toasts: [], alertas: [] });
    });

    if (guarda.cargos) {
      it('recusa outro cargo só com "Perfil sem acesso a tela", também sem rede', async () => {
        // Holds keys that open other screens, so a role guard that accepted a key in place of the
        // role would fail here.
        const semCargo = { ...admitido('VENDEDOR'), usuarioRole: ['rota-estoque', 'relatorios-operacional'] };
        // Offline, yet no "Sem Internet" alert is expected: a user without the role gets one
        // message, and the connection is not mentioned.
        expect(await entrar(nome, semCargo, false)).toEqual({ admitido: false, toasts: ['Perfil sem acesso a tela'], alertas: [] });
      });
    }

    const chaveDaTela = guarda.chave;
    if (chaveDaTela) {
      it('recusa quem não tem a chave com a mensagem da chave, também sem rede', async () => {
        // the key is compared exactly: in capitals it does not count
        const semChave = { ...admitido(cargoQuePassa), usuarioRole: ['venda', chaveDaTela.toUpperCase()] };
        // The toast names the key as the guard spells it, such as 'rota-estoque', although the
        // user holds 'ROTA-ESTOQUE'.
        expect(await entrar(nome, semChave, false)).toEqual({
          admitido: false,
          toasts: [`Usuário não possui permissão para acessar a tela ${chaveDaTela}`],
          alertas: [],
        });
      });
    }

    it(`recusa um usuário ${outro} com "Acesso exclusivo para ${credenciado}"`, async () => {
      // Role and key are those that pass, so the company kind alone causes the refusal. The
      // connection is off here too, and the single toast shows that the kind is reported before
      // it.
      expect(await entrar(nome, { ...admitido(cargoQuePassa), usuarioCredenciado: outro }, false)).toEqual({
        admitido: false,
        toasts: [`Acesso exclusivo para ${credenciado}`],
        alertas: [],
      });
    });

    it(guarda.internet ? 'sem rede mostra só o alerta "Sem Internet"' : 'abre sem rede', async () => {
      // The user meets every other requirement, so the result depends on the `internet` value of
      // the row: InformarGastoPage opens, while BuscarNdsPage shows the alert and no toast.
      expect(await entrar(nome, admitido(cargoQuePassa), false)).toEqual(
        guarda.internet ? { admitido: false, toasts: [], alertas: ['Sem Internet'] } : { admitido: true, toasts: [], alertas: [] },
      );
    });
  });
});

describe('o que as telas de estoque e operação usam da casca', () => {
  // Both failures carry their text at `error.error`, one as a plain object thrown by a screen and
  // the other as Angular's HTTP error, and both must reach the user unchanged.
  it.each([
    ['uma mensagem da própria tela', { error: { error: 'Informe ao menos um material.' } }, 'Informe ao menos um material.'],
    ['a resposta de erro do servidor', new HttpErrorResponse({ status: 400, error: { error: 'Material sem saldo' } }), 'Material sem saldo'],
  ])('%s vai ao toast de erro e fecha o overlay', async (_, falha, texto) => {
    const { toasts, carregamentos } = montar();
    const avisos = TestBed.inject(Avisos);
    avisos.abrirLoading();
    // Lets the overlay be created before the error arrives, so the check below is about closing
    // one that is already there.
    await esvaziar();
    avisos.handleError(falha);
    await esvaziar();
    // Comparing the whole list also proves that one failure gives exactly one toast.
    expect(toasts.criados.map((t) => [t.opcoes['message'], t.opcoes['cssClass'], t.opcoes['duration'], t.opcoes['position']])).toEqual([
      [texto, 'error', 3000, 'bottom'],
    ]);
    // Nothing may stay visible, and the service must drop its reference to the overlay as well.
    expect([carregamentos.visiveis(), avisos.loading]).toEqual([[], undefined]);
  });
});
