import { DestroyRef, ElementRef, inject } from '@angular/core';
import { NavigationEnd, NavigationStart, Router } from '@angular/router';

/**
 * For a screen whose opening state is part of its rules: call it in the page's
 * constructor with the page's opening (set the opening state, start the loads), and run
 * that opening in `ngOnInit` as usual.
 *
 * The page outlet keeps the pages of its stack alive and, when a navigation reaches the
 * address of a page it still holds, shows that same instance again: Angular's hooks do not
 * run a second time, only the toolkit's enter events fire. (A return by the phone's back can
 * make a screen the bottom of the stack, so that its next forward opening finds it there.)
 * With this, every later entry by a forward navigation (a tile, a menu entry, a link) runs
 * `opening` again; an entry by going back through the history (the phone's back,
 * `NavController.back()`) keeps the page as it was.
 *
 * So does the toolkit's swipe-back gesture: as the swipe starts, the page below is entered
 * before any navigation (the router follows only once the swipe completes, and not at all
 * when it is cancelled). An entry of a page that was left, with no navigation ended since,
 * is that gesture, and keeps the page as it was.
 */
export function openAfreshOnForwardEntry(opening: () => void): void {
  const page = inject(ElementRef).nativeElement as HTMLElement;
  const router = inject(Router);
  let created = true;
  let backThroughHistory = false;
  let leftSinceNavigation = false;
  const navigations = router.events.subscribe((e) => {
    if (e instanceof NavigationStart) backThroughHistory = e.navigationTrigger === 'popstate';
    else if (e instanceof NavigationEnd) leftSinceNavigation = false;
  });
  const onEnter = () => {
    // The first entry is the one that created the page: `ngOnInit` has opened it.
    if (created) {
      created = false;
      return;
    }
    if (!backThroughHistory && !leftSinceNavigation) opening();
  };
  const onLeave = () => (leftSinceNavigation = true);
  page.addEventListener('ionViewWillEnter', onEnter);
  page.addEventListener('ionViewWillLeave', onLeave);
  inject(DestroyRef).onDestroy(() => {
    navigations.unsubscribe();
    page.removeEventListener('ionViewWillEnter', onEnter);
    page.removeEventListener('ionViewWillLeave', onLeave);
  });
}

/**
 * For figures a screen must show as they stand whenever it is shown (the e-wallet balance):
 * call it in the page's constructor (or in a service the page provides) with the reload.
 * Every entry after the one that created the page runs `reload`, however it came: a tile, a
 * menu entry, a back arrow, the phone's back, the button of a dialog that navigates. Nothing
 * else of the page changes. `forward` tells an entry by a forward navigation from one back
 * through the history, as `openAfreshOnForwardEntry` counts them, so that a screen which
 * also opens afresh on a forward entry does it from this one hook (and loads once).
 *
 * An entry is a completed navigation to the page's own address (the one that created it).
 * The page's enter event would not do: a page of the side-menu shell gets none when the
 * member comes back from a screen outside the shell to the one the shell was showing.
 */
export function reloadOnEveryEntry(reload: (entry: { forward: boolean }) => void): void {
  const router = inject(Router);
  const creating = router.currentNavigation();
  const address = pathOf(
    creating ? router.serializeUrl(creating.finalUrl ?? creating.extractedUrl) : router.url,
  );
  let backThroughHistory = false;
  const navigations = router.events.subscribe((e) => {
    if (e instanceof NavigationStart) backThroughHistory = e.navigationTrigger === 'popstate';
    else if (e instanceof NavigationEnd && e.id !== creating?.id && pathOf(e.urlAfterRedirects) === address)
      reload({ forward: !backThroughHistory });
  });
  inject(DestroyRef).onDestroy(() => navigations.unsubscribe());
}

/** An address without its query and fragment. */
function pathOf(url: string): string {
  return url.split(/[?#]/)[0];
}
