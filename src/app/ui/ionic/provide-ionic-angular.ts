import { DOCUMENT } from '@angular/common';
import {
  type EnvironmentProviders,
  inject,
  makeEnvironmentProviders,
  provideAppInitializer,
} from '@angular/core';
import { AngularDelegate, ConfigToken, provideComponentInputBinding } from '@ionic/angular/common';
import { initialize, type IonicConfig } from '@ionic/core/components';
import { releaseRootAfterOverlays } from './overlay-root';

/**
 * Sets the toolkit up at the root: its config, its start, the page outlet given back to assistive
 * technology after overlays that close together, route inputs on dialog pages, and the
 * delegate that renders our components in dialogs. Written here because the toolkit's own lives
 * in the one module that names every component, which the start must not load; the dialog
 * controllers are provided in the root on their own and load with the first dialog.
 */
export function provideIonicAngular(
  config: IonicConfig & { useSetInputAPI?: boolean } = {},
): EnvironmentProviders {
  return makeEnvironmentProviders([
    { provide: ConfigToken, useValue: config },
    provideAppInitializer(() => {
      // Elements here are registered, never hydrated: the toolkit's styles must not wait for it.
      const doc = inject(DOCUMENT);
      doc.documentElement.classList.add('ion-ce');
      initialize(inject(ConfigToken));
      releaseRootAfterOverlays(doc);
    }),
    provideComponentInputBinding(),
    AngularDelegate,
  ]);
}
