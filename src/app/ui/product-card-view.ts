/*
 * Draws one product as a single large button with its picture, name, prices and discount. A tap
 * hands the product's id to the page navigator. The picture is used without its placeholder
 * option, so a product with an empty image address shows just the tinted box. The margin around
 * the picture is an eighth of `--card-picture`: 160px gives 20px, and leaving it unset gives none.
 */
import { Component, inject, input } from '@angular/core';
import type { ProductCard } from '@app/api/catalogue';
import { PageNavigator } from '@app/services/navigation';
import { Picture } from './picture';

/** The page sets the look with `--card-picture` (its width) and `--card-wrap` (its lines). */
@Component({
  selector: 'app-product-card',
  imports: [Picture],
  template: `
    @let product = card();
    <button type="button" class="tile" (click)="navigator.goto_product_details(product.product_id)">
      <span class="frame"><app-picture [src]="product.image" /></span>
      <span class="caption">
        <span class="one-line">{{ product.product_name }}</span>
        <span class="one-line prices">
          <strong>Rs.{{ product.product_net }} </strong><s>{{ product.product_mrp }}</s
          >&ngsp;
          <span class="success">{{ product.product_discount }} % off</span>
        </span>
      </span>
    </button>
  `,
  styles: `
    .tile {
      height: 100%;
    }
    app-picture {
      width: var(--card-picture, 100%);
      margin: calc(var(--card-picture, 0px) / 8) auto;
      border-radius: var(--radius) var(--radius) 0 0;
    }
    .caption {
      flex: 1;
      align-content: space-between;
      background: #f8f9fb;
    }
    .one-line {
      white-space: var(--card-wrap, nowrap);
    }
  `,
})
export class ProductCardView {
  /**
   * Protected rather than private because the template calls it.
   */
  protected readonly navigator = inject(PageNavigator);

  readonly card = input.required<ProductCard>();
}
