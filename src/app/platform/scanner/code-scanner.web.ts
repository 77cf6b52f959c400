/*
 * Runs a QR scan in a browser. The scan method checks for camera support, loads the decoder and
 * hands a camera feed to runScanScreen, which shows the feed's video element and calls its
 * methods. Once started, the feed loops: it draws the current video frame onto one reused canvas,
 * decodes it, then either reports the text and ends or waits and tries again. The stream field
 * doubles as the running flag that stop clears.
 */
import { Injectable } from '@angular/core';
import type { CodeScanner, ScanOptions, ScanOutcome } from './code-scanner';
import type { Pixels } from './qr-decoder';
import { CameraFeed, Facing, runScanScreen } from './scan-screen';

/** Frames are decoded at most this often, and scaled down to this width first. */
const DECODE_EVERY_MS = 120;
const DECODE_WIDTH = 640;

/**
 * In a browser: the camera through getUserMedia, each frame drawn to a canvas and
 * decoded as a QR code.
 */
@Injectable()
export class WebCodeScanner implements CodeScanner {
  async scan(options: ScanOptions): Promise<ScanOutcome> {
    // Browsers leave mediaDevices undefined on pages outside a secure context, so there the scan
    // fails before a screen is shown.
    if (!navigator.mediaDevices?.getUserMedia) return { ok: false, reason: 'failed' };
    // The decoder is loaded on the first scan, not with the app.
    const { decodeQr } = await import('./qr-decoder');
    return runScanScreen(new BrowserCameraFeed(decodeQr), options);
  }
}

class BrowserCameraFeed implements CameraFeed {
  readonly view: HTMLVideoElement;
  private stream?: MediaStream;
  private timer?: ReturnType<typeof setTimeout>;
  private torchOn = false;
  private readonly canvas = document.createElement('canvas');

  constructor(private readonly decode: (pixels: Pixels) => string | null) {
    this.view = document.createElement('video');
    // Browsers may refuse to play an unmuted video without a user gesture, and iPhones would open
    // one that is not inline in their own full-screen player.
    this.view.muted = true;
    this.view.playsInline = true;
    this.view.setAttribute('playsinline', '');
    this.view.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;object-fit:cover;';
  }

  async start(facing: Facing, onText: (text: string) => void, onError: () => void): Promise<void> {
    this.stream = await navigator.mediaDevices.getUserMedia({
      audio: false,
      video: { facingMode: facing === 'back' ? 'environment' : 'user' },
    });
    this.torchOn = false;
    this.view.srcObject = this.stream;
    await this.view.play();
    const context = this.canvas.getContext('2d', { willReadFrequently: true });
    if (!context) throw new Error('no canvas');
    const tick = () => {
      // Without a stream the loop ends here and sets no new timer.
      if (!this.stream) return;
      try {
        const text = this.decodeFrame(context);
        if (text !== null) {
          // The frame that was read stays on screen while its text is shown.
          this.view.pause();
          onText(text);
          return;
        }
      } catch {
        onError();
        return;
      }
      // The wait starts only after a decode has finished, so slow frames cannot pile up.
      this.timer = setTimeout(tick, DECODE_EVERY_MS);
    };
    tick();
  }

  async stop(): Promise<void> {
    clearTimeout(this.timer);
    // Stopping the tracks is what releases the camera; dropping the reference alone would leave it
    // on.
    this.stream?.getTracks().forEach((t) => t.stop());
    this.stream = undefined;
    this.view.srcObject = null;
  }

  async hasTorch(): Promise<boolean> {
    const track = this.stream?.getVideoTracks()[0];
    const capabilities = track?.getCapabilities?.() as { torch?: boolean } | undefined;
    return capabilities?.torch === true;
  }

  async toggleTorch(): Promise<void> {
    const track = this.stream?.getVideoTracks()[0];
    if (!track) return;
    this.torchOn = !this.torchOn;
    await track.applyConstraints({ advanced: [{ torch: this.torchOn } as MediaTrackConstraintSet] });
  }

  private decodeFrame(context: CanvasRenderingContext2D): string | null {
    const { videoWidth, videoHeight } = this.view;
    // Null means "no code yet" and keeps the loop going; a zero-sized canvas would make
    // getImageData throw and end the scan through onError.
    if (this.view.readyState < HTMLMediaElement.HAVE_CURRENT_DATA || !videoWidth || !videoHeight) return null;
    // Frames are only ever scaled down: 1280x720 gives 0.5 and a 640x360 canvas, while a 480 pixel
    // wide frame keeps its size.
    const scale = Math.min(1, DECODE_WIDTH / videoWidth);
    const width = Math.round(videoWidth * scale);
    const height = Math.round(videoHeight * scale);
    this.canvas.width = width;
    this.canvas.height = height;
    context.drawImage(this.view, 0, 0, width, height);
    return this.decode(context.getImageData(0, 0, width, height));
  }
}
