import { Injectable, inject, signal } from '@angular/core';
import { BackendCall } from '../../common/backend/backend-call';
import { isAutoDebitOn } from '../../common/lookups/member-lookups';
import { SessionKey, SessionStore } from '../../common/session';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { OneAtATime } from '../../common/ui/one-at-a-time';

export type AutoDebitValue = 'Yes' | 'No';

export const ACTIVATE_QUESTION =
  'By activating auto debit, all transaction charges and payment will be automatically deducted from your e-wallet.';
export const DEACTIVATE_QUESTION = 'Auto debit deactivated. You may turn on auto debit at anytime.';

/** The alert after a saved change, shared with the profile's own save. */
export function succesalert(alerts: NoticeAlert): Promise<void> {
  return alerts.ok(
    'Your record has been updated.',
    '',
    'Make sure to keep the privacy of your password to ensure your account’s maximum security.',
    'OK',
  );
}

/**
 * The profile's auto-debit switch: a change asks first, "Yes" sends it, and the accepted
 * value is mirrored into "autodebit" for the dashboard's banner. "No", a tap outside or a
 * refused change put the switch back where it was.
 */
@Injectable()
export class AutoDebitSwitch {
  private readonly call = inject(BackendCall);
  private readonly session = inject(SessionStore);
  private readonly alerts = inject(NoticeAlert);

  /** The switch's position: on or off. */
  readonly auto_debit = signal(false);
  /** One question per tap: from the tap until the question is on screen. */
  private readonly asking = new OneAtATime();

  /** From the member record: on only for "Yes". Raises no question. */
  setFromRecord(value: unknown): void {
    this.auto_debit.set(isAutoDebitOn(value));
  }

  /**
   * The member moved the switch to `checked`; the question follows the direction. False
   * when the move is not taken (a question is still opening): the switch goes back.
   */
  toogle(checked: boolean): boolean {
    if (this.asking.busy()) return false;
    if (checked === this.auto_debit()) return true;
    this.auto_debit.set(checked);
    void this.asking.run(() => (checked ? this.debitalert() : this.turnoffdebit()));
    return true;
  }

  private debitalert(): Promise<void> {
    return this.ask('Do you wish to continue?', ACTIVATE_QUESTION, 'Yes');
  }

  private turnoffdebit(): Promise<void> {
    return this.ask('', DEACTIVATE_QUESTION, 'No');
  }

  private ask(header: string, subHeader: string, value: AutoDebitValue): Promise<void> {
    let answered = false;
    return this.alerts.show({
      header,
      subHeader,
      buttons: [
        { text: 'No', role: 'cancel' },
        {
          text: 'Yes',
          handler: () => {
            answered = true;
            void this.updateautodebit(value);
          },
        },
      ],
      closed: () => {
        if (!answered) this.auto_debit.set(value !== 'Yes');
      },
    });
  }

  async updateautodebit(value: AutoDebitValue): Promise<void> {
    void this.session.remove(SessionKey.autodebit);
    const r = await this.call.send({
      endpoint: 'updatedebit',
      body: ({ userid }) => ({ user_id: userid, autodebit: value }),
    });
    if (!r.ok) {
      this.auto_debit.set(value !== 'Yes');
      return;
    }
    await this.session.set(SessionKey.autodebit, value);
    await succesalert(this.alerts);
  }
}
