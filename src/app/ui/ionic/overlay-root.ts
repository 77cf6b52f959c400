/** The toolkit's overlays that hide the app beneath them from assistive technology (a toast does not). */
const ROOT_HIDING_OVERLAYS =
  'ion-alert, ion-action-sheet, ion-loading, ion-modal, ion-picker-legacy, ion-popover';
/** The class with which the toolkit stops the page behind an overlay from scrolling. */
const NO_SCROLL = 'backdrop-no-scroll';

/**
 * While an overlay is shown the toolkit hides the page outlet from assistive technology and
 * locks the body's scroll; it gives both back when the overlay that closes is the last one
 * it counts as shown. It counts an overlay as shown until its leaving animation has ended, so
 * when two close together (a dialog sliding out while the next screen's busy overlay comes
 * and goes), each sees the other still there and neither gives anything back: the screen
 * stays hidden from screen readers (and from role queries) with no overlay left on it.
 *
 * This listens to every overlay's end and, once no overlay is shown or on its way in, gives
 * the outlet and the scroll back. Returns the function that stops listening.
 */
export function releaseRootAfterOverlays(doc: Document): () => void {
  const release = () => {
    const shown = Array.from(doc.querySelectorAll(ROOT_HIDING_OVERLAYS)).some(
      (overlay) => (overlay as Element & { presented?: boolean }).presented === true,
    );
    if (shown) return;
    const root = doc.querySelector('ion-app') ?? doc.body;
    root.querySelector('ion-router-outlet, #ion-view-container-root')?.removeAttribute('aria-hidden');
    doc.body.classList.remove(NO_SCROLL);
  };
  doc.addEventListener('didDismiss', release);
  return () => doc.removeEventListener('didDismiss', release);
}
