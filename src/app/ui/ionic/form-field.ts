import { Directive, Injector, inject, type AfterViewInit, type OnDestroy } from '@angular/core';
import { NgControl, type ControlValueAccessor } from '@angular/forms';
import type { Subscription } from 'rxjs';
import { ToolkitElement } from './toolkit-element';

type FieldElement = HTMLElement & { disabled: boolean } & Record<string, unknown>;

/** The control states Angular marks a field with (`ng-touched`), as the toolkit's styles read them. */
const STATE_CLASSES = ['valid', 'invalid', 'touched', 'untouched', 'dirty', 'pristine'];

/**
 * A toolkit field as an Angular form control. The element holds the value in `valueProperty`;
 * each wrapper calls `changedBy` from the event that reports the member's edit, and `leftBy` on
 * blur. Events of other fields bubbling through this one are not this field's.
 */
@Directive()
export abstract class FormField<E extends object>
  extends ToolkitElement<E>
  implements ControlValueAccessor, AfterViewInit, OnDestroy
{
  protected abstract readonly valueProperty: 'value' | 'checked';
  private readonly injector = inject(Injector);
  private shown: unknown;
  private toForm: (value: unknown) => void = () => undefined;
  private toTouched: () => void = () => undefined;
  private states?: Subscription;

  private get field(): FieldElement {
    return this.el as FieldElement;
  }

  writeValue(value: unknown): void {
    this.shown = value;
    this.field[this.valueProperty] = value;
    this.showStateLater();
  }

  registerOnChange(fn: (value: unknown) => void): void {
    this.toForm = (value) => fn(this.formValue(value));
  }

  registerOnTouched(fn: () => void): void {
    this.toTouched = fn;
  }

  setDisabledState(disabled: boolean): void {
    this.field.disabled = disabled;
  }

  /** The form's value for what the element shows; the same by default. */
  protected formValue(shown: unknown): unknown {
    return shown;
  }

  changedBy(target: EventTarget | null): void {
    if (target !== this.el) return;
    const value = this.field[this.valueProperty];
    if (value !== this.shown) {
      this.shown = value;
      this.toForm(value);
    }
    this.showStateLater();
  }

  leftBy(target: EventTarget | null): void {
    if (target !== this.el) return;
    this.toTouched();
    this.showStateLater();
  }

  ngAfterViewInit(): void {
    // Asked for here, not injected: the control is built from this accessor.
    const control = this.injector.get(NgControl, null, { optional: true })?.control;
    this.states = control?.events.subscribe(() => this.showStateLater());
  }

  ngOnDestroy(): void {
    this.states?.unsubscribe();
  }

  /**
   * Copies Angular's `ng-…` state classes to `ion-…` on the field and on the item around it
   * (which also learns whether the field holds a value), once Angular has set them.
   */
  private showStateLater(): void {
    requestAnimationFrame(() => {
      const field = this.field;
      const states = STATE_CLASSES.filter((s) => field.classList.contains(`ng-${s}`)).map((s) => `ion-${s}`);
      const value = field['value'];
      const filled = value != null && String(value).length > 0;
      const item = field.closest('ion-item');
      for (const el of item ? [field, item] : [field]) {
        el.classList.remove(...STATE_CLASSES.map((s) => `ion-${s}`));
        el.classList.add(...states);
      }
      item?.classList.toggle('item-has-value', filled);
    });
  }
}
