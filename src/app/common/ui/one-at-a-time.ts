import { computed, signal } from '@angular/core';

/**
 * An action that runs once at a time: a tap while it runs does nothing. An action that
 * ends in a dialog (a modal page, an alert, a sheet) awaits that dialog's presentation, so
 * the guard holds from the tap until the dialog is on screen and a double tap opens one
 * dialog. The action starts synchronously, inside the tap.
 */
export class OneAtATime {
  private readonly running = signal(false);
  private readonly ended = signal(false);
  /** True while the action runs, and for good once it has ended (for a button's `disabled`). */
  readonly busy = computed(() => this.running() || this.ended());

  /** Runs `action` unless one is running or the guard has ended; its result, else undefined. */
  async run<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    if (this.busy()) return undefined;
    this.running.set(true);
    try {
      return await action();
    } finally {
      this.running.set(false);
    }
  }

  /**
   * Runs `action` only the first time: a dialog's button that acts at most once per
   * opening of its dialog.
   */
  once<T>(action: () => Promise<T> | T): Promise<T | undefined> {
    return this.run(() => {
      this.end();
      return action();
    });
  }

  /**
   * No later tap runs anything: for a dialog whose action has closed it (a payout sent),
   * so that nothing on it sends again while it goes.
   */
  end(): void {
    this.ended.set(true);
  }
}
