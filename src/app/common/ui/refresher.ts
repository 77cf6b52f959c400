/** Closes a pull-to-refresh after a fixed time, without waiting for the reloads. */
export function closeRefresherAfter(event: Event, ms = 1000): void {
  const target = event.target as { complete?: () => Promise<void> | void } | null;
  setTimeout(() => void target?.complete?.(), ms);
}
