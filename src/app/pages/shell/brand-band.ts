/*
 * Draws a coloured band from the given heading and a fixed logo and slogan. The projected content
 * sits in a corner that is positioned absolutely, so the rest does not move whether it is there or
 * not. The safe-area insets keep both clear of a notch or status bar.
 */
import { Component, input } from '@angular/core';

/** The head of the sign-in and forgot-password pages. Holds a back button, if given one. */
@Component({
  selector: 'app-brand-band',
  template: `
    <div class="corner"><ng-content /></div>
    <h1>{{ heading() }}</h1>
    <img src="assets/images/logo-wh.png" width="240" height="60" alt="ZIVERAD" />
    <p>A Whole Ruverevi store at your fingertips</p>
  `,
  styles: `
    :host {
      position: relative;
      display: grid;
      gap: var(--space-4);
      justify-items: center;
      margin-bottom: var(--space-4);
      padding: calc(72px + var(--ion-safe-area-top)) var(--space-4) 48px;
      border-radius: 0 0 var(--radius-l) var(--radius-l);
      background: var(--theme);
      color: var(--surface);
      text-align: center;
    }
    .corner {
      position: absolute;
      top: calc(var(--space-1) + var(--ion-safe-area-top));
      left: max(var(--space-1), var(--ion-safe-area-left));
    }
  `,
})
export class BrandBand {
  readonly heading = input.required<string>();
}
