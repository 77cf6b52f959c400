/*
 * Drives runScanScreen with a hand-operated camera and checks the outcome, the DOM and the
 * camera's state together. The tests start a scan without awaiting it, let the pending start
 * settle with flush, act through the feed or the buttons, and then await the result. The screen is
 * looked up in the shared document, so each test has to bring its scan to an end.
 */
import { ScanOptions } from './code-scanner';
import { CameraFeed, Facing, SCAN_SCREEN_CLASS, runScanScreen } from './scan-screen';
import { flush } from '../../common/testing';

/**
 * A camera without hardware. Its start keeps the onText callback in emit, so a test can deliver a
 * text whenever it likes, and running shows whether the screen has stopped it again.
 */
class TestFeed implements CameraFeed {
  readonly view = document.createElement('video');
  started: Facing[] = [];
  running = false;
  torch = false;
  refuse = false;
  emit: (text: string) => void = () => undefined;
  async start(facing: Facing, onText: (text: string) => void): Promise<void> {
    // Throws before anything is recorded, so running stays false as with a camera that never
    // opened.
    if (this.refuse) throw new Error('no camera');
    this.started.push(facing);
    this.running = true;
    this.emit = onText;
  }
  async stop(): Promise<void> {
    this.running = false;
  }
  async hasTorch(): Promise<boolean> {
    return this.torch;
  }
  async toggleTorch(): Promise<void> {
    return;
  }
}

const OPTIONS: ScanOptions = {
  showTorchButton: true,
  showFlipCameraButton: true,
  prompt: 'Place the code in the center of the square.',
  resultDisplayDuration: 1500,
};

const screen = () => document.querySelector<HTMLElement>(`.${SCAN_SCREEN_CLASS}`);
const button = (text: string) =>
  [...(screen()?.querySelectorAll('button') ?? [])].find((b) => b.textContent === text);

describe('runScanScreen', () => {
  // The first test installs fake timers; the later ones wait on real ones.
  afterEach(() => vi.useRealTimers());

  it('shows the decoded text for the display time, then returns it and closes the camera', async () => {
    vi.useFakeTimers();
    const feed = new TestFeed();
    let outcome: unknown;
    // Not awaited, so that the test can see the outcome still unset while the text is on display.
    void runScanScreen(feed, OPTIONS).then((o) => (outcome = o));
    await flush(10);
    expect(screen()?.textContent).toContain(OPTIONS.prompt);

    feed.emit('TVM-100012');
    // The screen is already showing the first text, so this one must be dropped.
    feed.emit('a second code read meanwhile');
    expect(screen()?.textContent).toContain('TVM-100012');
    // One millisecond short of the 1500 of the display time; the async variant also lets promise
    // callbacks run, which the closing steps need.
    await vi.advanceTimersByTimeAsync(1499);
    expect(outcome).toBeUndefined();
    await vi.advanceTimersByTimeAsync(1);
    expect(outcome).toEqual({ ok: true, text: 'TVM-100012' });
    expect(feed.running).toBe(false);
    expect(screen()).toBeNull();
  });

  it('returns an empty decoded text as a result', async () => {
    const feed = new TestFeed();
    // Even a display time of 0 goes through a timer, so the result comes shortly after the text
    // and not within emit.
    const pending = runScanScreen(feed, { ...OPTIONS, resultDisplayDuration: 0 });
    await flush(10);
    feed.emit('');
    expect(await pending).toEqual({ ok: true, text: '' });
  });

  it.each<[string, boolean, () => void, string]>([
    ['the member cancels', false, () => button('Cancel')!.click(), 'cancelled'],
    [
      'the Escape key is pressed',
      false,
      () => document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' })),
      'cancelled',
    ],
    ['the camera cannot start', true, () => undefined, 'failed'],
  ])('fails without a text when %s', async (_case, refuse, act, reason) => {
    const feed = new TestFeed();
    feed.refuse = refuse;
    const pending = runScanScreen(feed, OPTIONS);
    await flush(10);
    // When the camera refuses, this does nothing: the rejected start alone ends the scan.
    act();
    expect(await pending).toEqual({ ok: false, reason });
    expect(feed.running).toBe(false);
    expect(screen()).toBeNull();
  });

  it('flips between the cameras and offers the torch only where the camera has one', async () => {
    const feed = new TestFeed();
    feed.torch = true;
    const pending = runScanScreen(feed, OPTIONS);
    await flush(10);
    expect(button('Torch')!.hidden).toBe(false);
    // Changed before the flip, because the screen asks for the torch again after the next start.
    feed.torch = false;
    button('Flip camera')!.click();
    await flush(10);
    expect(feed.started).toEqual(['back', 'front']);
    expect(button('Torch')!.hidden).toBe(true);
    // Closing removes the screen from the document, where the next test's lookups would otherwise
    // find it first.
    button('Cancel')!.click();
    await pending;
  });

  it('leaves out the buttons that the options turn off', async () => {
    const feed = new TestFeed();
    // The camera does have a torch, so only the option can be what hides the button.
    feed.torch = true;
    const pending = runScanScreen(feed, { ...OPTIONS, showTorchButton: false, showFlipCameraButton: false });
    await flush(10);
    expect(button('Torch')!.hidden).toBe(true);
    expect(button('Flip camera')!.hidden).toBe(true);
    button('Cancel')!.click();
    await pending;
  });
});
