/*
 * Shows the sub-categories handed over in the navigation query and opens the product list for the
 * tapped one. It makes no request for them: the page that opens it, such as the category grid,
 * passes the whole array.
 */
import { Component, inject, signal } from '@angular/core';
import type { SubCategory } from '@app/api/catalogue';
import { listOf } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { AnewFor } from '@app/ui/anew-for';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { PageHeader } from '@app/ui/page-header';
import { IonContent } from '@ionic/angular/ion-content';
import { CategoryTiles } from '../category-tiles';

@Component({
  selector: 'app-sub-category',
  imports: [AnewFor, BottomTabBar, CartBadge, CategoryTiles, IonContent, PageHeader],
  template: `
    <app-page-header heading=" Sub Category "
      ><app-cart-badge [count]="cart_count()"
    /></app-page-header>
    <ion-content *appAnewFor="subcat()">
      <div class="page">
        <app-category-tiles [tiles]="subcat()" (chosen)="get_cat_id($event)" />
      </div>
    </ion-content>
    <app-bottom-tab-bar />
  `,
})
export class SubCategoryPage {
  private readonly navigator = inject(PageNavigator);

  protected readonly cart_count = storedCartCount();
  protected readonly subcat = signal<SubCategory[]>([]);

  constructor() {
    onQuery<{ sub_cat: SubCategory[] }>(({ sub_cat }) => {
      // A query without sub_cat keeps the current tiles; one that carries an empty array does
      // clear them.
      if (sub_cat !== undefined) this.subcat.set(listOf(sub_cat));
    });
  }

  /**
   * The status 'category' marks the id as that of a sub-category, so the product list does not
   * take it for a brand with the same id.
   */
  protected get_cat_id({ category_id }: SubCategory) {
    this.navigator.open('/productlist', { category_id, status: 'category' });
  }
}
