/*
 * Checks what a toolkit wrapper promises, using a button inside a content area: inputs go down to
 * the element, while property reads, method results and events come back through the wrapper. Each
 * test builds its own fixture and runs change detection first, because that applies the bindings
 * and resolves the required view queries.
 */
import { Component, viewChild } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { IonButton } from './ion-button';
import { IonContent } from './ion-content';

@Component({
  imports: [IonButton, IonContent],
  template: `<ion-content><ion-button [disabled]="off">Pay</ion-button></ion-content>`,
})
class HostComponent {
  off = true;
  readonly button = viewChild.required(IonButton);
  readonly content = viewChild.required(IonContent);
}

describe('a toolkit wrapper', () => {
  it('writes its inputs onto the element, and reads them back from it', () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('ion-button') as HTMLIonButtonElement;
    expect(el.disabled).toBe(true);
    // The host's `off` is still true, so reading false next shows that the wrapper asks the
    // element and keeps no copy.
    el.disabled = false;
    expect(fixture.componentInstance.button().disabled).toBe(false);
  });

  it("calls the element's own method and hands back its result", async () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const el = fixture.nativeElement.querySelector('ion-content') as HTMLIonContentElement;
    const scrolled = vi.fn(async (duration?: number) => duration);
    // An own property on this element shadows any inherited method, leaving other elements
    // untouched.
    (el as unknown as Record<string, unknown>)['scrollToTop'] = scrolled;
    await expect(fixture.componentInstance.content().scrollToTop(300)).resolves.toBe(300);
    expect(scrolled).toHaveBeenCalledWith(300);
  });

  it("gives the element's events as observables", () => {
    const fixture = TestBed.createComponent(HostComponent);
    fixture.detectChanges();
    const seen: string[] = [];
    // Subscribing comes before the dispatch, as DOM events are not replayed to late listeners.
    fixture.componentInstance.button().ionFocus.subscribe((e) => seen.push(e.type));
    fixture.nativeElement.querySelector('ion-button').dispatchEvent(new CustomEvent('ionFocus'));
    expect(seen).toEqual(['ionFocus']);
  });
});
