/*
 * Gives screens one object to inject while the work stays in the services behind it. It holds no
 * state of its own: checks, overlays and session calls are passed straight on, and the getters
 * read the current overlay at each access. The lookups build a request through ClienteRest and
 * return its Observable, with the backend fixed by the method, given by the caller or taken from
 * the stored session.
 */
import { Injectable, inject } from '@angular/core';
import { Observable } from 'rxjs';

import { Checagens } from '../../nucleo/navegacao/checagens.service';
import { ClienteRest, Destino } from '../../nucleo/rest/cliente-rest';
import { FALHA_SILENCIOSA, falhaImediata } from '../../nucleo/rest/erros';
import { Sessao } from '../../nucleo/sessao/sessao.service';
import { Atualizador, Avisos } from '../../nucleo/sobreposicoes/avisos.service';
import { Sobreposicao } from '../../nucleo/sobreposicoes/sobreposicao';
import {
  Constelacao,
  FiltroConstelacao,
  ListaEmpresasComercial,
  LogAcesso,
  PedidoAlterarSenha,
  RespostaFaturas,
  RespostaTecnicos,
} from './compartilhado.modelos';

export type { Atualizador } from '../../nucleo/sobreposicoes/avisos.service';

/**
 * The shared service every screen uses: the shared lookups, and under the
 * names the screens call, the entry checks (`Checagens`), the overlays and
 * the failure handler (`Avisos`) and the end of the session (`Sessao`).
 */
@Injectable({ providedIn: 'root' })
export class CompartilhadoProvider {
  private readonly sessao = inject(Sessao);
  private readonly checagens = inject(Checagens);
  private readonly avisos = inject(Avisos);
  private readonly rest = inject(ClienteRest);

  /** The no-internet alert most recently created by `checarInternet`. */
  get alert(): Sobreposicao | undefined {
    // Read through on each access, so a reference kept by a screen may be older than the alert
    // returned now.
    return this.avisos.alert;
  }

  /** The loading overlay now shown. */
  get loading(): Sobreposicao | undefined {
    return this.avisos.loading;
  }

  /**
   * The argument is a permission key such as 'venda', looked up by exact spelling among the roles
   * in the token. Without a token the user is sent to the login page.
   */
  checarToken(chave: string): boolean {
    return this.checagens.checarToken(chave);
  }

  checarCredenciado(credenciado: string): boolean {
    return this.checagens.checarCredenciado(credenciado);
  }

  checarCargo(cargos: readonly string[]): boolean {
    return this.checagens.checarCargo(cargos);
  }

  /**
   * Answers at once and shows the alert itself when offline, so calling it twice offline shows two
   * alerts.
   */
  checarInternet(): boolean {
    return this.checagens.checarInternet();
  }

  /**
   * Removes the token and makes the login page the root; other stored keys, such as saved
   * interviews, stay.
   */
  destruirToken(): void {
    this.sessao.encerrar();
  }

  /**
   * Opens are not counted: a second call adds no overlay, and a single `fecharLoading` clears it.
   */
  abrirLoading(): void {
    this.avisos.abrirLoading();
  }

  fecharLoading(): void {
    this.avisos.fecharLoading();
  }

  /** A screen's own alert, shown as given (texts are text, never markup); answers the alert shown. */
  alerta(...args: Parameters<Avisos['alerta']>): ReturnType<Avisos['alerta']> {
    // The signature is derived from Avisos, so a change to its `alerta` reaches the screens
    // without an edit here.
    return this.avisos.alerta(...args);
  }

  toastErro(mensagem: string): void {
    this.avisos.toastErro(mensagem);
  }

  toast(mensagem: string): void {
    this.avisos.toast(mensagem);
  }

  /**
   * Also closes the loading overlay and completes `atualizador` when given, so a screen need not
   * do either after a failure.
   */
  handleError(falha: unknown, atualizador?: Atualizador): void {
    this.avisos.handleError(falha, atualizador);
  }

  // --- shared lookups -------------------------------------------------------

  constelacaoMaster(filtro: FiltroConstelacao): Observable<Constelacao> {
    // The two values become path segments after encoding: '2024-03' and 'A/B C' give
    // /constelacao/2024-03/A%2FB%20C.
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
    // Only the exact lower-case names pick a backend. 'MASTER' gives null, and the request then
    // fails at once instead of going to a guessed backend.
    const destino: Destino | null = credenciado === 'master' || credenciado === 'parceiro' ? credenciado : null;
    return this.rest.requisitar({ verbo: 'PUT', destino, caminho: '/dados-usuario/senha', corpo: pedido });
  }

  visualizarFatura(): Observable<RespostaFaturas> {
    // The stored user's company kind decides the backend here, not the caller.
    return this.rest.get(this.rest.destinoDoUsuario(), '/financeiro/faturas');
  }

  logs(): Observable<LogAcesso[]> {
    // Checked first because the backend below comes from the session. Without a token the user
    // goes to the login page, and the caller still receives an Observable, one that fails.
    if (this.sessao.token() === null) {
      this.sessao.encerrar();
      return falhaImediata(FALHA_SILENCIOSA);
    }
    return this.rest.get(this.sessao.credenciado(), '/dados-usuario/ultimos');
  }
}
