import { Injectable, inject } from '@angular/core';
import { SessionKey, SessionStore } from '../../common/session';

/**
 * The "my_images" list of kept photo names, shared by every photo screen. Each change reads,
 * edits and writes the JSON list; the changes run one after another, so an append and a
 * removal never overwrite each other.
 */
@Injectable({ providedIn: 'root' })
export class KeptPhotoNames {
  private readonly session = inject(SessionStore);
  private queue: Promise<unknown> = Promise.resolve();

  /** The names in stored order (oldest first); none while the key is absent or unreadable. */
  read(): Promise<string[]> {
    return this.run(() => this.current());
  }

  append(name: string): Promise<void> {
    return this.run(async () => this.write([...(await this.current()), name]));
  }

  remove(name: string): Promise<void> {
    return this.run(async () => this.write((await this.current()).filter((n) => n !== name)));
  }

  private run<T>(step: () => Promise<T>): Promise<T> {
    const next = this.queue.then(step, step);
    this.queue = next.catch(() => undefined);
    return next;
  }

  private async current(): Promise<string[]> {
    const raw = await this.session.get<unknown>(SessionKey.myImages);
    if (typeof raw !== 'string') return [];
    try {
      const list: unknown = JSON.parse(raw);
      return Array.isArray(list) ? list.filter((n): n is string => typeof n === 'string') : [];
    } catch {
      return [];
    }
  }

  private write(names: string[]): Promise<void> {
    return this.session.set(SessionKey.myImages, JSON.stringify(names));
  }
}
