/*
 * Derives the lists and the heart state for its template from the inputs, and keeps no state of
 * its own. It sends no request: the two outputs carry no value, so the parent has to know which
 * product they are about.
 */
import { Component, computed, input, output } from '@angular/core';
import type { Scalar } from '@app/api/common';
import type { ProductDetail } from '@app/api/product';
import { listOf } from '@app/services/answers';
import { Icon } from '@app/ui/icon';
import { Picture } from '@app/ui/picture';
import { ShopMarkup } from '@app/ui/shop-markup';
import { SLIDE_OPTIONS, Slides } from '@app/ui/slides';

/** A product's pictures, prices and description, around the quantity control that it is given. */
@Component({
  selector: 'app-product-block',
  imports: [Icon, Picture, ShopMarkup, Slides],
  host: { class: 'stack' },
  templateUrl: './product-block.html',
  styleUrl: './product-block.css',
})
export class ProductBlock {
  /**
   * Partial, so any field may be missing. The three lists below go through listOf for that reason.
   */
  readonly product = input.required<Partial<ProductDetail>>();
  readonly setParam = input.required<string | undefined>();
  readonly isWishlist = input.required<Scalar | undefined>();
  readonly wished = output();
  readonly shared = output();

  protected readonly slideOpts = SLIDE_OPTIONS;
  protected readonly pictures = computed(() => listOf(this.product().image));
  protected readonly colours = computed(() => listOf(this.product().color_list));
  protected readonly sizes = computed(() => listOf(this.product().size_list));
  /**
   * Gives the template text in every case: 1 and '1' both become '1', and a missing value becomes
   * the word 'undefined', not an empty string.
   */
  protected readonly heart = computed(() => String(this.isWishlist()));
}
