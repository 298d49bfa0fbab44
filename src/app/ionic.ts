import { DOCUMENT } from '@angular/common';
import { EnvironmentProviders, inject, makeEnvironmentProviders, provideAppInitializer } from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { IonicConfig, initialize } from '@ionic/core/components';

/**
 * The screen framework at start-up, as `provideIonicAngular` sets it up but
 * for its modal and popover controllers: they would bring the modal and the
 * popover into the first load, and only a screen that opens a modal by code
 * needs one (`Modais` makes its own). Inline popovers, such as the date
 * pickers', need no controller.
 */
export function provideIonic(config: IonicConfig): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // the framework's custom-elements build is not hydrated: nothing to hide until it is
      inject(DOCUMENT).documentElement.classList.add('ion-ce');
      initialize(config);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
