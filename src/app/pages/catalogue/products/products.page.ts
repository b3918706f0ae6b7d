/*
 * Loads the categories on each entry and shows them as tiles. A tapped tile leads to the
 * sub-category page, which receives the array that came with the category. No second request is
 * needed for that step.
 */
import { Component, inject, signal } from '@angular/core';
import type { CategoryTile, SubCategory } from '@app/api/catalogue';
import { listOf, SERVE_TROUBLE } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { CategoryTiles } from '../category-tiles';

/** The category grid. */
@Component({
  selector: 'app-products',
  imports: [BottomTabBar, CartBadge, CategoryTiles, IonContent, PageHeader],
  template: `
    <app-page-header heading=" Category "
      ><app-cart-badge [count]="cart_count()"
    /></app-page-header>
    <ion-content>
      <div class="page">
        <app-category-tiles [tiles]="category()" (chosen)="go_sub_cat($event.sub_cat)" />
      </div>
    </ion-content>
    <app-bottom-tab-bar marked="Category" />
  `,
})
export class ProductsPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly navigator = inject(PageNavigator);

  protected readonly cart_count = storedCartCount();
  /**
   * The element type matters to the template: the tiles component emits the type it was given, and
   * only a CategoryTile has the sub_cat read from the event.
   */
  protected readonly category = signal<CategoryTile[]>([]);

  async ionViewWillEnter() {
    const outcome = await this.toastService.whileBusy(() => this.restApi.get_category());
    // A failure keeps the earlier tiles and shows a message, while a successful answer without
    // categories empties the grid.
    if (outcome.ok) this.category.set(listOf(outcome.answer?.cat_array));
    else this.toastService.create(SERVE_TROUBLE);
  }

  /**
   * Passes the sub-categories themselves and not an id, because the page it opens shows what the
   * query holds and loads nothing.
   */
  protected go_sub_cat(sub_cat: SubCategory[]) {
    this.navigator.open('/subcat', { sub_cat });
  }
}
