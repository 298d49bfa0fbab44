import { Component, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { diaParaExibir } from '../../../../nucleo/formatos/datas';
import { valorExibido } from '../../../../nucleo/formatos/valores';
import { CadeiaGuarda } from '../../../../nucleo/navegacao/guarda';
import { Tela } from '../../../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../../../nucleo/rest/padrao-requisicao';
import { OperacionalProvider } from '../../../../providers/operacional/operacional';
import type { PeriodoOperacional, ResumoPosAtendimento } from '../../../../providers/operacional/operacional.modelos';

/** The four rows of the summary, always shown; a value the reply lacks stays blank. */
const LINHAS: readonly { rotulo: string; membro: keyof ResumoPosAtendimento }[] = [
  { rotulo: 'Total:', membro: 'total' },
  { rotulo: 'OK:', membro: 'ok' },
  { rotulo: 'Realizados Pós:', membro: 'realizados' },
  { rotulo: '% Pós:', membro: 'porcPos' },
];

/** The post-attendance figures of a period, as the master backend computes them. */
@Component({
  selector: 'page-resultado-pos-atendimento',
  templateUrl: 'resultado-pos-atendimento.html',
  styleUrl: 'resultado-pos-atendimento.scss',
  standalone: false,
})
export class ResultadoPosAtendimentoPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'pos-atendimentos', credenciado: 'master', internet: true };
  /**
   * These names must match the keys the filter page sends.
   */
  static override parametros = ['dataIni', 'dataFim'];

  private readonly operacional = inject(OperacionalProvider);

  /**
   * Declared before inicio and fim, which read it as fields initialize in order. The casts check
   * nothing at run time, and the days are not sorted.
   */
  readonly buscar: PeriodoOperacional = {
    dataIni: this.parametros['dataIni'] as string,
    dataFim: this.parametros['dataFim'] as string,
  };
  readonly inicio = diaParaExibir(this.buscar.dataIni);
  readonly fim = diaParaExibir(this.buscar.dataFim);
  readonly linhas = LINHAS;

  /**
   * Undefined until a reply arrives; a null reply is kept as null.
   */
  dadosPos?: ResumoPosAtendimento | null;

  private readonly resumo = inject(PadraoRequisicao).carga({
    pedido: () => this.operacional.posAtendimento(this.buscar),
    aoReceber: (resposta: ResumoPosAtendimento) => (this.dadosPos = resposta),
  });

  override aoCarregar(): void {
    this.buscarPosAtendimento();
  }

  buscarPosAtendimento(): void {
    this.resumo.carregar();
  }

  /**
   * Repeats the same request, handing over the refresher element that started it.
   */
  doRefresh(evento: RefresherCustomEvent): void {
    this.resumo.atualizar(evento.target);
  }

  /**
   * The first test rules out null, whose typeof is also 'object'; a plain text reply gives blanks.
   * With { total: 10, ok: 0 }, ok reads '0' and realizados ''.
   */
  valor(membro: keyof ResumoPosAtendimento): string {
    const dados = this.dadosPos;
    return dados && typeof dados === 'object' ? valorExibido(dados[membro]) : '';
  }
}
