import { Component, EventEmitter, Output } from '@angular/core';
import type { RefresherCustomEvent } from '@ionic/angular';

/**
 * Pull-to-refresh of a screen's content, with the spinner "circles" and the
 * text "Atualizando...": `<atualizar-puxando (atualizar)="doRefresh($event)"></atualizar-puxando>`,
 * first inside `ion-content`. It takes the content's fixed slot itself and
 * draws no box of its own, so the refresher sits where the framework puts it.
 */
@Component({
  selector: 'atualizar-puxando',
  template: `
    <ion-refresher slot="fixed" (ionRefresh)="atualizar.emit($any($event))">
      <ion-refresher-content refreshingSpinner="circles" refreshingText="Atualizando..."></ion-refresher-content>
    </ion-refresher>
  `,
  host: { slot: 'fixed' },
  styles: [':host { display: contents; }'],
  standalone: false,
})
export class AtualizarPuxandoComponent {
  @Output() readonly atualizar = new EventEmitter<RefresherCustomEvent>();
}
