/*
 * Runs one scan over a CameraFeed, from opening the screen to its outcome. runScanScreen builds
 * the DOM, starts the feed and waits for a text, a cancel or an error; these paths end in finish,
 * which stops the camera, takes the screen down and resolves the promise. Failures are reported as
 * outcomes, not rejections. A feed without a view has its picture behind the page, so the page
 * turns transparent and the rest of the app is hidden meanwhile.
 */
import type { ScanOptions, ScanOutcome } from './code-scanner';

export type Facing = 'back' | 'front';

/** A camera that feeds the scanner screen with the texts it decodes. */
export interface CameraFeed {
  /** The picture shown inside the screen; none when the phone draws it behind the web view. */
  readonly view?: HTMLElement;
  /** Starts the camera; rejects when it cannot (no camera, no permission). */
  start(facing: Facing, onText: (text: string) => void, onError: () => void): Promise<void>;
  /** Stops the camera; safe to call when it is not running. */
  stop(): Promise<void>;
  /**
   * Asked again after a flip, as the two cameras can differ.
   */
  hasTorch(): Promise<boolean>;
  toggleTorch(): Promise<void>;
}

/**
 * Also names the one child of body that the behind style leaves visible.
 */
export const SCAN_SCREEN_CLASS = 'app-code-scanner';
const BEHIND_CLASS = 'app-code-scanner-behind';

/**
 * Shows the full-screen scanner over the app until a code is read (its text stays on
 * screen for the result display time) or the member cancels, and says which it was.
 */
export function runScanScreen(
  feed: CameraFeed,
  options: ScanOptions,
  doc: Document = document,
): Promise<ScanOutcome> {
  return new Promise((resolve) => {
    const screen = buildScreen(doc, options, !feed.view);
    // Placed first so that the square, the prompt and the buttons are painted over the picture.
    if (feed.view) screen.root.prepend(feed.view);
    let facing: Facing = 'back';
    // Moves only forward: open while looking for a code, reading while a text is displayed, done
    // once an outcome is fixed. A cancel or a failure skips reading.
    let state: 'open' | 'reading' | 'done' = 'open';

    const finish = async (outcome: ScanOutcome) => {
      // The first outcome wins. Escape during the display time still cancels, and the result timer
      // that fires later returns here.
      if (state === 'done') return;
      // Set before the wait for the camera, so that a second call in the meantime cannot repeat
      // the teardown.
      state = 'done';
      doc.removeEventListener('keydown', onKey);
      doc.removeEventListener('ionBackButton', onBackButton);
      // A camera that fails to stop must not keep the screen up or the promise pending.
      await feed.stop().catch(() => undefined);
      screen.root.remove();
      doc.documentElement.classList.remove(BEHIND_CLASS);
      resolve(outcome);
    };
    const cancel = () => void finish({ ok: false, reason: 'cancelled' });
    const onKey = (e: Event) => {
      if ((e as KeyboardEvent).key === 'Escape') cancel();
    };
    // The phone's back button closes the scanner rather than the page under it.
    const onBackButton = (e: Event) =>
      (e as CustomEvent<{ register(priority: number, handler: () => void): void }>).detail?.register(
        1000,
        cancel,
      );
    const onText = (text: string) => {
      if (state !== 'open') return;
      state = 'reading';
      screen.showResult(text);
      // A negative display time counts as 0.
      setTimeout(() => void finish({ ok: true, text }), Math.max(0, options.resultDisplayDuration));
    };
    const onError = () => {
      // Once a text is on display, a camera error no longer matters and the text is still
      // returned.
      if (state === 'open') void finish({ ok: false, reason: 'failed' });
    };
    const start = async () => {
      // Hidden until the camera now starting is known to have a torch; after a flip the old answer
      // may be wrong.
      screen.torch.hidden = true;
      try {
        await feed.start(facing, onText, onError);
      } catch {
        await finish({ ok: false, reason: 'failed' });
        return;
      }
      if (options.showTorchButton && state === 'open')
        screen.torch.hidden = !(await feed.hasTorch().catch(() => false));
    };

    screen.cancel.addEventListener('click', cancel);
    screen.torch.addEventListener('click', () => void feed.toggleTorch().catch(() => undefined));
    screen.flip.addEventListener('click', async () => {
      if (state !== 'open') return;
      // Stopped before the restart, because the browser feed's start replaces its stream and the
      // old one could then no longer be stopped.
      await feed.stop().catch(() => undefined);
      facing = facing === 'back' ? 'front' : 'back';
      await start();
    });
    // finish removes these listeners by the same function references, so they must not be wrapped
    // here.
    doc.addEventListener('keydown', onKey);
    doc.addEventListener('ionBackButton', onBackButton);
    if (!feed.view) {
      ensureBehindStyle(doc);
      doc.documentElement.classList.add(BEHIND_CLASS);
    }
    doc.body.append(screen.root);
    void start();
  });
}

