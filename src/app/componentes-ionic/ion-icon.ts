import { ChangeDetectionStrategy, ChangeDetectorRef, Component, ElementRef, NgZone } from '@angular/core';
import { ProxyCmp } from '@ionic/angular/common';
import { defineCustomElement } from '@ionic/core/components/ion-icon.js';

const ENTRADAS = ['color', 'flipRtl', 'icon', 'ios', 'lazy', 'md', 'mode', 'name', 'sanitize', 'size', 'src'];

/**
 * The screen framework's icon component as its standalone build declares
 * it, but with the element defined from the framework's own build of it,
 * which runs on the framework's component runtime: the standalone build
 * takes the icon set's package build, which brings a second copy of that
 * runtime to every screen that draws an icon. Same element, same drawing.
 */
@ProxyCmp({ defineCustomElementFn: defineCustomElement, inputs: ENTRADAS })
@Component({
  selector: 'ion-icon',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: '<ng-content></ng-content>',
  inputs: ENTRADAS,
})
export class IonIcon {
  protected readonly el: HTMLElement;

  constructor(c: ChangeDetectorRef, r: ElementRef<HTMLElement>, protected readonly z: NgZone) {
    c.detach();
    this.el = r.nativeElement;
  }
}

// the inputs as the element has them (no class fields: the proxy forwards them to the element)
export interface IonIcon {
  color?: string;
  flipRtl?: boolean;
  icon?: string;
  ios?: string;
  lazy?: boolean;
  md?: string;
  mode?: string;
  name?: string;
  sanitize?: boolean;
  size?: string;
  src?: string;
}
