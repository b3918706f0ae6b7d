/*
 * Shows the products of one category that match a chosen brand, sizes and colours. The query of
 * the address supplies the choice, which is kept in a plain field. When Ionic is about to show the
 * page, the choice goes to the server and the answer fills the signal that the grid reads. The
 * choice has to be there before the page enters, since a later change of it starts no request by
 * itself.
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

interface Choice {
  brand_id: string;
  category_id: Id;
  colorSelectedArray: Id[];
  sizeSelectedArray: Id[];
}

@Component({
  selector: 'app-filterproduct',
  imports: [BottomTabBar, CartBadge, IonContent, PageHeader, ProductGrid],
  template: `
    <app-page-header heading=" Filterd Product List " back="products"
      ><app-cart-badge [count]="cart_count()"
    /></app-page-header>
    <ion-content><app-product-grid [products]="pro_array()" /></ion-content>
    <app-bottom-tab-bar />
  `,
  styles: `
    :host {
      --card-picture: 100px;
    }
  `,
})
export class FilterproductPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);

  /**
   * Partial, because nothing is chosen until a query has been read. A key that is missing here
   * goes into the request as undefined.
   */
  private choice: Partial<Choice> = {};

  protected readonly cart_count = storedCartCount();
  protected readonly pro_array = signal<ProductCard[]>([]);

  constructor() {
    // Replaces the whole choice and merges nothing, so a key that a newer query lacks does not
    // keep its older value.
    onQuery<Choice>((choice) => (this.choice = choice));
  }

  /**
   * Ionic runs this hook at each entry, also when it shows a page that it had kept, so coming back
   * fetches the list anew. The constructor runs once for each instance.
   */
  async ionViewWillEnter() {
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.filter_by_brand({
        brand_id: this.choice.brand_id,
        keyId: this.choice.category_id,
        keyType: 'category',
        selected_size: this.choice.sizeSelectedArray,
        selected_color: this.choice.colorSelectedArray,
      }),
    );
    // After a failed request the earlier list stays on show.
    if (outcome.ok) this.pro_array.set(listOf(outcome.answer));
  }
}

export const FilterproductPageModule: Routes = [{ path: '', component: FilterproductPage }];
