import { EnvironmentInjector, Injector, inject } from '@angular/core';
import { AngularDelegate, OverlayBaseController } from '@ionic/angular/common';

type CoreController<O, E> = ConstructorParameters<typeof OverlayBaseController<O, E>>[0];

/**
 * Dialogs whose content is one of our components: the toolkit's Angular delegate renders it
 * with the root's injectors, or with the `injector` the caller passes in the options.
 */
export abstract class ComponentOverlays<O extends { injector?: Injector }, E> extends OverlayBaseController<
  O,
  E
> {
  private readonly delegate = inject(AngularDelegate);
  private readonly rootInjector = inject(Injector);
  private readonly environment = inject(EnvironmentInjector);

  constructor(
    core: CoreController<O, E>,
    private readonly kind: 'modal' | 'popover',
  ) {
    super(core);
  }

  override create(options: O): Promise<E> {
    const { injector, ...rest } = options;
    const delegate = this.delegate.create(this.environment, this.rootInjector, this.kind, injector);
    return super.create({ ...rest, delegate } as unknown as O);
  }
}
