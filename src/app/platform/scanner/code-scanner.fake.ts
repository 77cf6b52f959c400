import type { CodeScanner, ScanOptions, ScanOutcome } from './code-scanner';

/**
 * A scanner for tests: each scan returns the next queued outcome; with nothing queued
 * it is as if the member closed the scanner.
 */
export class FakeCodeScanner implements CodeScanner {
  readonly opened: ScanOptions[] = [];
  private readonly outcomes: ScanOutcome[] = [];

  /** Queues decoded texts, one per coming scan. */
  queue(...texts: string[]): void {
    this.outcomes.push(...texts.map((text): ScanOutcome => ({ ok: true, text })));
  }

  /** Queues a scan that fails ("cancelled": the member closed the scanner). */
  queueFailure(reason: 'cancelled' | 'failed' = 'cancelled'): void {
    this.outcomes.push({ ok: false, reason });
  }

  async scan(options: ScanOptions): Promise<ScanOutcome> {
    this.opened.push(options);
    return this.outcomes.shift() ?? { ok: false, reason: 'cancelled' };
  }
}
