import { signal } from '@angular/core';

/**
 * An action that runs once at a time: a tap while it runs does nothing. Opening a modal
 * page or a confirmation counts as part of the action that opens it, so a double tap
 * opens one dialog.
 */
export class OneAtATime {
  private readonly running = signal(false);
  /** True while the action runs (for a button's `disabled`). */
  readonly busy = this.running.asReadonly();

  async run(action: () => Promise<unknown>): Promise<void> {
    if (this.running()) return;
    this.running.set(true);
    try {
      await action();
    } finally {
      this.running.set(false);
    }
  }
}
