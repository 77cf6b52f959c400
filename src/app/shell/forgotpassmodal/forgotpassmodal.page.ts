import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonButtons } from '../../ui/ionic/ion-buttons';
import { IonContent } from '../../ui/ionic/ion-content';
import { IonFooter } from '../../ui/ionic/ion-footer';
import { IonSearchbar } from '../../ui/ionic/ion-searchbar';
import { IonToolbar } from '../../ui/ionic/ion-toolbar';
import { BackendCall } from '../../common/backend/backend-call';
import { field, row0 } from '../../common/backend/reply-readers';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';

export const NOT_REGISTERED = 'Email address not registered';
export const RESET_DONE = 'Your password has been reset.';
export const CHECK_EMAIL = 'Please check your email.';

/** Asks the backend to reset a forgotten password and mail it to the given address. */
@Component({
  selector: 'app-forgotpassmodal',
  imports: [IonButton, IonButtons, IonContent, IonFooter, IonSearchbar, IonToolbar],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forgotpassmodal.page.html',
  styleUrl: './forgotpassmodal.page.scss',
})
export class ForgotpassmodalPage {
  private readonly call = inject(BackendCall);
  private readonly modals = inject(ModalPages);
  private readonly notice = inject(NoticeAlert);
  /** One reset at a time, from the tap until its alert is on screen. */
  private readonly resetting = new OneAtATime();

  /** The typed address; undefined until the visitor types, so the body then has no `email`. */
  protected readonly email = signal<string | undefined>(undefined);

  protected typed(value: string | null | undefined): void {
    // A cleared field that reports null becomes an empty string, so undefined keeps its meaning of
    // "nothing typed yet".
    this.email.set(value ?? '');
  }

  protected close(): void {
    void this.modals.closeTop();
  }

  protected forgotpass(): Promise<void> {
    return this.resetting.run(() => this.reset());
  }

  private async reset(): Promise<void> {
    // The stored token, if any: before login there is none and no Authorization header goes.
    const result = await this.call.send({
      endpoint: 'changepassword',
      body: { email: this.email() },
      read: (reply) => field(row0(reply), 'status'),
    });
    if (!result.ok) return;
    if (result.value === 'error') await this.alertError();
    else await this.successalert();
  }

  private alertError(): Promise<void> {
    return this.notice.show({
      header: NOT_REGISTERED,
      subHeader: '',
      message: '',
      buttons: [{ text: 'Ok' }],
    });
  }

  /** However it closes, the dialog goes with it, back to the login screen. */
  private successalert(): Promise<void> {
    return this.notice.show({
      header: RESET_DONE,
      subHeader: CHECK_EMAIL,
      message: '',
      buttons: [{ text: 'Ok' }],
      closed: () => void this.modals.closeTop(),
    });
  }
}
