import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { NavigationEnd, Router } from '@angular/router';
import { filter, take } from 'rxjs';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

import { Rede } from '../nucleo/dispositivo/rede.service';
import { PrimeiraTela, escolherPrimeiraTela, telasIniciais } from './inicio';
import { primeiraPintura } from '../nucleo/primeira-pintura';
import { Checagens } from '../nucleo/navegacao/checagens.service';
import { Navegacao } from '../nucleo/navegacao/navegacao.service';
import { segmento } from '../nucleo/navegacao/segmento';
import { TelasOffline } from '../nucleo/navegacao/telas-offline';
import { Sessao } from '../nucleo/sessao/sessao.service';
import { TELAS } from './telas';
import { Avisos } from '../nucleo/sobreposicoes/avisos.service';

@Component({
  selector: 'page-app',
  templateUrl: 'app.html',
  standalone: false,
})
export class MyApp {
  rootPage: PrimeiraTela;

  private readonly router = inject(Router);
  private readonly navegacao = inject(Navegacao);
  private readonly location = inject(Location);

  constructor() {
    const platform = inject(Platform);
    const rede = inject(Rede);
    const avisos = inject(Avisos);
    const checagens = inject(Checagens);

    platform.ready().then(() => this.plataformaPronta());

    document.documentElement.lang = 'pt-br';

    rede.conectou.subscribe(() => avisos.fecharAlertaSemInternet());
    rede.desconectou.subscribe(() => checagens.checarInternet());

    const sessao = inject(Sessao);
    this.rootPage = escolherPrimeiraTela(sessao);
    this.buscarPrimeiraTela(sessao);
    this.abrirPrimeiraTela();
    this.depoisDaPrimeiraTela(avisos);
    inject(TelasOffline).acompanhar();
  }

  /**
   * The code of the first screen starts coming at once: for a tab shell, the
   * shell's and its first tab's together (the router would ask for one after
   * the other).
   */
  private buscarPrimeiraTela(sessao: Sessao): void {
    for (const nome of telasIniciais(this.rootPage, sessao.acesso())) {
      void TELAS.find((t) => t.nome === nome)?.carregar().catch(() => undefined);
    }
  }

  /**
   * Once the first screen is drawn and on screen, the overlays' code comes
   * when the browser is idle (the first load does not wait for it, and an
   * alert shown later, offline too, needs no file). The page keeps the time
   * its first screen was drawn (milliseconds since it started) in
   * `data-primeira-tela`, and says when the overlays are ready in
   * `data-sobreposicoes`.
   */
  private depoisDaPrimeiraTela(avisos: Avisos): void {
    const desenhada = this.router.events.pipe(filter((e) => e instanceof NavigationEnd), take(1));
    const carregar = () =>
      void avisos
        .preCarregar()
        .then(() => (document.documentElement.dataset['sobreposicoes'] = 'prontas'))
        .catch(() => undefined);
    // when the browser has nothing else to do, so input is never held up
    const ocioso = (f: () => void) =>
      typeof requestIdleCallback === 'function' ? requestIdleCallback(f, { timeout: 2000 }) : setTimeout(f, 300);
    desenhada.subscribe(() =>
      requestAnimationFrame(() => {
        document.documentElement.dataset['primeiraTela'] = String(Math.round(performance.now()));
        // the frame is drawn but not yet painted: a request now would share the network with it
        void primeiraPintura().then(() => ocioso(carregar));
      }),
    );
  }

  private plataformaPronta(): void {
    // the web build has no splash screen: the plugin's web code would be a file more for nothing
    if (Capacitor.isNativePlatform()) void SplashScreen.hide();
    // the status bar has no implementation on the web build
    if (Capacitor.isPluginAvailable('StatusBar')) {
      void StatusBar.setOverlaysWebView({ overlay: false });
      void StatusBar.setBackgroundColor({ color: '#375C85' });
    }
  }

  /**
   * Inside a session an address of the same tab shell is honoured (a reload
   * on the web build); anything else opens the first screen itself.
   */
  private abrirPrimeiraTela(): void {
    this.router.setUpLocationChangeListener();
    const endereco = this.location.path();
    const casca = '/' + segmento(this.rootPage);
    if (this.rootPage !== 'LoginPage' && endereco.startsWith(casca + '/')) {
      this.router
        .navigateByUrl(endereco, { replaceUrl: true })
        .then((ok) => ok || this.navegacao.raizAplicacao(this.rootPage))
        .catch(() => this.navegacao.raizAplicacao(this.rootPage));
      return;
    }
    void this.navegacao.raizAplicacao(this.rootPage);
  }
}
