/*
 * Draws one similar product as a tile with discount, picture, name, price and stars. Only the
 * picture is a button: pressing it emits an event without a value, and the parent decides what to
 * open.
 */
import { Component, input, output } from '@angular/core';
import type { SimilarProduct } from '@app/api/product';
import { Picture } from '@app/ui/picture';
import { StarRatingWidget } from '@app/ui/star-rating-widget';

/**
 * The button holds nothing but a picture, so the product name is its label. The picture inherits
 * --ratio from the button, and the :host prefix gives the caption rule more weight than a plain
 * .caption rule has.
 */
@Component({
  selector: 'app-similar-card',
  imports: [Picture, StarRatingWidget],
  host: { class: 'tile' },
  template: `
    <span class="ribbon">{{ product().product_discount }}% OFF</span>
    <button type="button" [attr.aria-label]="product().product_name" (click)="opened.emit()">
      <app-picture class="rounded" [src]="product().image" />
    </button>
    <div class="caption">
      <span class="one-line">{{ product().product_name }}</span>
      <b>Price:{{ product().product_net }}/-</b>
      <app-star-rating readonly="false" [rating]="product().net_rating" />
    </div>
  `,
  styles: `
    :host {
      width: 152px;
    }
    .ribbon {
      align-self: start;
      padding: 2px var(--space-2);
      border-bottom-right-radius: var(--radius-s);
      background: var(--success);
      color: var(--surface);
      font-size: var(--text-xs);
      font-weight: 700;
    }
    button {
      --ratio: 105 / 100;

      width: 105px;
      margin: var(--space-2) auto 0;
    }
    :host .caption {
      padding-bottom: 0;
    }
  `,
})
export class SimilarCard {
  readonly product = input.required<SimilarProduct>();
  readonly opened = output();
}
