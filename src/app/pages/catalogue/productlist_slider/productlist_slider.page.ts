/*
 * Shows the products that belong to a tapped offer. The query handler remembers the offer, and
 * each entry to the page requests its products again, so the stored offer is what links navigation
 * to loading. The answer goes into one signal that feeds the product grid.
 */
import { Component, inject, signal } from '@angular/core';
import type { OfferRequest, ProductCard } from '@app/api/catalogue';
import { listOf } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { onQuery } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { PageHeader } from '@app/ui/page-header';
import { ProductGrid } from '@app/ui/product-grid';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';

/** The products behind one of the home page's slides or banners. */
@Component({
  selector: 'app-slider-banner-product',
  imports: [BottomTabBar, CartBadge, IonContent, PageHeader, ProductGrid],
  template: `
    <app-page-header heading=" Best Products for You " back="products"
      ><app-cart-badge [count]="cart_count()"
    /></app-page-header>
    <ion-content><app-product-grid [products]="pro_array()" /></ion-content>
    <app-bottom-tab-bar />
  `,
})
export class SliderBannerProductPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);

  private offer: OfferRequest = {};

  protected readonly cart_count = storedCartCount();
  protected readonly pro_array = signal<ProductCard[]>([]);

  constructor() {
    onQuery<OfferRequest>(({ bannerId, status }) => {
      // A query without a bannerId leaves the last offer in place, its status included. Until one
      // has arrived, the request goes out with an empty offer.
      if (bannerId !== undefined) this.offer = { bannerId, status };
    });
  }

  async ionViewWillEnter() {
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.get_product_by_banner_slider(this.offer),
    );
    // The products of the last good load stay in the grid when the call fails.
    if (!outcome.ok) return;

    this.pro_array.set(listOf(outcome.answer?.pro_array));
    // Reads back the signal just set, so an answer with an empty list and one with no list at all
    // give the same message.
    if (this.pro_array().length === 0) this.toastService.create('Product not found!');
  }
}
