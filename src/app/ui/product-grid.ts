/*
 * Lays products out in two columns through the long list, which decides how many cards exist. It
 * passes no `key`, so new products keep the length already drawn.
 */
import { Component, input } from '@angular/core';
import type { ProductCard } from '@app/api/catalogue';
import { LongList } from './long-list';
import { ProductCardView } from './product-card-view';

@Component({
  selector: 'app-product-grid',
  imports: [LongList, ProductCardView],
  host: { class: 'page' },
  template: `
    <app-long-list #list class="two-columns" [items]="products()">
      @for (product of list.drawn(); track $index) {
        <app-product-card [card]="product" />
      }
    </app-long-list>
  `,
})
export class ProductGrid {
  readonly products = input.required<ProductCard[]>();
}
