import { Injectable, inject } from '@angular/core';
import { Subject, filter, firstValueFrom } from 'rxjs';

import { EstoqueProvider } from '../../../providers/estoque/estoque';
import type { GrupoMaterialEmpresa, MaterialDoTecnico, RegistroGasto } from '../../../providers/estoque/estoque.modelos';
import { Armazenamento } from '../../../nucleo/dispositivo/armazenamento.service';
import { instanteParaExibir } from '../../../nucleo/formatos/datas';
import { ErroServidor } from '../../../nucleo/rest/erros';
import { Sessao } from '../../../nucleo/sessao/sessao.service';
import { Avisos } from '../../../nucleo/sobreposicoes/avisos.service';
import { UmPassePorVez } from '../../../nucleo/um-passe-por-vez/um-passe-por-vez';
import {
  CHAVE_DATA_SINCRONIZOU,
  CHAVE_EMPRESAS,
  CHAVE_GASTO,
  CHAVE_SINCRONIZADO,
  ElementoFila,
  RegistroFila,
  doAutor,
  elementosDaFila,
  lerJson,
  materiaisDaEmpresa,
  mesmaOs,
  novoRegistroFila,
  semAutor,
  semOsEnviados,
} from './regras-gasto';

/** Shown when the device did not keep a report saved offline. */
export const TEXTO_GASTO_NAO_SALVO = 'Não foi possível salvar o gasto no aparelho. Nada foi guardado; tente novamente.';
/** Shown when the device did not keep the queue without the deleted report. */
export const TEXTO_GASTO_NAO_EXCLUIDO = 'Não foi possível excluir o gasto salvo no aparelho; tente novamente.';

/** The pause, with the overlay shown, before a queued report is deleted. */
export const PAUSA_EXCLUSAO_MS = 200;

/** What a send pass of the queue did. */
export interface ResultadoPasse {
  /** How many records the backend accepted (0 when nothing was pending or the request failed). */
  enviados: number;
  /** The request failed: every record stays stored. */
  falhou: boolean;
}

/** A failure shown through the shared handler with a text of the app's own. */
export function erroDoApp(texto: string): ErroServidor {
  return { error: { error: texto } };
}

/**
 * The expense report's offline state, one for the whole app (two expense
 * screens may be alive at once, on two tabs): the companies, the material
 * snapshot and the last synchronisation, and the queue of reports saved
 * offline.
 *
 * The queue is what a technician without signal relies on, so:
 * - a report counts as saved only once the device kept it, and a save never
 *   waits for a send pass;
 * - every change of the stored queue reads what the device holds (another
 *   page of the app may have changed it) and runs after the one before it,
 *   so none undoes another;
 * - one send pass runs at a time across the app's pages, and one asked for
 *   meanwhile runs once after it; a pass removes exactly what it posted,
 *   and only when the backend accepted it (a pass cut short posts its
 *   records again, each with its own `dataSalva`);
 * - a record belongs to the user who saved it: only that user sees it and
 *   only under that user's token is it sent;
 * - an element that does not read as a record is kept and skipped.
 */
@Injectable({ providedIn: 'root' })
export class GastosOffline {
  private readonly armazenamento = inject(Armazenamento);
  private readonly estoque = inject(EstoqueProvider);
  private readonly sessao = inject(Sessao);
  private readonly avisos = inject(Avisos);

  /** After each change of the stored queue. */
  readonly filaMudou = new Subject<void>();

  private readonly passes = new UmPassePorVez<() => void, ResultadoPasse>((pedidos) => this.passar(pedidos[0]), 'orva-passe:' + CHAVE_GASTO, {
    cerca: this.armazenamento.cerca,
  });

  constructor() {
    // what another page of the app did to the queue shows here too
    this.armazenamento.mudouFora.pipe(filter((chave) => chave === CHAVE_GASTO)).subscribe(() => this.filaMudou.next());
  }

  // --- companies, snapshot, last synchronisation ---------------------------

  /** The company names of the last accepted lookup; none when nothing readable is stored. */
  empresas(): string[] {
    const lidas = lerJson(this.armazenamento.obter(CHAVE_EMPRESAS));
    return Array.isArray(lidas) ? lidas.filter((e): e is string => typeof e === 'string') : [];
  }

  guardarEmpresas(nomes: readonly string[]): void {
    this.armazenamento.remover(CHAVE_EMPRESAS);
    this.armazenamento.gravar(CHAVE_EMPRESAS, JSON.stringify(nomes));
  }

  /** Whether a snapshot is stored, whatever its age or the user who stored it. */
  sincronizado(): boolean {
    return this.armazenamento.obter(CHAVE_SINCRONIZADO) !== null;
  }

  /** Keeps a snapshot reply as received, and now as the last synchronisation. */
  guardarInstantaneo(resposta: GrupoMaterialEmpresa[]): void {
    this.armazenamento.remover(CHAVE_SINCRONIZADO);
    this.armazenamento.remover(CHAVE_DATA_SINCRONIZOU);
    this.armazenamento.gravar(CHAVE_SINCRONIZADO, JSON.stringify(resposta));
    this.marcarSincronizacao();
  }

  /** The materials of a company in the stored snapshot, read anew each time. */
  materiaisDe(empresa: string): MaterialDoTecnico[] {
    return materiaisDaEmpresa(lerJson(this.armazenamento.obter(CHAVE_SINCRONIZADO)), empresa);
  }

