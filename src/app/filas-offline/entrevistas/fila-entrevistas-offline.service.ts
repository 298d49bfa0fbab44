import { Injectable, inject } from '@angular/core';
import { Observable, Subject, filter, firstValueFrom } from 'rxjs';

import { ComercialParceiroProvider } from '../../../providers/comercial-parceiro/comercial-parceiro';
import { ComercialProvider } from '../../../providers/comercial/comercial';
import { RegistroEntrevista } from '../../../providers/comercial/entrevista.modelos';
import { ServicoComercial } from '../../../providers/comercial/servico-comercial';
import { Armazenamento } from '../../../nucleo/dispositivo/armazenamento.service';
import { instanteIso } from '../../../nucleo/formatos/datas';
import { Credenciado } from '../../../nucleo/sessao/acesso';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import { CanaisTempoReal, CanalTempoReal } from '../../../nucleo/tempo-real/canal-tempo-real';
import { UmPassePorVez, enviarAosPoucos } from '../../../nucleo/um-passe-por-vez/um-passe-por-vez';
import {
  AutorEntrevista,
  EntradaFila,
  EntrevistaOffline,
  LeitorFila,
  MEMBRO_AUTOR,
  TAMANHO_CHAVE,
  corpoDe,
  doAutor,
} from './fila-entrevistas';

/**
 * The offline interview store, one for the whole app: the interviews saved
 * on the device while there was no connection, one entry per interview under
 * its 13-digit save time, each with its author beside the record. Both
 * interview screens save, count, list and resend through it.
 *
 * Guarantees: a save is reported only once the device kept it, and never
 * waits for a pass; a pass sends only the logged-in user's entries, to that
 * user's backend, a few at a time, and removes the key that each accepted
 * request posted; one pass runs at a time across the app's pages (one asked
 * for meanwhile runs once after it, and reads what the device holds then);
 * a failed post leaves its entry stored and counted. A pass cut short posts
 * its entries again, each with its own `key` and `data`.
 */
@Injectable({ providedIn: 'root' })
export class FilaEntrevistasOffline {
  private readonly armazenamento = inject(Armazenamento);
  private readonly sessao = inject(Sessao);
  private readonly canais = inject(CanaisTempoReal);
  private readonly servicos: Record<Credenciado, ServicoComercial> = {
    master: inject(ComercialProvider),
    parceiro: inject(ComercialParceiroProvider),
  };
  private readonly leitor = new LeitorFila();
  /** Keys of saves still waiting for the device. */
  private readonly reservadas = new Set<string>();
  private readonly mudancas = new Subject<void>();
  private readonly passes = new UmPassePorVez<void, void>(() => this.umPasse(), 'orva-passe:entrevistas', { cerca: this.armazenamento.cerca });

  /** The device's clock in milliseconds (a fixed clock in tests). */
  relogio: () => number = () => Date.now();

  /** Fires after every change of the store: a save, an accepted resend. */
  readonly mudou: Observable<void> = this.mudancas.asObservable();

  constructor() {
    // what another page of the app saved or sent shows here too
    this.armazenamento.mudouFora.pipe(filter((chave) => chave.length === TAMANHO_CHAVE)).subscribe(() => this.mudancas.next());
  }

  /** The logged-in user's stored interviews as the offline list shows them, in the store's order. */
  listar(): EntrevistaOffline[] {
    return this.doUsuario().map((e) => e.exibida);
  }

  /** How many interviews the logged-in user has stored. */
  contar(): number {
    return this.doUsuario().length;
  }

  /**
   * Stores an interview for the logged-in user, with `data` the local save
   * time and `key` the save time in milliseconds (the next free millisecond
   * when that one is taken). Answers the record stored, or null when nothing
   * was: no session, or a write the device refused.
   */
  async salvar(registro: RegistroEntrevista): Promise<RegistroEntrevista | null> {
    const autor = this.usuario();
    if (!autor) return null;
    const agora = this.relogio();
    const key = this.chaveLivre(agora);
    if (key === null) return null;
    const salvo: RegistroEntrevista = { ...registro, data: instanteIso(agora), key };
    const entrada = { ...salvo, [MEMBRO_AUTOR]: autor } as RegistroEntrevista;
    this.reservadas.add(key);
    let texto: string | null;
    try {
      texto = await this.servicos[autor.credenciado].offConfirmado(entrada);
    } catch {
      texto = null;
    } finally {
      this.reservadas.delete(key);
    }
    if (!texto) return null;
    this.mudancas.next();
    return salvo;
  }

  /**
   * Sends the logged-in user's stored interviews. Resolves once the pass that
   * takes this request has had every reply.
   */
  enviarPendentes(): Promise<void> {
    return this.passes.pedir();
  }

  /** Posts the user's entries as the device holds them now, a few at a time, and waits for the replies. */
  private async umPasse(): Promise<void> {
    const autor = this.usuario();
    if (!autor) return;
    this.armazenamento.reler();
    const entradas = this.doUsuario(autor);
    if (!entradas.length) return;
    const servico = this.servicos[autor.credenciado];
    // the pass's own connection, opened at its first accepted resend and closed at its end:
    // replies may arrive after the screen that asked for the pass is gone
    const canal = this.canais.criar(autor.credenciado);
    await enviarAosPoucos(entradas, (e) => this.reenviar(e, servico, canal));
    canal.sair();
  }

  private async reenviar(entrada: EntradaFila, servico: ServicoComercial, canal: CanalTempoReal): Promise<void> {
    // gone meanwhile: sent by a page of a browser without Web Locks
    if (this.armazenamento.atual(entrada.chave) === null) return;
    try {
      await firstValueFrom(servico.enviarEntrevista(corpoDe(entrada)), { defaultValue: undefined });
    } catch {
      // silent: the entry stays for the next pass
      return;
    }
    await this.aceita(entrada.chave, canal);
  }

  private async aceita(chave: string, canal: CanalTempoReal): Promise<void> {
    // the key this request posted, whatever the reply echoes
    await this.armazenamento.removerConfirmado(chave);
    if (!canal.aberto) canal.entrar();
    canal.emitir('entrevistas', { empresa: this.sessao.acesso()?.usuarioEmpresaId, atualizar: true });
    this.mudancas.next();
  }

  private doUsuario(autor = this.usuario()): EntradaFila[] {
    if (!autor) return [];
    const entradas = this.leitor.ler(this.armazenamento.chaves(), (chave) => this.armazenamento.obter(chave));
    return entradas.filter((e) => doAutor(e, autor));
  }

  private usuario(): AutorEntrevista | null {
    const credenciado = this.sessao.credenciado();
    if (!credenciado) return null;
    const id = this.sessao.acesso()?._id;
    return { _id: typeof id === 'string' ? id : null, credenciado };
  }

  private chaveLivre(agora: number): string | null {
    let instante = Math.floor(agora);
    // another page may have taken a key the mirror has not heard of yet
    while (this.armazenamento.atual(String(instante)) !== null || this.reservadas.has(String(instante))) instante++;
    const chave = String(instante);
    return chave.length === TAMANHO_CHAVE ? chave : null;
  }
}
