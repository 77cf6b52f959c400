/*
 * Gets camera permission, then lets the shared scan screen drive the plugin's camera through a
 * feed object. A refused or failing permission request ends the scan before any screen opens;
 * otherwise the outcome comes from `runScanScreen`. The feed pairs `start` with `stop`, tracking
 * its listeners and whether the camera runs.
 */
import { Injectable } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { CodeScanner, ScanOptions, ScanOutcome } from './code-scanner';
import { CameraFeed, Facing, runScanScreen } from './scan-screen';

const plugin = () => import('@capacitor-mlkit/barcode-scanning');

/**
 * Inside the phone shell: the ML Kit barcode scanner draws the camera behind the web
 * view, and the app's own scanner screen (prompt, torch, flip camera, cancel, the
 * decoded text) lies over it.
 */
@Injectable()
export class PhoneCodeScanner implements CodeScanner {
  async scan(options: ScanOptions): Promise<ScanOutcome> {
    try {
      const { BarcodeScanner } = await plugin();
      const { camera } = await BarcodeScanner.requestPermissions();
      // Any other state, a refusal included, is reported as 'failed', not 'cancelled'.
      if (camera !== 'granted' && camera !== 'limited') return { ok: false, reason: 'failed' };
    } catch {
      return { ok: false, reason: 'failed' };
    }
    // A new feed for each scan, so no listeners or running state carry over.
    return runScanScreen(new PluginCameraFeed(), options);
  }
}

class PluginCameraFeed implements CameraFeed {
  private listeners: PluginListenerHandle[] = [];
  private running = false;

  async start(facing: Facing, onText: (text: string) => void, onError: () => void): Promise<void> {
    const { BarcodeScanner, LensFacing } = await plugin();
    // Listeners are attached before `startScan`, so a code seen right at the start is not lost.
    this.listeners = [
      await BarcodeScanner.addListener('barcodesScanned', (event) => {
        const barcode = event.barcodes[0];
        // Takes the first barcode only and ignores an event without any. A code with neither value
        // still reports, as empty text.
        if (barcode) onText(barcode.rawValue ?? barcode.displayValue ?? '');
      }),
      await BarcodeScanner.addListener('scanError', () => onError()),
    ];
    await BarcodeScanner.startScan({ lensFacing: facing === 'back' ? LensFacing.Back : LensFacing.Front });
    // Set only after the camera has started, so `stop` does not call `stopScan` for a start that
    // failed.
    this.running = true;
  }

  async stop(): Promise<void> {
    const { BarcodeScanner } = await plugin();
    const listeners = this.listeners;
    // Emptied before the first await, so an overlapping `stop` does not remove the same handles
    // again.
    this.listeners = [];
    await Promise.all(listeners.map((l) => l.remove()));
    if (this.running) {
      this.running = false;
      await BarcodeScanner.stopScan();
    }
  }

  async hasTorch(): Promise<boolean> {
    const { BarcodeScanner } = await plugin();
    return (await BarcodeScanner.isTorchAvailable()).available;
  }

  async toggleTorch(): Promise<void> {
    const { BarcodeScanner } = await plugin();
    await BarcodeScanner.toggleTorch();
  }
}
