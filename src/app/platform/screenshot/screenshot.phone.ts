import { Injectable } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { renderJpeg } from './render-jpeg';
import type { ScreenshotPort, ScreenshotResult } from './screenshot';

/** The album the app's pictures go into on Android (iOS saves into the camera roll). */
const ALBUM = 'Tavimbra';

/** Inside the phone shell: the picture goes into the gallery through the media plugin. */
@Injectable()
export class PhoneScreenshot implements ScreenshotPort {
  async saveJpeg(element: HTMLElement, fileName: string, quality: number): Promise<ScreenshotResult> {
    try {
      const data = await renderJpeg(element, quality);
      const { Media } = await import('@capacitor-community/media');
      const android = Capacitor.getPlatform() === 'android';
      const saved = await Media.savePhoto({
        path: data,
        // Android names the file itself and needs an album; iOS takes neither.
        fileName: android ? fileName.replace(/\.jpg$/i, '') : undefined,
        albumIdentifier: android ? await this.androidAlbum(Media) : undefined,
      });
      return { ok: true, path: saved.filePath ?? saved.identifier ?? fileName };
    } catch {
      return { ok: false };
    }
  }

  private async androidAlbum(
    media: (typeof import('@capacitor-community/media'))['Media'],
  ): Promise<string | undefined> {
    const find = async () => (await media.getAlbums()).albums.find((a) => a.name === ALBUM)?.identifier;
    const found = await find();
    if (found) return found;
    await media.createAlbum({ name: ALBUM });
    return find();
  }
}
