/*
 * Holds the tab list in display order and decides which tabs are open: 'faturas' follows `fatura`,
 * 'cons' follows `constelacao`, and the other four answer true whatever the inputs say.
 */
import { Component, Input } from '@angular/core';

import { Aba } from '../../../nucleo/navegacao/abas';

/** The tab bar of both shells. */
@Component({
  selector: 'barra-abas',
  templateUrl: 'barra-abas.html',
  styleUrl: 'barra-abas.scss',
  standalone: false,
})
export class BarraAbasComponent {
  /**
   * Both flags start false, so `habilitada` refuses these two tabs until a shell binds true.
   */
  @Input() fatura = false;
  @Input() constelacao = false;

  readonly abas: readonly { aba: Aba; titulo: string; icone: string }[] = [
    { aba: 'estq', titulo: 'ESTQ', icone: 'cube' },
    { aba: 'com', titulo: 'COM', icone: 'card' },
    { aba: 'op', titulo: 'OP', icone: 'construct' },
    { aba: 'adm', titulo: 'ADM', icone: 'cog' },
    { aba: 'faturas', titulo: 'FATURAS', icone: 'document' },
    { aba: 'cons', titulo: 'CONS', icone: 'git-merge' },
  ];

  habilitada(aba: Aba): boolean {
    if (aba === 'faturas') return this.fatura;
    if (aba === 'cons') return this.constelacao;
    return true;
  }
}
