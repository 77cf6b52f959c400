import { Injectable, inject } from '@angular/core';
import { ConsoleLogger } from '../../common/logger';
import { CodeScanner, ScanOptions, ScanOutcome } from '../../platform/scanner/code-scanner';

/** The scanner as the member and product scans open it. */
export const barcodeScannerOptions: ScanOptions = {
  showTorchButton: true,
  showFlipCameraButton: true,
  prompt: 'Place the code in the center of the square. It will be scanned automatically.',
  resultDisplayDuration: 1500,
};

/** Opens the scanner for the QR scans. */
@Injectable({ providedIn: 'root' })
export class ScanCode {
  private readonly scanner = inject(CodeScanner);
  private readonly logger = inject(ConsoleLogger);

  /**
   * The decoded text, as it comes (an empty text included); undefined when the scan
   * failed or was cancelled, which is written to the console and leads to nothing.
   */
  async read(): Promise<string | undefined> {
    const outcome: ScanOutcome = await this.scanner
      .scan(barcodeScannerOptions)
      .catch((): ScanOutcome => ({ ok: false, reason: 'failed' }));
    if (!outcome.ok) {
      this.logger.problem(`Error: scan ${outcome.reason}`);
      return undefined;
    }
    return outcome.text;
  }
}
