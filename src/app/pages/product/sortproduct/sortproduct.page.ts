/*
 * Shows the products of a category in the price order that the address names. The query callback
 * stores the category and the order, and at each entry the hook calls the server operation of that
 * name and fills the signal that the grid reads. The order must be a value from PRICE_ORDERS,
 * because it is used directly as a method name.
 */
import { Component, inject, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import type { ProductCard } from '@app/api/catalogue';
import type { Id } from '@app/api/common';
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
import { PRICE_ORDERS, type PriceType } from '../price-orders';

@Component({
  selector: 'app-sortproduct',
  imports: [BottomTabBar, CartBadge, IonContent, PageHeader, ProductGrid],
  template: `
    <app-page-header heading=" Sorted Product List " back="products"
      ><app-cart-badge [count]="cart_count()"
    /></app-page-header>
    <ion-content><app-product-grid [products]="pro_array()" /></ion-content>
    <app-bottom-tab-bar />
  `,
  styles: `
    :host {
      --card-picture: 100px;
      --card-wrap: normal;
    }
  `,
})
export class SortproductPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);

  private category_id?: Id;
  /**
   * Undefined before a query has been read and also when the query names an unknown order. Either
   * way no request is sent.
   */
  private price_type?: PriceType;

  protected readonly cart_count = storedCartCount();
  protected readonly pro_array = signal<ProductCard[]>([]);

  constructor() {
    onQuery<{ category_id: Id; price_type: string }>(({ category_id, price_type }) => {
      // A query without a category changes neither field, so the stored two come from the same
      // query.
      if (category_id === undefined) return;
      this.category_id = category_id;
      // The address must not be able to name any other operation.
      this.price_type = PRICE_ORDERS.find(({ value }) => value === price_type)?.value;
    });
  }

  async ionViewWillEnter() {
    // Taken into constants so that the check below still holds inside the callback, where
    // TypeScript would forget it for a field that can change.
    const { price_type, category_id } = this;
    if (!price_type) return;

    // The order picks the method: 'product_price_low_high' calls restApi.product_price_low_high
    // with the category as keyId.
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi[price_type]({ keyId: category_id, keyType: 'category' }),
    );
    // A failed request leaves the earlier list on show.
    if (outcome.ok) this.pro_array.set(listOf(outcome.answer));
  }
}

export const SortproductPageModule: Routes = [{ path: '', component: SortproductPage }];