interface Screen {
  root: HTMLElement;
  cancel: HTMLButtonElement;
  torch: HTMLButtonElement;
  flip: HTMLButtonElement;
  showResult(text: string): void;
}

function buildScreen(doc: Document, options: ScanOptions, seeThrough: boolean): Screen {
  const el = <K extends keyof HTMLElementTagNameMap>(tag: K, style: string, text = '') => {
    const node = doc.createElement(tag);
    node.style.cssText = style;
    node.textContent = text;
    return node;
  };
  const root = el(
    'div',
    'position:fixed;inset:0;z-index:100000;overflow:hidden;color:#fff;font:16px/1.4 system-ui,sans-serif;' +
      `background:${seeThrough ? 'transparent' : '#000'};`,
  );
  root.className = SCAN_SCREEN_CLASS;
  root.setAttribute('role', 'dialog');
  root.setAttribute('aria-label', 'Scanner');
  // The huge shadow darkens everything outside the square, and the root's hidden overflow clips it
  // to the screen.
  const frame = el(
    'div',
    'position:absolute;left:50%;top:42%;width:64vmin;height:64vmin;transform:translate(-50%,-50%);' +
      'border:2px solid rgba(255,255,255,0.9);border-radius:12px;box-shadow:0 0 0 100vmax rgba(0,0,0,0.45);',
  );
  // The square is centred at 42% and 64vmin high, so its lower edge lies at 42% + 32vmin; the text
  // starts 16px below that.
  const prompt = el(
    'p',
    'position:absolute;left:24px;right:24px;top:calc(42% + 32vmin + 16px);margin:0;text-align:center;' +
      'text-shadow:0 1px 3px #000;',
    options.prompt,
  );
  // Takes the prompt's place, so only one of the two is shown at a time.
  const result = el(
    'p',
    'position:absolute;left:24px;right:24px;top:calc(42% + 32vmin + 16px);margin:0;text-align:center;' +
      'padding:8px 12px;border-radius:8px;background:rgba(0,0,0,0.7);font-weight:600;word-break:break-all;',
  );
  result.hidden = true;
  const bar = el(
    'div',
    'position:absolute;left:0;right:0;bottom:calc(24px + env(safe-area-inset-bottom));display:flex;' +
      'justify-content:center;gap:12px;',
  );
  const button = (text: string) => {
    const b = el(
      'button',
      'min-width:88px;padding:10px 16px;border:1px solid #fff;border-radius:20px;background:rgba(0,0,0,0.5);' +
        'color:#fff;font:inherit;',
      text,
    );
    // A button's default type is submit.
    b.type = 'button';
    return b;
  };
  const cancel = button('Cancel');
  const torch = button('Torch');
  const flip = button('Flip camera');
  torch.hidden = true;
  flip.hidden = !options.showFlipCameraButton;
  bar.append(torch, cancel, flip);
  root.append(frame, prompt, result, bar);
  return {
    root,
    cancel,
    torch,
    flip,
    showResult(text: string) {
      prompt.hidden = true;
      // Set as text, so markup inside a scanned code is displayed and not interpreted.
      result.textContent = text;
      result.hidden = false;
      // The bar's inline display:flex would override the hidden attribute, so display itself is
      // changed.
      bar.style.display = 'none';
    },
  };
}

/** While the phone draws the camera behind the web view, the app under the scanner is hidden. */
function ensureBehindStyle(doc: Document): void {
  // Added once per document and left there; its rules apply only while the html element carries
  // the class.
  if (doc.getElementById(BEHIND_CLASS)) return;
  const style = doc.createElement('style');
  style.id = BEHIND_CLASS;
  // Uses visibility and not display, so the hidden app keeps its layout; the scanner's own root is
  // exempt.
  style.textContent =
    `html.${BEHIND_CLASS}, html.${BEHIND_CLASS} body { background: transparent !important; ` +
    `--ion-background-color: transparent; }\n` +
    `html.${BEHIND_CLASS} body > :not(.${SCAN_SCREEN_CLASS}) { visibility: hidden; }`;
  doc.head.append(style);
}
