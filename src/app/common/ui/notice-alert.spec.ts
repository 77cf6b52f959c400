/*
 * Checks that an opened notice acts on one button only and that `closed` runs at each closing. The
 * fake controller records what `NoticeAlert` passes to `create`, and the tests play the member:
 * `tap` runs a button's handler without closing the alert, and `closeBy` settles the promise
 * behind `onWillDismiss`.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '../../ui/ionic/alert-controller';
import { NoticeAlert } from './notice-alert';

interface MadeButton {
  text: string;
  role?: string;
  handler?: () => unknown;
}

/** The toolkit's alerts as the notice makes them; `closeBy` ends the last one. */
class FakeAlerts {
  made: { buttons: MadeButton[] }[] = [];
  private close?: () => void;
  async create(options: { buttons: MadeButton[] }) {
    this.made.push(options);
    // Each alert gets its own promise, and `close` is replaced with it, so `closeBy` ends only the
    // latest alert.
    const willDismiss = new Promise<void>((r) => (this.close = r));
    return {
      present: async () => undefined,
      onWillDismiss: () => willDismiss,
      onDidDismiss: () => willDismiss,
    };
  }
  /** The toolkit runs a button's handler at each tap, until the alert has gone. */
  tap(text: string): void {
    this.made[this.made.length - 1].buttons.find((b) => b.text === text)?.handler?.();
  }
  closeBy(): void {
    this.close?.();
  }
}

describe('NoticeAlert', () => {
  let alerts: FakeAlerts;
  let notice: NoticeAlert;

  beforeEach(() => {
    alerts = new FakeAlerts();
    TestBed.configureTestingModule({ providers: [{ provide: AlertController, useValue: alerts }] });
    notice = TestBed.inject(NoticeAlert);
  });

  it.each([
    ['"Yes" tapped twice', ['Yes', 'Yes'], ['yes']],
    ['"Yes", then "Maybe"', ['Yes', 'Maybe'], ['yes']],
    ['"Maybe", then "Yes"', ['Maybe', 'Yes'], ['maybe']],
  ])('acts once per opening: %s in one task', async (_, taps, acted) => {
    const done: string[] = [];
    await notice.show({
      header: 'Do you wish to continue?',
      buttons: [
        { text: 'No', role: 'cancel' },
        { text: 'Maybe', handler: () => done.push('maybe') },
        { text: 'Yes', handler: () => done.push('yes') },
      ],
    });
    // No await between the taps, so both run before any promise callback can.
    for (const text of taps) alerts.tap(text);
    expect(done).toEqual(acted);
  });

  it('a new opening acts again, and `closed` runs however the alert went', async () => {
    const done: string[] = [];
    const open = () =>
      notice.show({
        buttons: [{ text: 'Ok', handler: () => done.push('ok') }],
        closed: () => done.push('closed'),
      });
    await open();
    alerts.tap('Ok');
    alerts.closeBy();
    await open();
    // A tap outside: no button, the same end.
    alerts.closeBy();
    // `closed` is called from a `then`, so it needs a microtask turn after `closeBy`. The first
    // closing got its turn while the second `open` was awaited.
    await Promise.resolve();
    expect(done).toEqual(['ok', 'closed', 'closed']);
  });
});
