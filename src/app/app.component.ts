import { Location } from '@angular/common';
import { Component, inject } from '@angular/core';
import { Router } from '@angular/router';
import { Platform } from '@ionic/angular/platform';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar } from '@capacitor/status-bar';

import { Rede } from './dispositivo/rede.service';
import { PrimeiraTela, escolherPrimeiraTela } from './inicio';
import { Checagens } from './navegacao/checagens.service';
import { Navegacao } from './navegacao/navegacao.service';
import { segmento } from './navegacao/segmento';
import { Sessao } from './sessao/sessao.service';
import { Avisos } from './sobreposicoes/avisos.service';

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

    this.rootPage = escolherPrimeiraTela(inject(Sessao));
    this.abrirPrimeiraTela();
  }

  private plataformaPronta(): void {
    void SplashScreen.hide();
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
