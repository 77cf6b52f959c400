import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { FormControl, ReactiveFormsModule } from '@angular/forms';
import { IonCheckbox } from './ion-checkbox';
import { IonInput } from './ion-input';
import { IonToggle } from './ion-toggle';

@Component({
  imports: [ReactiveFormsModule, IonInput, IonCheckbox, IonToggle],
  template: `
    <ion-input id="text" [formControl]="text"></ion-input>
    <ion-input id="amount" type="number" [formControl]="amount"></ion-input>
    <ion-checkbox id="agree" [formControl]="agree"></ion-checkbox>
    <ion-toggle id="on" [formControl]="on"></ion-toggle>
  `,
})
class FormHostComponent {
  readonly text = new FormControl<unknown>('');
  readonly amount = new FormControl<unknown>(null);
  readonly agree = new FormControl<unknown>(false);
  readonly on = new FormControl<unknown>(false);
}

type Field = 'text' | 'amount' | 'agree' | 'on';

function render() {
  const fixture = TestBed.createComponent(FormHostComponent);
  fixture.detectChanges();
  const el = (id: Field) =>
    fixture.nativeElement.querySelector(`#${id}`) as HTMLElement & Record<string, unknown>;
  return { host: fixture.componentInstance, el };
}

describe('toolkit wrappers as form controls', () => {
  it.each<[Field, 'value' | 'checked', string, unknown, unknown]>([
    ['text', 'value', 'ionInput', 'juan', 'juan'],
    ['amount', 'value', 'ionInput', '42.5', 42.5],
    ['amount', 'value', 'ionInput', '', null],
    ['agree', 'checked', 'ionChange', true, true],
    ['on', 'checked', 'ionChange', true, true],
  ])("%s: the element's %s after %s reaches the form as %j", (field, prop, event, shown, expected) => {
    const { host, el } = render();
    el(field)[prop] = shown;
    el(field).dispatchEvent(new CustomEvent(event));
    expect(host[field].value).toEqual(expected);
  });

  it.each<[Field, 'value' | 'checked', unknown]>([
    ['text', 'value', 'maria'],
    ['agree', 'checked', true],
    ['on', 'checked', true],
  ])("%s: a value set on the form shows as the element's %s", (field, prop, value) => {
    const { host, el } = render();
    host[field].setValue(value);
    expect(el(field)[prop]).toBe(value);
  });

  it('ignores the events of other elements that bubble through', () => {
    const { host, el } = render();
    const inner = document.createElement('span');
    el('text').appendChild(inner);
    inner.dispatchEvent(new CustomEvent('ionInput', { bubbles: true }));
    expect(host.text.value).toBe('');
  });
});
