/*
 * Draws a row of product buttons from its input, each opening the details of its product through
 * PageNavigator. It keeps no state of its own.
 */
import { Component, inject, input } from '@angular/core';
import type { HomeProductCard } from '@app/api/catalogue';
import { PageNavigator } from '@app/services/navigation';
import { Picture } from '@app/ui/picture';

@Component({
  selector: 'app-product-strip',
  imports: [Picture],
  host: { class: 'sideways' },
  template: `
    @for (product of products(); track $index) {
      <button
        type="button"
        class="tile"
        (click)="navigator.goto_product_details(product.product_id)"
      >
        <app-picture withPlaceholder [src]="product.image" />
        <span class="caption"
          ><span class="one-line">{{ product.product_name }}</span></span
        >
      </button>
    }
  `,
  styles: `
    .tile {
      width: 140px;
    }
  `,
})
export class ProductStrip {
  /**
   * Protected and not private, because the template calls it directly and Angular templates cannot
   * reach private members.
   */
  protected readonly navigator = inject(PageNavigator);

  readonly products = input.required<HomeProductCard[]>();
}
