/*
 * Fills the home screen on every entry from three independent requests: the home data, the
 * notification count with recent products, and the product names for the search. The home answer
 * is kept whole in one signal, and the lists for the template are computed from it. The NameSearch
 * provided here is shared by the search bar and the results. Tiles and banners lead on through
 * PageNavigator, which carries the ids or arrays the next page needs.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { RouterLink, type Routes } from '@angular/router';
import type {
  BrandTile,
  CategoryTile,
  HomeData,
  HomeProductCard,
  OfferRequest,
} from '@app/api/catalogue';
import type { ServiceListQuery, ServiceSubCategory } from '@app/api/booking';
import type { Count, Id } from '@app/api/common';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { listOf, outcomeOf } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { Dialogs } from '@app/services/dialogs';
import { PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { Icon } from '@app/ui/icon';
import { NotificationBell } from '@app/ui/notification-bell';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import { SLIDE_OPTIONS, Slides } from '@app/ui/slides';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { CategoryTiles } from '../category-tiles';
import { NameSearch } from '../name-search';
import { SearchBar } from '../search-bar';
import { SearchResults } from '../search-results';
import { ExitPrompt } from './exit-prompt';
import { ProductStrip } from './product-strip';

@Component({
  selector: 'app-home',
  imports: [
    BottomTabBar,
    CartBadge,
    CategoryTiles,
    Icon,
    IonContent,
    NotificationBell,
    PageHeader,
    Picture,
    ProductStrip,
    RouterLink,
    SearchBar,
    SearchResults,
    Slides,
  ],
  providers: [NameSearch],
  templateUrl: './home.page.html',
  styleUrl: './home.page.css',
})
export class HomePage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly dialogs = inject(Dialogs);
  private readonly navigator = inject(PageNavigator);
  private readonly search = inject(NameSearch);

  protected readonly slideOpts = SLIDE_OPTIONS;
  protected readonly cart_count = storedCartCount();
  protected readonly new_notify_count = signal<Count | undefined>(undefined);
  protected readonly recentView = signal<HomeProductCard[]>([]);

  protected readonly isFirstLoad = signal(true);
  /**
   * Starts as an empty object so that the computed lists below can be read before the first
   * answer. Each passes its field through listOf, which also covers a field the answer lacks.
   */
  protected readonly home = signal<Partial<HomeData>>({});
  protected readonly slider_array = computed(() => listOf(this.home().slider_array));
  protected readonly popular_category_array = computed(() =>
    listOf(this.home().popular_category_array),
  );
  protected readonly brand_array = computed(() => listOf(this.home().brand_array));
  protected readonly category_array = computed(() => listOf(this.home().cat_array));
  protected readonly bestseller_category_array = computed(() =>
    listOf(this.home().bestseller_category_array),
  );
  protected readonly pro_array = computed(() => listOf(this.home().pro_array));

  constructor() {
    inject(ExitPrompt).listen();
  }

  async ionViewWillEnter() {
    // Neither of these two is awaited, so a slow notification or product name request holds up
    // neither the home data nor its busy state.
    void this.loadNews();
    void this.search.load();

    const outcome = await this.toastService.whileBusy(() => this.restApi.home_data());
    // A failed or empty answer leaves the data of the last good load on screen.
    if (outcome.ok && outcome.answer) this.home.set(outcome.answer);
    // Cleared after a failure too, as it tells that the first attempt is over and not that data
    // has arrived.
    this.isFirstLoad.set(false);
  }

  private async loadNews() {
    const usersessionId = await this.session.userId();
    const outcome = await outcomeOf(this.restApi.new_notification_list({ usersessionId }));
    // Failure is silent here: the count and the recent products keep their earlier values, and the
    // rest of the page is not affected.
    if (!outcome.ok) return;

    // A successful answer without these fields does replace the old values: the count becomes
    // undefined, while recentView still gets an array from listOf.
    this.new_notify_count.set(outcome.answer?.new_notify_count);
    this.recentView.set(listOf(outcome.answer?.recentView));
  }

  protected openOffer(bannerId: Id | undefined, status: OfferRequest['status']) {
    this.navigator.open('/productlist_slider', { bannerId, status });
  }

  /**
   * The tile already holds its sub-categories, so the array itself is handed on and the next page
   * has nothing to fetch.
   */
  protected openCategory({ sub_cat }: CategoryTile) {
    this.navigator.open('/subcat', { sub_cat });
  }

  /**
   * The product list takes brands and sub-categories through the same category_id, and status
   * tells them apart. A brand with brand_id 7 opens it with category_id 7 and status 'brand'.
   */
  protected openBrand({ brand_id }: BrandTile) {
    this.navigator.open('/productlist', { category_id: brand_id, status: 'brand' });
  }

  // No control calls the three below. The first two are the only ways into service booking.

  go_makeup_sub_cat(sub_cat: ServiceSubCategory[]) {
    this.navigator.open('/makupcategory', { sub_cat });
  }

  /**
   * The location is whatever is stored under 'pincode', so navigation waits for that read. The
   * finished query, with both ids, then travels as one object under the key sub_cat.
   */
  async select_location(sub_cat: Id) {
    const query: ServiceListQuery = { sub_cat, location_id: await this.storage.get('pincode') };
    this.navigator.open('/makuplist', { sub_cat: query });
  }

  async presentAlertPrompt() {
    const typed = await this.dialogs.prompt<{ email: string; mobile_number: string }>(
      {
        header: 'Enter your input!',
        inputs: [
          { name: 'email', type: 'text', placeholder: 'Enter email address..' },
          { name: 'mobile_number', type: 'number', placeholder: 'Enter mobile numnber.' },
        ],
      },
      () => this.storage.remove('mobile_number'),
    );
    // Without typed values nothing is sent. Otherwise the prompt's input names are mapped to those
    // of the request: email becomes email_id, and mobile_number becomes mobile_no.
    if (!typed) return;

    const request = { email_id: typed.email, mobile_no: typed.mobile_number };
    if (this.toastService.isDone(await outcomeOf(this.restApi.submit_notify(request)))) {
      this.toastService.create('Thank you, We will keep you updated');
    }
  }
}

export const HomePageModule: Routes = [{ path: '', component: HomePage }];
