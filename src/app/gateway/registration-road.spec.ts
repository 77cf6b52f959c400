/*
 * Checks which history entries of a registration payment may still open once its road has ended. A
 * real router with mocked locations walks from the form to the list and the channel page, and the
 * tests then move Back and Forward and compare the resulting path. The guard decides from the
 * navigation state stored with each entry, so the outcome depends on how an entry was made and not
 * on its address.
 */
import { Location } from '@angular/common';
import { provideLocationMocks } from '@angular/common/testing';
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { settle } from '../common/testing';
import { RegistrationRoad, registrationRoadGuard } from './registration-road';

/**
 * Stands in for all the screens, since only the path matters here.
 */
@Component({ template: '' })
class BlankPage {}

/**
 * Both addresses are reused across roads, so a test that opens one again shows that the road, not
 * the address, is refused.
 */
const LIST = '/paymentoption;username=lea;prize=5000';
const CHANNEL = '/paymentbyid;username=lea;procid=BDRX;prize=5000';

describe('the registration road through the history', () => {
  let router: Router;
  let location: Location;
  let road: RegistrationRoad;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideLocationMocks(),
        provideRouter([
          { path: 'registration/:id', component: BlankPage },
          { path: 'paymentoption', component: BlankPage, canActivate: [registrationRoadGuard] },
          { path: 'paymentbyid', component: BlankPage, canActivate: [registrationRoadGuard] },
          { path: 'menu/login', component: BlankPage },
        ]),
      ],
    });
    router = TestBed.inject(Router);
    location = TestBed.inject(Location);
    road = TestBed.inject(RegistrationRoad);
    // Listens to the history as the app does from its start.
    router.initialNavigation();
  });

  /** The form hands over, a tile opens the channel page: the road's two entries. */
  async function walkTheRoad(): Promise<void> {
    await router.navigateByUrl('/registration/1');
    await router.navigateByUrl(LIST, road.begin());
    await router.navigateByUrl(CHANNEL, road.carry());
  }

  // Moving through the history starts a navigation that finishes later, so the path is read only
  // after settling.
  async function back(): Promise<string> {
    location.back();
    await settle();
    return location.path();
  }

  async function forward(): Promise<string> {
    location.forward();
    await settle();
    return location.path();
  }

  /** What the instructions' back arrow does. */
  async function leaveTheInstructions(): Promise<void> {
    // The login screen takes the place of the channel page's entry, which leaves form, list, login
    // in the history.
    road.end();
    await router.navigateByUrl('/menu/login', { replaceUrl: true });
  }

  it('before the road ends, Back and Forward move through it as usual', async () => {
    await walkTheRoad();
    expect(await back()).toBe(LIST);
    expect(await forward()).toBe(CHANNEL);
  });

  it('after the instructions, Back opens the login screen in place of the list, then the form', async () => {
    await walkTheRoad();
    await leaveTheInstructions();
    expect(location.path()).toBe('/menu/login');
    // The list's entry is refused and becomes a login entry itself, hence the same path twice
    // before the form, and login again on Forward.
    expect(await back()).toBe('/menu/login');
    expect(await back()).toBe('/registration/1');
    expect(await forward()).toBe('/menu/login');
  });

  it('after the payment page opened outside, the channel page stays; its list and itself, reopened, are the login screen', async () => {
    await walkTheRoad();
    // Ending the road navigates nowhere; the channel page is refused only when its entry is opened
    // again, as Forward does below.
    road.end();
    expect(location.path()).toBe(CHANNEL);
    expect(await back()).toBe('/menu/login');
    expect(await forward()).toBe('/menu/login');
    expect(await back()).toBe('/menu/login');
    expect(await back()).toBe('/registration/1');
  });

  it('a new road opens afresh after an ended one, while the ended road stays shut', async () => {
    await walkTheRoad();
    await leaveTheInstructions();
    await router.navigateByUrl('/registration/1');
    // `begin` makes a new road id, so the same list address is admitted although the earlier road
    // is still among the ended ones.
    await router.navigateByUrl(LIST, road.begin());
    expect(location.path()).toBe(LIST);
    await router.navigateByUrl(CHANNEL, road.carry());
    expect(location.path()).toBe(CHANNEL);
    // Back through the new road, past its form, into the ended one.
    expect(await back()).toBe(LIST);
    expect(await back()).toBe('/registration/1');
    // This is the login entry that replaced the old channel page; the next Back reaches the old
    // list, which is redirected.
    expect(await back()).toBe('/menu/login');
    expect(await back()).toBe('/menu/login');
  });

  it('an address opened directly, with no road, opens as before, and its tile too', async () => {
    await walkTheRoad();
    await leaveTheInstructions();
    // With no road in its state the entry is admitted and clears the current road. `carry` then
    // returns empty extras, so the channel page is not tied to the ended road and opens as well.
    await router.navigateByUrl(LIST);
    expect(location.path()).toBe(LIST);
    await router.navigateByUrl(CHANNEL, road.carry());
    expect(location.path()).toBe(CHANNEL);
  });
});
