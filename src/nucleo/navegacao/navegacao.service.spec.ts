/*
 * Drives the navigation service through a working router and Ionic outlet, to tell a screen shown
 * again from one created anew. montar builds a stack of panel, list and form, and each test then
 * changes the root, goes back or pushes. The screens write their loading and destruction to one
 * shared diary, under a number taken at construction. montar empties the diary before and after
 * building the stack, so a test sees only its own effects.
 */
import { Component, Directive } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Routes, provideRouter } from '@angular/router';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { AngularDelegate, ConfigToken } from '@ionic/angular/common';

import { MeioMemoria } from '../../testes/ambiente';
import { ControladorFalso } from '../../testes/falsos';
import { tokenSemAssinatura as token } from '../../testes/token';
import { Armazenamento } from '../dispositivo/armazenamento.service';
import { Rede } from '../dispositivo/rede.service';
import { Sessao } from '../sessao/sessao.service';
import { CadeiaGuarda } from './guarda';
import { Navegacao } from './navegacao.service';
import { rotaDaTela } from './rota-da-tela';
import { Tela } from './tela';

/** What the screens of this stack did: who was created, loaded and destroyed. */
const diario: string[] = [];
/**
 * Keeps rising from test to test, so expected numbers are worked out from its current value, not
 * written as constants.
 */
let proxima = 0;

@Directive()
abstract class TelaDeTeste extends Tela {
  readonly numero = ++proxima;
  abstract readonly nome: string;
  override aoCarregar(): void {
    diario.push(`carregou ${this.nome}#${this.numero}`);
  }
  override ngOnDestroy(): void {
    diario.push(`destruiu ${this.nome}#${this.numero}`);
    // The base class releases the screen's address here. Without this call estaNaPilha would still
    // answer true for a destroyed screen, and its guard would be skipped.
    super.ngOnDestroy();
  }
}

@Component({ selector: 'page-painel', template: 'painel' })
class PainelFalso extends TelaDeTeste {
  readonly nome = 'painel';
}

@Component({ selector: 'page-lista', template: 'lista' })
class ListaFalsa extends TelaDeTeste {
  /**
   * The only guard among the three screens: with the connection cut, the list can be refused while
   * the panel and the form cannot.
   */
  static override guarda: CadeiaGuarda = { internet: true };
  readonly nome = 'lista';
}

@Component({ selector: 'page-formulario', template: 'formulario' })
class FormularioFalso extends TelaDeTeste {
  readonly nome = 'formulario';
}

/**
 * Hosts the primary outlet, whose stack comoNova searches for an old instance at the address.
 */
@Component({ selector: 'casca-teste', imports: [IonRouterOutlet], template: '<ion-router-outlet></ion-router-outlet>' })
class Casca {}

// the screens stand under names of the table; their addresses follow from those names
const ROTAS: Routes = [
  { path: 'home-administrativo', children: rotaDaTela(PainelFalso) },
  { path: 'listar-usuarios', children: rotaDaTela(ListaFalsa) },
  { path: 'cadastrar-editar-usuario', children: rotaDaTela(FormularioFalso) },
];

async function montar() {
  diario.length = 0;
  TestBed.configureTestingModule({
    providers: [
      provideRouter(ROTAS),
      { provide: ConfigToken, useValue: {} },
      AngularDelegate,
      { provide: AlertController, useValue: new ControladorFalso() },
      { provide: ToastController, useValue: new ControladorFalso() },
      { provide: LoadingController, useValue: new ControladorFalso() },
    ],
  });
  TestBed.inject(Armazenamento).usarMeio(new MeioMemoria());
  TestBed.inject(Sessao).abrir(token({ usuarioCredenciado: 'master', usuarioRole: ['usuario'] }));
  const rede = TestBed.inject(Rede);
  rede.mudou({ connected: true, connectionType: 'wifi' });
  const casca = TestBed.createComponent(Casca);
  const navegacao = TestBed.inject(Navegacao);
  // Waits five rounds of at least 20 ms, about 100 ms in all, since page hooks and the removal of
  // old screens can follow the navigation's own promise.
  const assentar = async () => {
    for (let i = 0; i < 5; i++) {
      await new Promise((r) => setTimeout(r, 20));
      await casca.whenStable();
    }
  };
  /** The screens on the outlet now, in their order in the page. */
  const naPagina = () => [...casca.nativeElement.querySelectorAll('page-painel, page-lista, page-formulario')].map((e) => e.textContent);
  await navegacao.raizAplicacao('HomeAdministrativoPage');
  await navegacao.empurrar('ListarUsuariosPage');
  await navegacao.empurrar('CadastrarEditarUsuarioPage');
  await assentar();
  // the numbers of the three screens created
  const [painel, lista, formulario] = [proxima - 2, proxima - 1, proxima];
  // Confirms the starting point: each screen was built once and loaded in stack order. With
  // proxima at 3, these are numbers 1, 2 and 3.
  expect(diario).toEqual([`carregou painel#${painel}`, `carregou lista#${lista}`, `carregou formulario#${formulario}`]);
  diario.length = 0;
  return { navegacao, rede, assentar, naPagina, painel, lista, formulario };
}

describe('uma tela posta na raiz é uma tela nova', () => {
  // in this test the stack is the application's root stack, so both root changes replace it
  it.each(['raizPilha', 'raizAplicacao'] as const)('%s: a lista que estava sob o formulário dá lugar a uma nova, que carrega; as outras telas da pilha vão embora', async (raiz) => {
    const { navegacao, assentar, naPagina, painel, lista, formulario } = await montar();
    expect(await navegacao[raiz]('ListarUsuariosPage')).toBe(true);
    await assentar();
    // Sorted because the order of destruction is not under test. If montar created 1 to 3, the new
    // list is 4 and all three old screens are gone.
    expect([...diario].sort()).toEqual([`carregou lista#${proxima}`, `destruiu formulario#${formulario}`, `destruiu lista#${lista}`, `destruiu painel#${painel}`]);
    expect(naPagina()).toEqual(['lista']);
    // nothing under it
    expect(await navegacao.voltar()).toBe(false);
  });

  it('recusada pela guarda da tela nova, nada muda: voltar do formulário encontra a lista de antes, sem carregar de novo', async () => {
    const { navegacao, rede, assentar, naPagina, formulario } = await montar();
    rede.mudou({ connected: false, connectionType: 'none' });
    // The guard is asked although a list already stands on the stack, because renovando holds its
    // address during the change. Being offline, it refuses.
    expect(await navegacao.raizPilha('ListarUsuariosPage')).toBe(false);
    await assentar();
    expect(diario).toEqual([]);
    expect(naPagina()).toEqual(['painel', 'lista', 'formulario']);

    // Works while still offline: comoNova gave the old list its address back, and guardaTela lets
    // a screen already on a stack through without running its checks.
    expect(await navegacao.voltar()).toBe(true);
    await assentar();
    // No loading entry for the list, which proves that the same instance is shown.
    expect(diario).toEqual([`destruiu formulario#${formulario}`]);
    expect(naPagina()).toEqual(['painel', 'lista']);
  });

  it('voltar e empurrar de novo não mudam: voltar mostra a mesma lista, empurrar cria um formulário novo', async () => {
    const { navegacao, assentar, formulario } = await montar();
    await navegacao.voltar();
    await assentar();
    await navegacao.empurrar('CadastrarEditarUsuarioPage');
    await assentar();
    // Going back destroys the form, so the push has to build another: form 3 goes and form 4
    // loads, while the list leaves no entry.
    expect(diario).toEqual([`destruiu formulario#${formulario}`, `carregou formulario#${proxima}`]);
  });
});
