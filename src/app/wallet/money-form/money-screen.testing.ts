import { HttpTestingController } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { Router, provideRouter } from '@angular/router';
import { SessionKeyName, SessionStore } from '../../common/session';
import { FakeModalPages, FakeNoticeAlert, provideTestingShell } from '../../common/testing';
import { ModalPages } from '../../common/ui/modal-pages';
import { NoticeAlert } from '../../common/ui/notice-alert';
import { FakePushRest } from '../../platform/push-rest/push-rest.fake';
import { PushRestPort } from '../../platform/push-rest/push-rest';

export { flush } from '../../common/testing';

/** A screen that uses the money form, with the fakes its tests look at. */
export interface MoneyScreenTest<T> {
  fixture: ComponentFixture<T>;
  http: HttpTestingController;
  alerts: FakeNoticeAlert;
  modals: FakeModalPages;
  pushRest: FakePushRest;
  /** The URLs the screen navigated to (navigation itself is left out). */
  navigated: string[];
}

/**
 * Creates the screen for a logged-in member: token "tok-1" and the given session values
 * are stored first; `inputs` are set as an opener's named values, then the screen is
 * checked once (which starts its opening loads).
 */
export async function createMoneyScreen<T>(
  component: Type<T>,
  session: Partial<Record<SessionKeyName, string>>,
  inputs: Record<string, unknown> = {},
): Promise<MoneyScreenTest<T>> {
  TestBed.configureTestingModule({ providers: [provideTestingShell(), provideRouter([])] });
  const navigated: string[] = [];
  TestBed.inject(Router).navigateByUrl = (url) => (navigated.push(String(url)), Promise.resolve(true));
  const store = TestBed.inject(SessionStore);
  await store.set('token', 'tok-1');
  for (const [key, value] of Object.entries(session)) await store.set(key as SessionKeyName, value);
  const fixture = TestBed.createComponent(component);
  for (const [key, value] of Object.entries(inputs)) fixture.componentRef.setInput(key, value);
  fixture.detectChanges();
  return {
    fixture,
    http: TestBed.inject(HttpTestingController),
    alerts: TestBed.inject(NoticeAlert) as unknown as FakeNoticeAlert,
    modals: TestBed.inject(ModalPages) as unknown as FakeModalPages,
    pushRest: TestBed.inject(PushRestPort) as FakePushRest,
    navigated,
  };
}

/** Answers the push service's keys, which every money screen loads when it opens. */
export function answerPushKeys(http: HttpTestingController): void {
  http.expectOne('/api/onesignalkey').flush(JSON.stringify([{ app_id: 'rest-app', one_signal_key: 'k-1' }]));
}

/** Taps the search icon beside the recipient field, with the screen's signals rendered first. */
export function tapSearch(fixture: ComponentFixture<unknown>): void {
  fixture.detectChanges();
  const button = (fixture.nativeElement as HTMLElement).querySelector<HTMLElement>(
    'app-money-form ion-item ion-button',
  );
  if (!button) throw new Error('The money form has no search icon');
  button.click();
}
