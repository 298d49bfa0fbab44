/*
 * Builds the operational requests that two backends have in common and hands them to one REST
 * client. A subclass passes its backend to the constructor once, and each request reads it from
 * there, so the methods carry no backend logic of their own. Reports over a period share
 * porPeriodo, which fixes the order of the two dates.
 */
import { inject } from '@angular/core';
import { Observable } from 'rxjs';

import { ClienteRest } from '../../nucleo/rest/cliente-rest';
import { Credenciado } from '../../nucleo/sessao/acesso';
import {
  AtendimentoBusca,
  FiltroRota,
  ListaEmpresasOperacional,
  ObservacaoTecnico,
  PeriodoOperacional,
  RelatorioDetalhadoDia,
  RelatorioProdutividade,
  RespostaBuscaAtendimentos,
  RespostaRota,
} from './operacional.modelos';

/** What both operational services offer, on the backend of their twin. */
export abstract class ServicoOperacional {
  /**
   * Injected as a field, so a subclass can be created only inside an Angular injection context; a
   * plain `new` elsewhere throws.
   */
  protected readonly rest = inject(ClienteRest);

  protected constructor(protected readonly destino: Credenciado) {}

  rotaTecnicaDia(): Observable<RespostaRota> {
    return this.rest.get(this.destino, '/operacional/rota-tecnico');
  }

  enviarObservacao(observacao: ObservacaoTecnico): Observable<void> {
    return this.rest.post(this.destino, '/operacional/rota/complemento-tecnico', observacao);
  }

  rotaServicos(filtro: FiltroRota): Observable<RespostaRota> {
    return this.rest.requisitar({ verbo: 'POST', destino: this.destino, caminho: '/operacional/rota', corpo: filtro, ler: true });
  }

  /** The master backend answers with the list itself, the partner backend with it under `rotaDados`. */
  buscarAtendimentos(texto: string): Observable<AtendimentoBusca[] | RespostaBuscaAtendimentos> {
    return this.rest.get(this.destino, '/operacional/consultar/atendimento', texto);
  }

  buscaDetalhadoDiaOperacional(dia: string): Observable<RelatorioDetalhadoDia> {
    return this.rest.get(this.destino, '/operacional/relatorio/detalhado-dia', dia);
  }

  relatorioProdutividadeTorre(periodo: PeriodoOperacional): Observable<RelatorioProdutividade> {
    return this.porPeriodo('/operacional/relatorio/produtividade-torre', periodo);
  }

  relatorioProdutividadeTecnicaServicos(periodo: PeriodoOperacional): Observable<RelatorioProdutividade> {
    return this.porPeriodo('/operacional/relatorio/produtividade-servicos', periodo);
  }

  relatorioProdutividadeTecnicaRetiradas(periodo: PeriodoOperacional): Observable<RelatorioProdutividade> {
    return this.porPeriodo('/operacional/relatorio/produtividade-retiradas', periodo);
  }

  produtividadeTV(): Observable<RelatorioProdutividade> {
    return this.rest.get(this.destino, '/servicos/tecnico');
  }

  listarEmpresasOperacional(): Observable<ListaEmpresasOperacional> {
    return this.rest.get(this.destino, '/empresa/subop');
  }

  /**
   * The dates travel as two positional arguments, start first, because the routes end in
   * `/:dataIni/:dataFim`: March 2024 goes as 2024-03-01, then 2024-03-31. T is taken from the
   * caller's declared return type and is not checked against the reply.
   */
  protected porPeriodo<T>(caminho: string, periodo: PeriodoOperacional): Observable<T> {
    return this.rest.get(this.destino, caminho, periodo?.dataIni, periodo?.dataFim);
  }
}
