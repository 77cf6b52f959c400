import { HttpTestingController, TestRequest } from '@angular/common/http/testing';
import { Type } from '@angular/core';
import { ComponentFixture, TestBed } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { expect } from 'vitest';
import { SessionKeyName, SessionStore } from '../../common/session';
import { FakeBusyOverlay, flush, provideTestingShell } from '../../common/testing';
import { BusyOverlay } from '../../common/ui/busy-overlay';
import { CodeScanner } from '../../platform/scanner/code-scanner';
import { FakeCodeScanner } from '../../platform/scanner/code-scanner.fake';

export { flush } from '../../common/testing';

/** A scan screen with the fakes its tests drive and look at. */
export interface ScanScreenTest<T> {
  fixture: ComponentFixture<T>;
  http: HttpTestingController;
  scanner: FakeCodeScanner;
  overlay: FakeBusyOverlay;
}

/** Creates the screen with the given session values stored first, and checks it once. */
export async function createScanScreen<T>(
  component: Type<T>,
  session: Partial<Record<SessionKeyName, string>>,
): Promise<ScanScreenTest<T>> {
  TestBed.configureTestingModule({ providers: [provideTestingShell(), provideRouter([])] });
  const store = TestBed.inject(SessionStore);
  for (const [key, value] of Object.entries(session)) await store.set(key as SessionKeyName, value);
  const fixture = TestBed.createComponent(component);
  fixture.detectChanges();
  return {
    fixture,
    http: TestBed.inject(HttpTestingController),
    scanner: TestBed.inject(CodeScanner) as FakeCodeScanner,
    overlay: TestBed.inject(BusyOverlay) as unknown as FakeBusyOverlay,
  };
}

/**
 * Taps the scan button (`label`); when a reply is given, the scan leads to a lookup at
 * `endpoint`, sent behind the overlay, which the reply answers. Returns that lookup.
 */
export async function tapScan(
  screen: ScanScreenTest<unknown>,
  label: string,
  endpoint: string,
  reply?: { body: object; status?: number },
): Promise<TestRequest | undefined> {
  const { fixture, http, overlay } = screen;
  const button = [...(fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-button')].find(
    (b) => b.textContent?.trim() === label,
  );
  if (!button) throw new Error(`No button "${label}"`);
  button.click();
  await flush();
  let req: TestRequest | undefined;
  if (reply) {
    req = http.expectOne(endpoint);
    expect(overlay.open).toBe(1);
    req.flush(reply.body, { status: reply.status ?? 200, statusText: 'x' });
    await flush();
  }
  fixture.detectChanges();
  return req;
}
