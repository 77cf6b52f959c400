import { ChangeDetectionStrategy, Component, inject, input, model, output } from '@angular/core';
import { IonButton } from '../../ui/ionic/ion-button';
import { IonCard } from '../../ui/ionic/ion-card';
import { IonCardContent } from '../../ui/ionic/ion-card-content';
import { IonIcon } from '../../ui/ionic/ion-icon';
import { IonInput } from '../../ui/ionic/ion-input';
import { IonItem } from '../../ui/ionic/ion-item';
import { IonTextarea } from '../../ui/ionic/ion-textarea';
import { addIcons } from 'ionicons';
import { search } from 'ionicons/icons';
import { AmountKeyFilter } from '../../common/amount-key-filter';
import { BackendCall } from '../../common/backend/backend-call';
import { row0OrNone } from '../../common/backend/reply-readers';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';
import { RecipientProfile, recipientFieldText, recipientOf } from '../fundtransfer/fundtransfer.rules';
import { MoneyFormSetup } from './money-form-setup';

/**
 * The form of the fund transfer, the grant of a request and the money request: the
 * recipient's mobile number with its lookup, the amount and the reason. The screen
 * binds its own signals to the three fields and decides what a member found changes.
 */
@Component({
  selector: 'app-money-form',
  imports: [AmountKeyFilter, IonButton, IonCard, IonCardContent, IonIcon, IonInput, IonItem, IonTextarea],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './money-form.component.html',
  styleUrl: './money-form.component.scss',
})
export class MoneyFormComponent {
  private readonly call = inject(BackendCall);
  private readonly notice = inject(NoticeAlert);

  readonly setup = input.required<MoneyFormSetup>();
  /** The recipient field's text; undefined until the member types in it. */
  readonly recipient = model<string | undefined>();
  readonly amountText = model('');
  /** The reason's text; undefined until the member types in it. */
  readonly reason = model<string | undefined>();
  /** The member a lookup found, once the field shows them. */
  readonly found = output<RecipientProfile>();
  /** One lookup per tap of the search button (a double tap would show its alert twice). */
  private readonly looking = new OneAtATime();

  constructor() {
    addIcons({ search });
  }

  /** Looks the field's text up, unchanged; a number no member has (or a row that names none) changes nothing. */
  getprofilebyid(): Promise<void> {
    return this.looking.run(() => this.lookup());
  }

  private async lookup(): Promise<void> {
    const result = await this.call.send({
      endpoint: 'getprofilebyid',
      body: { number: this.recipient() },
      read: (r) => row0OrNone<unknown>(r),
    });
    if (!result.ok) return;
    const found = recipientOf(result.value, this.setup().recipientSends);
    if (!found) {
      await this.notice.ok(...this.setup().notRegistered);
      return;
    }
    this.recipient.set(recipientFieldText(found));
    this.found.emit(found);
  }
}
