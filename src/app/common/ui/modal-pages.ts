import { Injectable, InjectionToken, Injector, Provider, Type, inject } from '@angular/core';
import type { ModalController } from '../../ui/ionic/modal-controller';

/** The modal pages that any screen may open by name. */
export type ModalPageName =
  | 'ChangepaassmodalPage'
  | 'NotsubscribermodalPage'
  | 'ForgotpassmodalPage'
  | 'MaintenancemodalPage'
  | 'FundtransfermodalPage'
  | 'SuccessrequestmodalPage'
  | 'PlaceordermodalPage'
  | 'ProductmodalPage'
  | 'SalehistorymodalPage'
  | 'MaintenanceordermodalPage'
  | 'TicketplaceorderPage'
  | 'TcktbyidplaceorderPage'
  | 'SuccessfullmodalPage'
  | 'SendcashinmodalPage'
  | 'StatuscashinPage'
  | 'PaymentregmodalPage'
  | 'CashinalertPage'
  | 'CashoutalertPage'
  | 'SchedulepayoutPage'
  | 'ChangeProfilemodalPage'
  | 'UploadidmodalPage'
  | 'WaitingvalidmodalPage'
  | 'UploadinvalidmodalPage'
  | 'TermsconditionPage';

/** Loads a modal page's component on first use (a dynamic import of its own chunk). */
export type ModalLoader = () => Promise<Type<unknown>>;

export const MODAL_LOADERS = new InjectionToken<Partial<Record<ModalPageName, ModalLoader>>[]>(
  'MODAL_LOADERS',
);

/** Each subsystem registers the loaders of the modal pages it owns. */
export function provideModalPages(loaders: Partial<Record<ModalPageName, ModalLoader>>): Provider {
  return { provide: MODAL_LOADERS, multi: true, useValue: loaders };
}

export interface ModalOpenOptions {
  /** Style class that sizes the dialog ("cart-modal", "forgotpass", …). */
  cssClass?: string;
  /** Off unless the screen's rules keep the toolkit's default (on). */
  backdropDismiss?: boolean;
  /** Named values, set on the page's inputs before it is initialised. */
  values?: Record<string, unknown>;
}

/** Opens modal pages by their registered name, and closes the topmost dialog. */
@Injectable({ providedIn: 'root' })
export class ModalPages {
  private readonly injector = inject(Injector);
  private readonly registry = inject(MODAL_LOADERS, { optional: true }) ?? [];

  /** Builds and presents the dialog; the opener receives nothing back when it closes. */
  async open(name: ModalPageName, options: ModalOpenOptions = {}): Promise<HTMLIonModalElement> {
    const loader = this.registry.find((r) => r[name])?.[name];
    if (!loader) throw new Error(`No modal page registered as ${name}`);
    const component = await loader();
    const modal = await (
      await this.modals()
    ).create({
      component,
      cssClass: options.cssClass,
      backdropDismiss: options.backdropDismiss ?? false,
      componentProps: options.values,
    });
    await modal.present();
    return modal;
  }

  /** Closes the topmost dialog; does nothing when none is open. */
  async closeTop(): Promise<void> {
    const top = await (await this.modals()).getTop();
    if (top) await top.dismiss();
  }

  /** The toolkit's dialogs load with the first dialog, not with the app's start. */
  private modals(): Promise<ModalController> {
    return import('../../ui/ionic/modal-controller').then((m) => this.injector.get(m.ModalController));
  }
}
