/** Splits a file location into its directory (up to and including the last "/") and its name. */
export function splitLocation(location: string): { directory: string; name: string } {
  const cut = location.lastIndexOf('/') + 1;
  return { directory: location.slice(0, cut), name: location.slice(cut) };
}

/** The content type of a kept picture, from its name. */
export function pictureType(name: string): string {
  const ext = name.slice(name.lastIndexOf('.') + 1).toLowerCase();
  return ext === 'png' ? 'image/png' : ext === 'gif' ? 'image/gif' : 'image/jpeg';
}
