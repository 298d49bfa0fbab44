/*
 * Turns one reply about serialized stock into the cards, table rows and state shown under three
 * segments. TelaVisaoEstoque drives it: it calls pedir for the request and passes the reply to
 * tomar. There the reply's lists and the advanced count are first copied into fields, and what the
 * view shows is then derived from those copies. The count alone decides estadoAvancados, whatever
 * number of technician entries came with it.
 */
import { Directive } from '@angular/core';
import { Observable } from 'rxjs';

import { CartaoExibido } from '../../componentes/lista-cartoes/cartoes-exibidos';
import { listaDaResposta } from '../../../nucleo/rest/resposta';
import {
  AvancadoPorTecnico,
  ContagemModelo,
  ContagemStatusIrd,
  ResumoSerializado,
  StatusPorTecnico,
} from '../../../providers/estoque/estoque.modelos';
import { ServicoEstoque } from '../../../providers/estoque/servico-estoque';
import {
  LinhaModelo,
  cartaoDeContagens,
  cartoesAvancadoPorTecnico,
  cartoesStatusPorTecnico,
  estadoDaContagem,
  linhasDeModelos,
} from './cartoes-estoque';
import { TelaVisaoEstoque, VarianteVisaoEstoque } from './tela-visao-estoque';

type Segmento = 'status' | 'estoque' | 'cTecnico';

/**
 * The company's serialized units: by status (for the company and per
 * technician), by model in stock (non-merchandise and merchandise), and
 * the units advanced to technicians, shown as the backend counts them.
 */
@Directive()
export abstract class TelaMaterialSerializado extends TelaVisaoEstoque<ResumoSerializado, Segmento> {
  dadosStatusIrd?: ContagemStatusIrd[];
  dadosNaoMercantil?: ContagemModelo[];
  dadosMercantil?: ContagemModelo[];
  statusPorTecnico?: StatusPorTecnico[];
  /**
   * May hold a number or a numeric text; estadoDaContagem converts it with Number before
   * comparing.
   */
  qtdAvancados?: unknown;
  avancadoPorTecnico?: AvancadoPorTecnico[];

  /** What the cards and tables show of the copies above. */
  porStatus: CartaoExibido = cartaoDeContagens('Por Status', undefined, '_id', 'total');
  cartoesStatusTecnico?: CartaoExibido[];
  modelosNaoMercantil?: LinhaModelo[];
  modelosMercantil?: LinhaModelo[];
  cartoesAvancados?: CartaoExibido[];
  estadoAvancados: ReturnType<typeof estadoDaContagem> = 'ausente';

  protected constructor(variante: VarianteVisaoEstoque) {
    // The base starts escolha at 'status', the first value here, and its escolher ignores a value
    // that is not in this list.
    super(variante, [
      { valor: 'status', rotulo: 'Status' },
      { valor: 'estoque', rotulo: 'Estoque' },
      { valor: 'cTecnico', rotulo: 'Avançados' },
    ]);
  }

  protected pedir(servico: ServicoEstoque): Observable<ResumoSerializado> {
    return servico.buscaSerializado();
  }

  protected tomar(resposta: ResumoSerializado | null): void {
    this.dadosStatusIrd = listaDaResposta(resposta, 'statusIrd');
    this.dadosNaoMercantil = listaDaResposta(resposta, 'naoMercantil');
    this.dadosMercantil = listaDaResposta(resposta, 'mercantil');
    this.statusPorTecnico = listaDaResposta(resposta, 'statusPorTecnico');
    // a reply without `informacoes` leaves the count unset
    const informacoes = resposta?.informacoes;
    // The truthiness test must stay beside the typeof test: typeof null is 'object', so a null
    // informacoes would otherwise throw when avancados is read.
    this.qtdAvancados = informacoes && typeof informacoes === 'object' ? informacoes.avancados : undefined;
    this.avancadoPorTecnico = listaDaResposta(resposta, 'avancadoPorTecnico');

    // Unlike the technician cards and the model tables, this card exists even without its list,
    // with the title and no lines. Given [{ _id: 'EM ESTOQUE', total: 3 }], it has one line, 'EM
    // ESTOQUE:', which reads 3.
    this.porStatus = cartaoDeContagens('Por Status', this.dadosStatusIrd, '_id', 'total');
    this.cartoesStatusTecnico = cartoesStatusPorTecnico(this.statusPorTecnico);
    this.modelosNaoMercantil = linhasDeModelos(this.dadosNaoMercantil);
    this.modelosMercantil = linhasDeModelos(this.dadosMercantil);
    this.cartoesAvancados = cartoesAvancadoPorTecnico(this.avancadoPorTecnico);
    // A count of 0 gives 'vazia', '12' gives 'entradas' and an unset one gives 'ausente'.
    this.estadoAvancados = estadoDaContagem(this.qtdAvancados);
  }
}