  /** Writes now as the last synchronisation. */
  marcarSincronizacao(agora: Date = new Date()): void {
    this.armazenamento.gravar(CHAVE_DATA_SINCRONIZOU, JSON.stringify(instanteParaExibir(agora)));
  }

  /** The stored last-synchronisation text; undefined until one was written. */
  ultimaSincronizacao(): string | undefined {
    const texto = lerJson(this.armazenamento.obter(CHAVE_DATA_SINCRONIZOU));
    return typeof texto === 'string' ? texto : undefined;
  }

  // --- the queue -------------------------------------------------------------

  /** The logged-in user's queued records, oldest first, each one a copy of its own. */
  pendentes(): RegistroFila[] {
    const autor = this.sessao.acesso();
    return this.elementos()
      .filter((e) => e.registro && doAutor(e.registro, autor))
      .map((e) => structuredClone(e.registro!));
  }

  /**
   * Queues a report of the logged-in user, stamped with now. Fails, with
   * the text to show and nothing stored, when the user already queued that
   * OS or the device refused the write.
   */
  async salvar(dados: Pick<RegistroGasto, 'empresa' | 'os' | 'data' | 'gasto'>): Promise<RegistroFila> {
    const autor = this.sessao.acesso();
    let registro: RegistroFila | undefined;
    const guardado = await this.armazenamento.alterar(CHAVE_GASTO, (atual) => {
      const elementos = elementosDaFila(atual);
      if (elementos.some((e) => e.registro && doAutor(e.registro, autor) && mesmaOs(e.registro.os, dados.os))) {
        throw erroDoApp('Gasto já informado da OS ' + String(dados.os ?? '') + '.');
      }
      registro = novoRegistroFila(dados, autor);
      return JSON.stringify([...elementos.map((e) => e.bruto), registro]);
    });
    if (!guardado || !registro) throw erroDoApp(TEXTO_GASTO_NAO_SALVO);
    this.filaMudou.next();
    return registro;
  }

  /**
   * Deletes one of the user's queued records: the overlay, a short pause,
   * then the stored queue read again without it. A record no longer stored
   * is nothing to delete. Fails, with the text to show, when the device
   * refused the write (the record stays).
   */
  async excluir(registro: RegistroGasto): Promise<void> {
    const dono = {};
    this.avisos.abrirLoading(dono);
    try {
      await new Promise((r) => setTimeout(r, PAUSA_EXCLUSAO_MS));
    } finally {
      this.avisos.fecharLoading(dono);
    }
    const autor = this.sessao.acesso();
    let excluido = false;
    const guardado = await this.armazenamento.alterar(CHAVE_GASTO, (atual) => {
      const elementos = elementosDaFila(atual);
      const i = elementos.findIndex((e) => e.registro && doAutor(e.registro, autor) && mesmaOs(e.registro.os, registro.os));
      if (i < 0) return undefined;
      excluido = true;
      return textoDaFila(elementos.filter((_, j) => j !== i).map((e) => e.bruto));
    });
    if (!guardado) throw erroDoApp(TEXTO_GASTO_NAO_EXCLUIDO);
    if (excluido) this.filaMudou.next();
  }

  /**
   * A send pass: the logged-in user's records in one request, in queue
   * order. `aoAceitar` runs once the backend accepted them (the events), for
   * the first of those who asked for this pass. Never fails: a failure keeps
   * every record and shows nothing.
   */
  enviarOff(aoAceitar: () => void = () => undefined): Promise<ResultadoPasse> {
    return this.passes.pedir(aoAceitar);
  }

  private async passar(aoAceitar: () => void): Promise<ResultadoPasse> {
    const autor = this.sessao.acesso();
    // what the device holds once a save or a deletion already under way is done
    const elementos = elementosDaFila(await this.armazenamento.lerAtual(CHAVE_GASTO));
    const meus = elementos.filter((e) => e.registro && doAutor(e.registro, autor));
    if (!meus.length) return { enviados: 0, falhou: false };
    const dono = {};
    this.avisos.abrirLoading(dono);
    try {
      await firstValueFrom(this.estoque.gastoTecnico(meus.map((e) => semAutor(e.registro!))), { defaultValue: undefined });
    } catch {
      // a failed pass says nothing: the records wait for the next one
      this.avisos.fecharLoading(dono);
      return { enviados: 0, falhou: true };
    }
    this.avisos.fecharLoading(dono);
    try {
      aoAceitar();
    } catch (erro) {
      console.error(erro);
    }
    this.marcarSincronizacao();
    const enviados = meus.map((e) => JSON.stringify(e.bruto));
    // when the device refuses, the records stay and a later pass posts them again
    const tirados = await this.armazenamento
      .alterar(CHAVE_GASTO, (atual) => (atual === null ? undefined : textoDaFila(semOsEnviados(elementosDaFila(atual), enviados))))
      .catch((erro: unknown) => {
        console.error(erro);
        return false;
      });
    if (tirados) this.filaMudou.next();
    return { enviados: meus.length, falhou: false };
  }

  private elementos(): ElementoFila[] {
    return elementosDaFila(this.armazenamento.obter(CHAVE_GASTO));
  }
}

/** The stored text of the queue; none (the key goes) once nothing is left in it. */
function textoDaFila(elementos: readonly unknown[]): string | null {
  return elementos.length ? JSON.stringify(elementos) : null;
}
