import { Component, Input, inject } from '@angular/core';

import { Navegacao } from '../../../nucleo/navegacao/navegacao.service';

/**
 * The title bar of every dashboard and feature screen: the title, the icon
 * that opens the profile on the current stack, and the framework's back
 * control where the screen is not the first of its stack.
 */
@Component({
  selector: 'page-header',
  templateUrl: 'header.html',
  styleUrl: 'header.scss',
  standalone: false,
})
export class HeaderPage {
  private readonly navegacao = inject(Navegacao);

  @Input() header = '';

  ir(): void {
    void this.navegacao.empurrar('PerfilPage');
  }

  aoCarregar(): void {}
}
