import { TestBed } from '@angular/core/testing';
import { FakeScreenshot } from '../../platform/screenshot/screenshot.fake';
import { ScreenshotPort } from '../../platform/screenshot/screenshot';
import { FakeNoticeAlert, provideTestingShell } from '../testing';
import { NoticeAlert } from '../ui/notice-alert';
import { receiptFileName } from './receipt-file-name';
import { ReceiptScreenshot } from './receipt-screenshot';

describe('receipt file names', () => {
  // Each forbidden character becomes its own underscore: in '../0917 100/12' both slashes and the
  // blank are replaced while the dots stay. The app's own texts keep their blanks, and a null
  // prefix adds nothing.
  it.each([
    ['09171000012', 'backend', '', '091710000121767000000000.jpg'],
    ['TX-2024.01', 'backend', '-', 'TX-2024.01-1767000000000.jpg'],
    ['../0917 100/12', 'backend', '', '.._0917_100_121767000000000.jpg'],
    ['Bank deposit', 'app', '', 'Bank deposit1767000000000.jpg'],
    ['Auto debit/x', 'app', '-', 'Auto debit_x-1767000000000.jpg'],
    [null, 'backend', '', '1767000000000.jpg'],
  ] as const)('%j (%s, separator %j) is saved as %j', (prefix, source, sep, name) => {
    expect(receiptFileName(prefix, source, sep, 1767000000000)).toBe(name);
  });
});

describe('ReceiptScreenshot', () => {
  let shots: FakeScreenshot;
  let alerts: FakeNoticeAlert;
  let receipt: ReceiptScreenshot;
  const element = document.createElement('div');

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: provideTestingShell() });
    shots = TestBed.inject(ScreenshotPort) as FakeScreenshot;
    alerts = TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert;
    receipt = TestBed.inject(ReceiptScreenshot);
  });

  // Runs after a failed test too, so a faked date does not reach the next one.
  afterEach(() => vi.useRealTimers());

  it('saves a JPEG of quality 80 named by the prefix and the milliseconds, then says so', async () => {
    // Only `Date` is faked: the name needs a fixed millisecond count, while promises and timers
    // keep running normally.
    vi.useFakeTimers({ now: 1767000000000, toFake: ['Date'] });
    await receipt.save(element, {
      prefix: '09171000012',
      prefixFrom: 'backend',
      separator: '',
      okButton: 'OK',
    });
    // One millisecond later the same prefix gives a different name, ending in 001 instead of 000.
    vi.setSystemTime(1767000000001);
    await receipt.save(element, {
      prefix: '09171000012',
      prefixFrom: 'backend',
      separator: '',
      okButton: 'OK',
    });
    expect(shots.saved.map((s) => [s.fileName, s.quality, s.element])).toEqual([
      ['091710000121767000000000.jpg', 80, element],
      ['091710000121767000000001.jpg', 80, element],
    ]);
    expect(alerts.last()).toEqual({
      header: 'Save ',
      subHeader: '',
      message: 'Image is saved in the gallery',
      buttons: [{ text: 'OK' }],
    });
  });

  it("says so when the save fails, with the screen's own button", async () => {
    shots.fail = true;
    expect(
      await receipt.save(element, { prefix: 'x', prefixFrom: 'app', separator: '-', okButton: 'Ok' }),
    ).toBe(false);
    expect(alerts.alerts).toEqual([
      { header: 'Save ', subHeader: '', message: 'The image could not be saved.', buttons: [{ text: 'Ok' }] },
    ]);
  });
});
