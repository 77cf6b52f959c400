import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { settle } from '../testing';
import { openAfreshOnForwardEntry } from './fresh-entry';

@Component({ template: '' })
class StandInPage {}

@Component({ template: '' })
class KeptPage {
  openings = 0;
  constructor() {
    openAfreshOnForwardEntry(() => this.openings++);
  }
}

/** What happens to the kept page, as the router and the toolkit's outlet tell it. */
type Step = 'enter' | 'leave' | 'forward' | 'back';

describe('openAfreshOnForwardEntry', () => {
  let page: KeptPage;
  let host: HTMLElement;
  let router: Router;
  let location: Location;

  beforeEach(async () => {
    TestBed.configureTestingModule({
      providers: [
        provideRouter(['a', 'b', 'c'].map((path) => ({ path, component: StandInPage }))),
        provideLocationMocks(),
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    router.initialNavigation();
    await router.navigateByUrl('/a');
    const fixture = TestBed.createComponent(KeptPage);
    page = fixture.componentInstance;
    host = fixture.nativeElement as HTMLElement;
  });

  async function run(steps: Step[]): Promise<void> {
    let next = 0;
    for (const step of steps) {
      if (step === 'enter' || step === 'leave') {
        host.dispatchEvent(new CustomEvent(step === 'enter' ? 'ionViewWillEnter' : 'ionViewWillLeave'));
      } else if (step === 'forward') {
        await router.navigateByUrl(['/b', '/c'][next++ % 2]);
      } else {
        location.back();
        await settle();
      }
    }
  }

  it.each<[string, Step[], number]>([
    ['the entry that created the page runs nothing more', ['enter'], 0],
    ['a forward navigation back to the kept page opens it again', ['enter', 'leave', 'forward', 'enter'], 1],
    ['an entry through the history keeps it', ['enter', 'forward', 'leave', 'forward', 'back', 'enter'], 0],
    ['a swipe-back started over the page above keeps it', ['enter', 'forward', 'leave', 'enter'], 0],
    [
      'a forward entry after a cancelled swipe opens it again',
      ['enter', 'forward', 'leave', 'enter', 'forward', 'enter'],
      1,
    ],
    ['an entry by the outlet alone, never left, opens it again', ['enter', 'enter'], 1],
  ])('%s', async (_name, steps, openings) => {
    await run(steps);
    expect(page.openings).toBe(openings);
  });
});
