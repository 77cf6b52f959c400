/**
 * A load (typically a dynamic import) that runs on the first call and is shared by every later
 * one; a load that failed (offline, say) is run again by the next call rather than kept.
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | undefined;
  return () =>
    (loading ??= load().catch((err: unknown) => {
      loading = undefined;
      throw err;
    }));
}
