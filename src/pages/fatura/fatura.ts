import { Component, inject } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

import { CadeiaGuarda } from '../../nucleo/navegacao/guarda';
import { Tela } from '../../nucleo/navegacao/tela';
import { PadraoRequisicao } from '../../nucleo/rest/padrao-requisicao';
import { CompartilhadoProvider } from '../../providers/compartilhado/compartilhado';
import { FaturaAberta, RespostaFaturas, ResumoFaturas } from '../../providers/compartilhado/compartilhado.modelos';

/**
 * The invoice situation of the user's company, on both tab shells: the
 * service picks the backend from the token, so the screen never looks at
 * the company kind.
 */
@Component({
  selector: 'page-fatura',
  templateUrl: 'fatura.html',
  styleUrl: 'fatura.scss',
  standalone: false,
})
export class FaturaPage extends Tela {
  static override guarda: CadeiaGuarda = { chave: 'ver-fatura' };

  private readonly compartilhado = inject(CompartilhadoProvider);
  private readonly carga = inject(PadraoRequisicao).carga({
    pedido: () => this.compartilhado.visualizarFatura(),
    aoReceber: (resposta: RespostaFaturas) => (this.faturas = resposta?.faturas),
  });

  visual = 'Exibir';
  exibirFatura = false;
  faturas?: ResumoFaturas;

  /** The open invoices of the last reply; null before one arrives or when it carries no list. */
  get abertas(): FaturaAberta[] | null {
    const abertas = this.faturas?.abertas;
    return Array.isArray(abertas) ? abertas : null;
  }

  override aoCarregar(): void {
    this.visualizarFatura();
  }

  visualizarFatura(): void {
    this.carga.carregar();
  }

  exibir(): void {
    this.exibirFatura = !this.exibirFatura;
    this.visual = this.exibirFatura ? 'Esconder' : 'Exibir';
  }

  doRefresh(evento: RefresherCustomEvent): void {
    this.carga.atualizar(evento.target);
  }
}
