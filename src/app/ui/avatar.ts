import { Component, input, linkedSignal } from '@angular/core';
import { photoURL, USER_PLACEHOLDER } from '@app/services/photo-url';

/** A retailer's picture as a circle of `--size`; the placeholder when there is none to show. */
@Component({
  selector: 'app-avatar',
  template: `<img [src]="address()" alt="" (error)="address.set(placeholder)" />`,
  styles: `
    :host {
      flex: none;
    }
    img {
      width: var(--size, 40px);
      height: var(--size, 40px);
      border-radius: var(--radius-pill);
      background: var(--theme-tint);
      object-fit: cover;
    }
  `,
})
export class Avatar {
  readonly picture = input<string | null>();

  protected readonly placeholder = USER_PLACEHOLDER;
  protected readonly address = linkedSignal(() => photoURL(this.picture()));
}
