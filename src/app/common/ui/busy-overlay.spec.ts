/*
 * Runs BusyOverlay against a fake loading controller, so no real overlay element is built. The
 * fake keeps one record for each element created, and the tests read those records to see which
 * messages were used and how often each element was dismissed.
 */
import { TestBed } from '@angular/core/testing';
import { LoadingController } from '../../ui/ionic/loading-controller';
import { BusyOverlay } from './busy-overlay';

/** Loading elements that record what was made of them. */
class FakeLoading {
  readonly made: { message: string; dismissed: number }[] = [];
  async create(options: { message: string }) {
    // The same object sits in made and in the dismiss closure, so later dismissals show up in
    // made.
    const record = { message: options.message, dismissed: 0 };
    this.made.push(record);
    return {
      present: async () => undefined,
      dismiss: async () => {
        // A count rather than a flag, so a repeated dismissal of one element would read 2.
        record.dismissed++;
        return true;
      },
    };
  }
}

describe('BusyOverlay', () => {
  let loading: FakeLoading;
  let overlay: BusyOverlay;

  beforeEach(() => {
    loading = new FakeLoading();
    // Must come before the inject below, because BusyOverlay takes its LoadingController while it
    // is constructed.
    TestBed.configureTestingModule({ providers: [{ provide: LoadingController, useValue: loading }] });
    overlay = TestBed.inject(BusyOverlay);
  });

  it('shares one overlay between overlapping shows of a message, until the last is dismissed', async () => {
    const [first, second] = await Promise.all([overlay.show(), overlay.show()]);
    expect(loading.made).toEqual([{ message: 'Please wait ...', dismissed: 0 }]);
    await first.dismiss();
    await first.dismiss();
    expect(loading.made[0].dismissed).toBe(0);
    await second.dismiss();
    expect(loading.made[0].dismissed).toBe(1);

    // Once it has gone, the next show has an overlay of its own.
    const third = await overlay.show();
    expect(loading.made).toHaveLength(2);
    await third.dismiss();
    expect(loading.made[1].dismissed).toBe(1);
  });

  it('gives a show with another message an overlay of its own', async () => {
    const busy = await overlay.show();
    // Two dots here against three in the default text.
    const login = await overlay.show('Please wait ..');
    expect(loading.made.map((m) => m.message)).toEqual(['Please wait ...', 'Please wait ..']);
    await login.dismiss();
    // Handles close in any order: the later overlay goes first and the earlier stays at 0.
    expect(loading.made.map((m) => m.dismissed)).toEqual([0, 1]);
    await busy.dismiss();
    expect(loading.made.map((m) => m.dismissed)).toEqual([1, 1]);
  });
});
