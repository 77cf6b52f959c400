import type { CaptureResult, PhotoCapture, PhotoSource } from './photo-capture';

/** A tiny JPEG (1×1) for tests. */
export const TINY_JPEG = Uint8Array.from(
  atob(
    '/9j/4AAQSkZJRgABAQEASABIAAD/2wBDAP//////////////////////////////////////////////////////////////////////////////////////wgALCAABAAEBAREA/8QAFBABAAAAAAAAAAAAAAAAAAAAAP/aAAgBAQABPxA=',
  ),
  (c) => c.charCodeAt(0),
);

/** Hands out queued answers in order; with none queued, the member cancelled. */
export class FakePhotoCapture implements PhotoCapture {
  readonly asked: PhotoSource[] = [];
  private readonly queue: CaptureResult[] = [];

  /** Queues a picture from the library or camera, as a file in a platform folder. */
  queuePicture(name = 'IMG_0001.jpg', directory = 'file:///cache/'): void {
    this.queue.push({ ok: true, photo: { kind: 'file', directory, name } });
  }

  queueCancel(): void {
    this.queue.push({ ok: false, reason: 'cancelled' });
  }

  queueFailure(): void {
    this.queue.push({ ok: false, reason: 'failed' });
  }

  async take(source: PhotoSource): Promise<CaptureResult> {
    this.asked.push(source);
    return this.queue.shift() ?? { ok: false, reason: 'cancelled' };
  }
}
