import { Injectable } from '@angular/core';
import { byShell } from '../native';
import { PhoneCodeScanner } from './code-scanner.phone';
import { WebCodeScanner } from './code-scanner.web';

/** How the scanner screen looks and behaves while it is open. */
export interface ScanOptions {
  /** A button that switches the camera's torch on and off, where the camera has one. */
  showTorchButton: boolean;
  /** A button that switches between the back and the front camera. */
  showFlipCameraButton: boolean;
  /** The text shown under the viewfinder. */
  prompt: string;
  /** How long the decoded text stays on screen before the scan returns, in milliseconds. */
  resultDisplayDuration: number;
}

/**
 * What a scan gives back: the decoded text (which may be empty), or a failure. A scan
 * that the member closed without reading a code is a failure too ("cancelled").
 */
export type ScanOutcome = { ok: true; text: string } | { ok: false; reason: 'cancelled' | 'failed' };

/** The camera's code scanner. */
@Injectable({
  providedIn: 'root',
  useFactory: byShell<CodeScanner>(
    () => new PhoneCodeScanner(),
    () => new WebCodeScanner(),
  ),
})
export abstract class CodeScanner {
  abstract scan(options: ScanOptions): Promise<ScanOutcome>;
}
