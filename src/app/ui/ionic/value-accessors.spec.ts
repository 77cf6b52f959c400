/*
 * Renders one host with eight form controls bound to toolkit elements and checks the binding in
 * both directions. An element's property together with its custom event must reach the
 * FormControl, while a value, a disabled flag or a touched state set on the control must show on
 * the element. Each test calls render() for a fresh host and then acts on the DOM elements or the
 * controls, never on the wrapper instances. The tests of state classes wait for an animation frame
 * before they look.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from './ion-checkbox';
import { IonInput } from './ion-input';
import { IonItem } from './ion-item';
import { IonSearchbar } from './ion-searchbar';
import { IonSegment } from './ion-segment';
import { IonSelect } from './ion-select';
import { IonTextarea } from './ion-textarea';
import { IonToggle } from './ion-toggle';

/**
 * Each element id equals the name of its FormControl field, so one string finds both the element
 * and the control. The text field alone sits inside an item, which lets a test check the classes
 * on the surrounding row.
 */
@Component({
  imports: [
    ReactiveFormsModule,
    IonInput,
    IonTextarea,
    IonSearchbar,
    IonSelect,
    IonSegment,
    IonCheckbox,
    IonToggle,
    IonItem,
  ],
  template: `
    <ion-item id="row"><ion-input id="text" [formControl]="text"></ion-input></ion-item>
    <ion-input id="amount" type="number" [formControl]="amount"></ion-input>
    <ion-textarea id="note" [formControl]="note"></ion-textarea>
    <ion-searchbar id="search" [formControl]="search"></ion-searchbar>
    <ion-select id="pick" [formControl]="pick"></ion-select>
    <ion-segment id="tab" [formControl]="tab"></ion-segment>
    <ion-checkbox id="agree" [formControl]="agree"></ion-checkbox>
    <ion-toggle id="on" [formControl]="on"></ion-toggle>
  `,
})
class FormHostComponent {
  readonly text = new FormControl<unknown>('');
  readonly amount = new FormControl<unknown>(null);
  readonly note = new FormControl<unknown>('');
  readonly search = new FormControl<unknown>('');
  readonly pick = new FormControl<unknown>(null);
  readonly tab = new FormControl<unknown>(null);
  readonly agree = new FormControl<unknown>(false);
  readonly on = new FormControl<unknown>(false);
}

type Field = 'text' | 'amount' | 'note' | 'search' | 'pick' | 'tab' | 'agree' | 'on';
/**
 * The element property that carries the control's value: 'checked' for the checkbox and the
 * toggle, 'value' for the rest.
 */
type Shown = 'value' | 'checked';

/**
 * The first change detection binds the controls to their elements, so it has to run before a test
 * touches either side.
 */
function render() {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  const el = (id: string) =>
    fixture.nativeElement.querySelector(`#${id}`) as HTMLElement & Record<string, unknown>;
  return { fixture, host: fixture.componentInstance, el };
}

/**
 * Callbacks requested earlier for the same frame run first, so work already queued that way is
 * done once this resolves.
 */
const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

describe('toolkit wrappers as form controls', () => {
  // The last two columns are the value put on the element and the value expected in the form. They
  // differ only for the number field, where the text '42.5' must arrive as the number 42.5 and
  // empty text as null.
  it.each<[Field, Shown, string, unknown, unknown]>([
    ['text', 'value', 'ionInput', 'juan', 'juan'],
    ['amount', 'value', 'ionInput', '42.5', 42.5],
    ['amount', 'value', 'ionInput', '', null],
    ['note', 'value', 'ionInput', 'gate 2', 'gate 2'],
    ['search', 'value', 'ionInput', 'rice', 'rice'],
    ['pick', 'value', 'ionChange', 'gcash', 'gcash'],
    ['tab', 'value', 'ionChange', 'history', 'history'],
    ['agree', 'checked', 'ionChange', true, true],
    ['on', 'checked', 'ionChange', true, true],
  ])("%s: the element's %s after %s reaches the form as %j", (field, prop, event, shown, expected) => {
    const { host, el } = render();
    // The event is created without a detail, so the new value must be on the element before the
    // dispatch.
    el(field)[prop] = shown;
    el(field).dispatchEvent(new CustomEvent(event));
    expect(host[field].value).toEqual(expected);
  });

  it.each<[Field, string]>([
    ['text', 'ionChange'],
    ['pick', 'ionInput'],
    ['agree', 'ionInput'],
  ])('%s: %s is not the event that reports the edit', (field, event) => {
    const { host, el } = render();
    const before = host[field].value;
    // Both properties change, so whichever one a wrapper reads now differs from the control, and
    // an event handled by mistake would show.
    el(field)['value'] = 'other';
    el(field)['checked'] = true;
    el(field).dispatchEvent(new CustomEvent(event));
    expect(host[field].value).toEqual(before);
  });

  it.each<[Field, Shown, unknown]>([
    ['text', 'value', 'maria'],
    ['pick', 'value', 'bank'],
    ['tab', 'value', 'history'],
    ['agree', 'checked', true],
    ['on', 'checked', true],
  ])("%s: a value set on the form shows as the element's %s", (field, prop, value) => {
    const { host, el } = render();
    host[field].setValue(value);
    // No detectChanges comes after setValue: the control's write must reach the element
    // synchronously.
    expect(el(field)[prop]).toBe(value);
  });

  it('a value the form set is not reported back as a change', () => {
    const { host, el } = render();
    host.text.setValue('maria');
    const changes: unknown[] = [];
    // Subscribing after setValue keeps the form's own emission out of the list. The element still
    // shows 'maria', the value the control already has, so the event must add nothing.
    host.text.valueChanges.subscribe((v) => changes.push(v));
    el('text').dispatchEvent(new CustomEvent('ionInput'));
    expect(changes).toEqual([]);
  });

  it('ignores the events of other elements that bubble through', () => {
    const { host, el } = render();
    const inner = document.createElement('span');
    el('text').appendChild(inner);
    // A bubbling event reaches the field's listeners with the span as its target, and must change
    // neither the value nor the touched state.
    inner.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    inner.dispatchEvent(new CustomEvent('ionBlur', { bubbles: true }));
    expect(host.text.value).toBe('');
    expect(host.text.touched).toBe(false);
  });

  it('disabling the control disables the element', () => {
    const { host, el } = render();
    host.agree.disable();
    expect(el('agree')['disabled']).toBe(true);
    host.agree.enable();
    expect(el('agree')['disabled']).toBe(false);
  });

  it("a blur touches the control; the toolkit's state classes follow on the field and its item", async () => {
    const { fixture, host, el } = render();
    el('text')['value'] = 'juan';
    el('text').dispatchEvent(new CustomEvent('ionInput'));
    el('text').dispatchEvent(new CustomEvent('ionBlur'));
    fixture.detectChanges();
    expect(host.text.touched).toBe(true);
    // The control is touched at once, but the classes are looked for a frame later. The row has no
    // control of its own and takes its classes from the field inside it.
    await nextFrame();
    expect(el('text').classList).toContain('ion-touched');
    expect(el('text').classList).toContain('ion-dirty');
    expect(el('text').classList).not.toContain('ion-untouched');
    expect(el('row').classList).toContain('ion-touched');
    expect(el('row').classList).toContain('item-has-value');
  });

  it('a control marked from code (a submit) shows its state too', async () => {
    const { fixture, host, el } = render();
    // No element event occurs here, so the class must follow from the control's state and not from
    // a blur.
    host.amount.markAsTouched();
    fixture.detectChanges();
    await nextFrame();
    expect(el('amount').classList).toContain('ion-touched');
  });
});
