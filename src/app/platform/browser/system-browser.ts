/** Opens a web page outside the app: the phone's system browser, or a new browser tab. */
export abstract class SystemBrowser {
  /** Opens `url` when it is an absolute http or https address; anything else opens nothing (false). */
  abstract open(url: string): Promise<boolean>;
}

/** The address as it will be opened, or null when it is no absolute http/https address. */
export function openableAddress(url: unknown): string | null {
  if (typeof url !== 'string') return null;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' || parsed.protocol === 'http:' ? parsed.href : null;
  } catch {
    return null;
  }
}
