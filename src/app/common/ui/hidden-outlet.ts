/**
 * When overlays close close together (a dialog leaving while a busy overlay comes or goes),
 * the toolkit can leave aria-hidden on the page outlet, hiding the whole screen from
 * assistive technology. Run once an overlay of the app has closed: when no blocking overlay
 * is left, the outlet is shown again.
 */
export function releaseHiddenOutlet(): void {
  if (typeof document === 'undefined') return;
  if (
    document.querySelector(
      'ion-loading, ion-alert, ion-modal, ion-action-sheet, ion-popover, ion-picker-legacy',
    )
  )
    return;
  document
    .querySelectorAll('ion-router-outlet[aria-hidden="true"]')
    .forEach((el) => el.removeAttribute('aria-hidden'));
}
