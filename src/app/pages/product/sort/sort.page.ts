/*
 * Lets the user pick a price order and passes it on, with the category from the query, to the page
 * that lists the sorted products. Nothing is asked of the server here: the pick travels in the
 * address as the name of the operation that the next page calls.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Routes } from '@angular/router';
import type { Id } from '@app/api/common';
import { storedCartCount } from '@app/services/cart-count';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { PageHeader } from '@app/ui/page-header';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PRICE_ORDERS, type PriceType } from '../price-orders';

@Component({
  selector: 'app-sort',
  imports: [BottomTabBar, CartBadge, FormsModule, IonButton, IonContent, PageHeader],
  templateUrl: './sort.page.html',
})
export class SortPage {
  private readonly toastService = inject(ToastService);
  private readonly navigator = inject(PageNavigator);

  private category_id?: Id;

  /**
   * The sorted list accepts only values from this same constant, so an order added there is both
   * offered here and understood there.
   */
  protected readonly orders = PRICE_ORDERS;
  protected readonly cart_count = storedCartCount();
  protected readonly price_type = signal<PriceType | undefined>(undefined);

  constructor() {
    // A query without a category keeps the earlier one: after category 4, an empty query leaves 4
    // in place.
    onQuery<{ category_id: Id }>(
      ({ category_id }) => (this.category_id = category_id ?? this.category_id),
    );
  }

  protected sort_product() {
    const price_type = this.price_type();
    if (price_type)
      this.navigator.open('/sortproduct', { category_id: this.category_id, price_type });
    else this.toastService.create('Please select price');
  }
}

export const SortPageModule: Routes = [{ path: '', component: SortPage }];
