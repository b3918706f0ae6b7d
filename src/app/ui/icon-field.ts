import { booleanAttribute, Component, input, model } from '@angular/core';
import { Icon, type IconName } from './icon';

/** A text field named by its placeholder. Takes `[(value)]` or a form control. */
@Component({
  selector: 'app-icon-field',
  imports: [Icon],
  template: `
    <label class="field">
      <app-icon [name]="icon()" />
      <input
        #input
        [type]="type()"
        [placeholder]="placeholder()"
        [readOnly]="readonly()"
        [value]="value() ?? ''"
        [attr.aria-label]="placeholder()"
        [attr.autocomplete]="autocomplete()"
        [attr.inputmode]="keyboard()"
        (input)="value.set(input.value)"
      />
    </label>
  `,
})
export class IconField {
  /** Unset until it is filled or typed in. */
  readonly value = model<string>();
  readonly icon = input.required<IconName>();
  readonly placeholder = input.required<string>();
  readonly type = input<'text' | 'password'>('text');
  readonly keyboard = input<'email' | 'numeric' | 'tel'>();
  readonly autocomplete = input<string>();
  readonly readonly = input(false, { transform: booleanAttribute });
}
