import { Injectable, inject } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { Observable } from 'rxjs';

import { Armazenamento } from '../../app/dispositivo/armazenamento.service';
import { Rede } from '../../app/dispositivo/rede.service';
import { Navegacao } from '../../app/navegacao/navegacao.service';
import { ClienteRest, Destino } from '../../app/rest/cliente-rest';
import { FALHA_SILENCIOSA, TEXTO_FALHA_SEM_MENSAGEM, ehFalhaSilenciosa, falhaImediata, textoDoErro } from '../../app/rest/erros';
import { Acesso, credenciadoDe, decodificarToken } from '../../app/sessao/acesso';
import { Sobreposicao } from '../../app/sobreposicoes/sobreposicao';
import {
  Constelacao,
  FiltroConstelacao,
  ListaEmpresasComercial,
  LogAcesso,
  PedidoAlterarSenha,
  RespostaFaturas,
  RespostaTecnicos,
} from './compartilhado.modelos';

/** A running pull-to-refresh control. */
export interface Atualizador {
  complete(): unknown;
}

const TOKEN = 'token';

/**
 * The shared service: the session checks of the entry guards, the one
 * loading overlay, the shared error handler and the shared lookups.
 */
@Injectable({ providedIn: 'root' })
export class CompartilhadoProvider {
  private readonly armazenamento = inject(Armazenamento);
  private readonly rede = inject(Rede);
  private readonly navegacao = inject(Navegacao);
  private readonly rest = inject(ClienteRest);
  private readonly alertas = inject(AlertController);
  private readonly carregamentos = inject(LoadingController);
  private readonly toasts = inject(ToastController);

  /** The no-internet alert most recently created by `checarInternet`. */
  alert?: Sobreposicao;
  /** The loading overlay now shown. */
  loading?: Sobreposicao;

  // --- session and access checks -------------------------------------------

  /** The decoded claims of the stored token, or null when there is none usable. */
  acesso(): Acesso | null {
    return decodificarToken(this.armazenamento.obter(TOKEN));
  }

  checarToken(chave: string): boolean {
    const acesso = this.acesso();
    if (!acesso) return this.semSessao();
    const permitido = acesso.usuarioRole.includes(chave);
    if (!permitido) this.toastErro('Usuário não possui permissão para acessar a tela ' + chave);
    return permitido;
  }

  checarCredenciado(credenciado: string): boolean {
    const acesso = this.acesso();
    if (!acesso) return this.semSessao();
    const permitido = acesso.usuarioCredenciado === credenciado;
    if (!permitido) this.toastErro('Acesso exclusivo para ' + credenciado);
    return permitido;
  }

  checarCargo(cargos: readonly string[]): boolean {
    const acesso = this.acesso();
    if (!acesso) return this.semSessao();
    const permitido = typeof acesso.usuarioCargo === 'string' && cargos.includes(acesso.usuarioCargo);
    if (!permitido) this.toastErro('Perfil sem acesso a tela');
    return permitido;
  }

  checarInternet(): boolean {
    if (this.rede.tipo !== 'none') return true;
    this.alert = new Sobreposicao(
      this.alertas.create({
        header: 'Sem Internet',
        subHeader:
          'Verificamos que você está offline, você ainda pode usar algumas funcionalidades do aplicativo mesmo offline.',
        buttons: ['Continuar sem internet'],
        backdropDismiss: true,
      }),
    );
    return false;
  }

  /** Ends the session: the token goes and `LoginPage` becomes the root of the app. */
  destruirToken(): void {
    this.armazenamento.remover(TOKEN);
    void this.navegacao.raizAplicacao('LoginPage');
  }

  private semSessao(): false {
    this.destruirToken();
    return false;
  }

  // --- loading overlay, toasts and the shared error handler -----------------

  abrirLoading(): void {
    if (this.loading) return;
    this.loading = new Sobreposicao(this.carregamentos.create({ spinner: 'circles', message: 'Carregando...' }));
  }

  fecharLoading(): void {
    if (!this.loading) return;
    this.loading.fechar();
    this.loading = undefined;
  }

  /** A toast of this service: 3000 ms at the bottom, style `error`. */
  toastErro(mensagem: string): void {
    void this.toasts
      .create({ message: mensagem, duration: 3000, position: 'bottom', cssClass: 'error' })
      .then((t) => t.present());
  }

  /** A plain toast: 3000 ms at the bottom. */
  toast(mensagem: string): void {
    void this.toasts.create({ message: mensagem, duration: 3000, position: 'bottom' }).then((t) => t.present());
  }

  handleError(falha: unknown, atualizador?: Atualizador): void {
    this.fecharLoading();
    if (!ehFalhaSilenciosa(falha)) {
      const texto = textoDoErro(falha);
      if (texto === 'Token inválido') {
        this.armazenamento.remover(TOKEN);
        void this.navegacao.raizAplicacao('LoginPage');
        this.toastErro('Acesso Restrito');
      } else {
        this.toastErro(texto ?? TEXTO_FALHA_SEM_MENSAGEM);
      }
    }
    atualizador?.complete();
  }

  // --- shared lookups -------------------------------------------------------

  constelacaoMaster(filtro: FiltroConstelacao): Observable<Constelacao> {
    return this.rest.get('master', '/constelacao', filtro?.data, filtro?.empresa);
  }

  constelacaoParceiro(filtro: FiltroConstelacao): Observable<Constelacao> {
    return this.rest.get('parceiro', '/constelacao', filtro?.data, filtro?.empresa);
  }

  empresaComercialMaster(): Observable<ListaEmpresasComercial> {
    return this.rest.get('master', '/comercial/subcom');
  }

  empresaComercialParceiro(): Observable<ListaEmpresasComercial> {
    return this.rest.get('parceiro', '/comercial/subcom');
  }

  listaTecnicoMaster(): Observable<RespostaTecnicos> {
    return this.rest.get('master', '/lateral-op');
  }

  listaTecnicoParceiro(): Observable<RespostaTecnicos> {
    return this.rest.get('parceiro', '/lateral-op');
  }

  alterarSenha(credenciado: string, pedido: PedidoAlterarSenha): Observable<void> {
    const destino: Destino | null = credenciado === 'master' || credenciado === 'parceiro' ? credenciado : null;
    return this.rest.requisitar({ verbo: 'PUT', destino, caminho: '/dados-usuario/senha', corpo: pedido });
  }

  visualizarFatura(): Observable<RespostaFaturas> {
    return this.rest.get(this.rest.destinoDoUsuario(), '/financeiro/faturas');
  }

  logs(): Observable<LogAcesso[]> {
    if (this.armazenamento.obter(TOKEN) === null) {
      this.destruirToken();
      return falhaImediata(FALHA_SILENCIOSA);
    }
    return this.rest.get(credenciadoDe(this.acesso()), '/dados-usuario/ultimos');
  }
}
