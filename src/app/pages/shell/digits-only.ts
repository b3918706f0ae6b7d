import { Directive, ElementRef, inject } from '@angular/core';
import { COMPOSITION_BUFFER_MODE } from '@angular/forms';

const digitsOf = (text: string) => text.replace(/\D/g, '');

/** A number field that keeps a leading zero: a text input that drops all but digits, typed or pasted. */
@Directive({
  selector: 'input[appDigitsOnly]',
  host: { inputmode: 'numeric' },
  // Setting the value cuts a composition short, and the form would wait for its end for ever.
  providers: [{ provide: COMPOSITION_BUFFER_MODE, useValue: false }],
})
export class DigitsOnly {
  private readonly field = inject<ElementRef<HTMLInputElement>>(ElementRef).nativeElement;

  constructor() {
    // Captured, so that it runs before the form reads the value.
    this.field.addEventListener('input', () => this.keepDigits(), { capture: true });
  }

  private keepDigits() {
    const { value, selectionEnd } = this.field;
    if (value === digitsOf(value)) return;

    const caret = digitsOf(value.slice(0, selectionEnd ?? undefined)).length;
    this.field.value = digitsOf(value);
    this.field.setSelectionRange(caret, caret);
  }
}
