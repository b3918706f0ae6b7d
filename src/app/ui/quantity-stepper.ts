/*
 * Shows a quantity between a minus and a plus button. It never changes the number itself: a press
 * only emits an event, and the new figure appears once the parent passes it back in through
 * `quantity`. Limits are therefore the parent's to enforce.
 */
import { Component, computed, input, output } from '@angular/core';
import type { Count } from '@app/api/common';
import { Icon } from './icon';

/** A quantity that only its two buttons can change. */
@Component({
  selector: 'app-quantity-stepper',
  imports: [Icon],
  template: `
    <button type="button" class="icon-button" aria-label="Less" (click)="less.emit()">
      <app-icon name="remove" />
    </button>
    <input
      type="number"
      readonly
      aria-label="Quantity"
      [value]="text()"
      [style.--digits]="text().length"
    />
    <button type="button" class="icon-button" aria-label="More" (click)="more.emit()">
      <app-icon name="add" />
    </button>
  `,
  styles: `
    :host {
      display: inline-flex;
      border-radius: var(--radius);
      background: var(--theme-tint);
    }
    button {
      color: var(--theme);
      font-size: 20px;
    }
    input {
      width: max(40px, var(--digits) * 1ch);
      padding: 0;
      border: 0;
      background: none;
      color: inherit;
      font: inherit;
      font-weight: 700;
      text-align: center;
    }
  `,
})
export class QuantityStepper {
  readonly quantity = input.required<Count | undefined>();
  readonly less = output();
  readonly more = output();

  /**
   * Undefined gives an empty field, while 0 still gives "0". The text's length also sets the
   * field's width: "12345" asks for 5ch, but never less than 40px.
   */
  protected readonly text = computed(() => String(this.quantity() ?? ''));
}
