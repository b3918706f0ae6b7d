/*
 * Loads and shows a product list chosen by the id and status from the navigation query. The query
 * handler stores that pair and blanks the page when it changes; each entry then requests the
 * products for the stored pair. Both paths write to the screen through show, which keeps the list
 * and its two headings in step.
 */
import { Component, inject, signal } from '@angular/core';
import type { ProductListAnswer, ProductListItem, ProductListRequest } from '@app/api/catalogue';
import type { Id } from '@app/api/common';
import { listOf, SERVER_TROUBLE } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { ComingSoon } from '@app/ui/coming-soon';
import { Icon } from '@app/ui/icon';
import { LongList } from '@app/ui/long-list';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';

/** The products of one sub-category or one brand. */
@Component({
  selector: 'app-productlist',
  imports: [BottomTabBar, CartBadge, ComingSoon, Icon, IonContent, LongList, PageHeader, Picture],
  templateUrl: './productlist.page.html',
  styleUrl: './productlist.page.css',
})
export class ProductlistPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  protected readonly navigator = inject(PageNavigator);

  private category_id?: Id;
  private status: ProductListRequest['status'];

  protected readonly cart_count = storedCartCount({ keepLast: true });
  /**
   * Undefined means that no answer has come for this list yet, while an empty array means an
   * answer without products.
   */
  protected readonly pro_array = signal<ProductListItem[] | undefined>(undefined);
  protected readonly category_name = signal<string | undefined>(undefined);
  protected readonly parent_category_name = signal<string | undefined>(undefined);

  constructor() {
    onQuery<{ category_id: Id; status: ProductListRequest['status'] }>(
      ({ category_id, status }) => {
        // Another list starts empty, and so at its top. A brand and a sub-category may share an id.
        if (category_id !== this.category_id || status !== this.status) this.show({});
        // Stored only after the comparison above, which needs the previous pair. Going from id 7
        // with 'category' to id 7 with 'brand' blanks the page, while the same pair again leaves
        // the products up during the reload.
        this.category_id = category_id;
        this.status = status;
      },
    );
  }

  async ionViewWillEnter() {
    // The id and the status are read together before the wait for the user id, so a query that
    // arrives during that wait cannot mix two lists in one request.
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.get_product({
        catId: this.category_id,
        status: this.status,
        usersessionId: await this.session.userId(),
      }),
    );
    // A failure leaves the signals alone: a return to the same list still has its earlier
    // products, and a changed list stays undefined.
    if (!outcome.ok) return this.toastService.create(SERVER_TROUBLE);

    const pro_array = listOf(outcome.answer?.pro_array);
    // The spread brings in the two names, and the array from listOf then replaces the raw one, so
    // pro_array is defined after any successful call, even one with an empty answer.
    this.show({ ...outcome.answer, pro_array });
    if (pro_array.length === 0) this.toastService.create('Product not found under this category');
  }

  /**
   * All three signals are set each time, so a field missing from the argument becomes undefined.
   * That is how show({}) blanks the page.
   */
  private show({ pro_array, catName, pcatname }: Partial<ProductListAnswer>) {
    this.pro_array.set(pro_array);
    this.category_name.set(catName);
    this.parent_category_name.set(pcatname);
  }

  protected goto_sort_page() {
    this.navigator.open('/sort', { category_id: this.category_id });
  }

  protected goto_filter_page() {
    this.navigator.open('/filter', { category_id: this.category_id });
  }
}
