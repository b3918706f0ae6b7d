/*
 * Loads one product by the id in the address and offers the actions on it: cart, purchase,
 * wishlist, review, votes and sharing. A successful load puts the id and its answer together into
 * one signal, and the lists, the product and the quantity are derived from it, so they change
 * together. The wanted id is kept apart from the shown one, because a load takes time and may fail
 * or be overtaken by another. A successful wish or vote loads the product again, which brings the
 * server's new state to the page.
 */
import { Component, computed, inject, linkedSignal, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import type { Count, Id } from '@app/api/common';
import type {
  ProductDetail,
  ProductDetailsAnswer,
  ProductReview,
  SimilarProduct,
} from '@app/api/product';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { settings } from '@app/platform/settings';
import { listOf, outcomeOf, scalarOf, SERVER_TROUBLE, wholeNumber } from '@app/services/answers';
import { Cart } from '@app/services/cart';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { Session, SignInGate } from '@app/services/session';
import { Sharing } from '@app/services/sharing';
import { ToastService } from '@app/services/toast.service';
import { Wishlist } from '@app/services/wishlist';
import { AnewFor } from '@app/ui/anew-for';
import { CartBadge } from '@app/ui/cart-badge';
import { PageHeader } from '@app/ui/page-header';
import { QuantityStepper } from '@app/ui/quantity-stepper';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { ProductBlock } from './product-block';
import { ReviewCard } from './review-card';
import { SimilarCard } from './similar-card';

/** An answer, with the id that it was asked for by. */
interface Shown {
  /**
   * Kept beside the answer so that the cart gets the id of the product on screen, even while
   * another one is loading.
   */
  id: Id;
  answer: Partial<ProductDetailsAnswer>;
}

@Component({
  selector: 'app-productdetails',
  imports: [
    AnewFor,
    CartBadge,
    IonButton,
    IonContent,
    PageHeader,
    ProductBlock,
    QuantityStepper,
    ReviewCard,
    SimilarCard,
  ],
  templateUrl: './productdetails.page.html',
  styleUrl: './productdetails.page.css',
})
export class ProductdetailsPage {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly signInGate = inject(SignInGate);
  private readonly navigator = inject(PageNavigator);
  private readonly cart = inject(Cart);
  private readonly wishlist = inject(Wishlist);
  private readonly sharing = inject(Sharing);

  /** The product that is wanted. Until its answer is here, every action is for the one shown. */
  private product_id?: Id;
  protected readonly shown = signal<Shown | undefined>(undefined);

  protected readonly product_details = computed(() => listOf(this.shown()?.answer.pro_array));
  protected readonly simillar_pro = computed(() => listOf(this.shown()?.answer.simillar_pro));
  protected readonly pro_review = computed(() => listOf(this.shown()?.answer.pro_review));
  protected readonly kycApproval = computed(() => this.shown()?.answer.kyc_approval);
  protected readonly setParam = computed(() => this.shown()?.answer.set);
  protected readonly product = computed(() => this.product_details().at(0));
  /**
   * The size of one step, as a number, so that the steps below add and do not join text: 6 and 6
   * give 12, not '66'.
   */
  private readonly minQty = computed(() => wholeNumber(this.product()?.bulk_price_qty));

  /** Starts again at one bulk step with every answer. */
  protected readonly product_qty = linkedSignal(() => this.product()?.bulk_price_qty);
  protected readonly cart_count = signal<Count | undefined>(undefined);

  constructor() {
    onQuery<{ product_id: Id }>(({ product_id }) => this.get_product(scalarOf(product_id)));
  }

  private async get_product(proId: Id | undefined) {
    if (proId === undefined) return;
    // Set before the first await, so that the check after the request can tell whether a newer
    // call has taken over.
    this.product_id = proId;
    // Not awaited, so the badge does not hold up the product. A falsy count leaves the signal as
    // it is.
    void this.storage.get('cart_count').then((count) => count && this.cart_count.set(count));

    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.get_product_details({ proId, usersessionId: await this.session.userId() }),
    );
    // Drops an overtaken outcome, good or bad: if product 5 was asked for and then product 8, the
    // outcome for 5 finds 8 here and changes nothing.
    if (proId !== this.product_id) return;

    if (outcome.ok) {
      this.shown.set({ id: proId, answer: outcome.answer ?? {} });
    } else {
      // Goes back to the product still on screen, so that a reload after a wish or a vote asks for
      // that one. If nothing is shown yet, the failed id stays.
      this.product_id = this.shown()?.id ?? proId;
      this.toastService.create('Having some issues from server end, Try aging later !');
    }
  }

  protected openSimilar({ product_id }: SimilarProduct) {
    // After a failed load the address names this product already, and opening it would do nothing.
    if (this.navigator.isShowing('/productdetails', { product_id }))
      void this.get_product(product_id);
    else this.navigator.goto_product_details(product_id);
  }

  protected incriment() {
    // With a step of 6 the quantity goes 6, 12, 18. A step of 0 leaves it alone.
    if (this.minQty() > 0) this.product_qty.update((qty) => wholeNumber(qty) + this.minQty());
  }

  protected decriment() {
    const qty = wholeNumber(this.product_qty());
    // One step is the lowest quantity: with a step of 6, 18 goes to 12 and then to 6, where 6 > 6
    // is false and it stays.
    if (qty > this.minQty()) this.product_qty.set(qty - this.minQty());
  }

  protected async add_tocart() {
    if (await this.addShownProduct()) this.toastService.create('Item sucessfully added to cart');
  }

  protected async buy_now() {
    // The cart opens only after a successful add. Otherwise the user stays on the product.
    if (await this.addShownProduct()) this.navigator.open('/cart');
  }

  private async addShownProduct(): Promise<boolean> {
    // All three are read before the first await, so the id, the product and the quantity belong to
    // the same answer even if another one arrives during the add.
    const [shown, product, orderQty] = [this.shown(), this.product(), this.product_qty()];
    // One message covers three cases: no answer yet, an answer without a product, and a quantity
    // that is missing or zero.
    if (!shown || !product || !orderQty) {
      this.toastService.create('Please select quantity');
      return false;
    }

    const {
      bulk_price_id: productpriceid,
      default_pro_color: product_color,
      default_pro_size: product_size,
    } = product;
    const added = await this.cart.add({
      delitype: 'standard',
      orderQty,
      priceId: productpriceid,
      proColor: product_color,
      proSize: product_size,
      productId: shown.id,
    });
    // Keeps the old count when the add failed and also when it succeeded without giving a count.
    this.cart_count.update((count) => added?.cartCount ?? count);
    // Tests the object and not its count, because an add can succeed with cartCount undefined.
    return added !== undefined;
  }

  protected go_to_cat() {
    this.navigator.open('/products');
  }

  protected updateKyc() {
    this.navigator.open('/kyctype');
  }

  protected async add_to_wish({ product_id }: ProductDetail) {
    if (await this.wishlist.add(product_id)) await this.get_product(this.product_id);
  }

  protected async review() {
    if (!(await this.signInGate.pass('Please login..'))) return;
    // Prefers the product on screen to one that is still loading. The wanted id serves only while
    // nothing is shown.
    this.navigator.open('/productreview', { product_id: this.shown()?.id ?? this.product_id });
  }

  protected like(review: ProductReview) {
    return this.vote(this.restApi.review_like_action, review, `${SERVER_TROUBLE}!`);
  }

  protected dislike(review: ProductReview) {
    return this.vote(this.restApi.review_dislike_action, review, SERVER_TROUBLE);
  }

  /**
   * Like and dislike differ only in the operation and the failure text. The type of the like
   * operation stands for both, so the two have to accept the same request.
   */
  private async vote(
    send: RestApiService['review_like_action'],
    review: ProductReview,
    failed: string,
  ) {
    // The gate gives the user id that the request needs. Without one the vote ends here and
    // nothing is sent.
    const user_id = await this.signInGate.pass('Please login..');
    if (!user_id) return;

    const outcome = await outcomeOf(send({ review_id: review.pro_review_id, user_id }));
    // The totals on the cards come from the answer, so they change through this reload and are not
    // counted up locally.
    if (this.toastService.isDone(outcome, { failed })) await this.get_product(this.product_id);
  }

  protected share({ image, product_name, bulk_mrp }: Partial<ProductDetail>) {
    // Missing fields become empty text, so the message never contains the word 'undefined'. The
    // first picture goes along, and a product without pictures gives an empty file.
    return this.sharing.share({
      message: `Download App and Buy ${product_name ?? ''} at Rs. ${bulk_mrp ?? ''}/-. ZIVERAD Ruverevi.`,
      file: listOf(image)[0]?.pro_image ?? '',
      link: settings.appStoreLink,
    });
  }
}

export const ProductdetailsModule: Routes = [{ path: '', component: ProductdetailsPage }];
