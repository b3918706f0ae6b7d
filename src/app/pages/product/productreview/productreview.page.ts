/*
 * Collects a rating, a text and pictures for one product and sends them as one review. The product
 * id comes from the query, while stars and pictures arrive through their own handlers; submit
 * reads them all when it sends. After an accepted review the user goes back to the product,
 * provided that this page is still the one showing.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Routes } from '@angular/router';
import type { Id } from '@app/api/common';
import type { ReviewRequest } from '@app/api/product';
import type { PictureSource } from '@app/platform/camera';
import { hasResult, scalarOf } from '@app/services/answers';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import { PicturePicker } from '@app/services/picture-picker';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { Icon } from '@app/ui/icon';
import { PageHeader } from '@app/ui/page-header';
import { StarRatingWidget } from '@app/ui/star-rating-widget';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-productreview',
  imports: [FormsModule, Icon, IonButton, IonContent, PageHeader, StarRatingWidget],
  templateUrl: './productreview.page.html',
})
export class ProductreviewPage {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly session = inject(Session);
  private readonly navigator = inject(PageNavigator);
  private readonly picturePicker = inject(PicturePicker);

  private product_id?: Id;
  private rating = 0;
  protected readonly review_message = signal<string | undefined>(undefined);
  protected readonly review_images = signal<ReviewRequest['review_images']>([]);

  constructor() {
    onQuery<{ product_id: Id }>(({ product_id }) => (this.product_id = scalarOf(product_id)));
  }

  protected logRatingChange(rating: number) {
    this.rating = rating;
  }

  protected async presentActionSheet() {
    const source = await this.picturePicker.chooseSource();
    // Without a source nothing was chosen, and no picture is asked for.
    if (source) await this.takePicture(source);
  }

  private async takePicture(source: PictureSource) {
    const user_image = await this.picturePicker.take(source, { correctOrientation: true });
    // Makes a new array, because a signal compares by identity and pushing into the old one would
    // not update the view. Each picture joins the earlier ones.
    if (user_image) this.review_images.update((images) => [...images, { user_image }]);
  }

  /**
   * An arrow function in a field, so that `this` stays the page however the wrapper calls it.
   */
  protected readonly submit = oneAtATime(async () => {
    const reviewmessage = this.review_message();
    if (reviewmessage === undefined) return this.toastService.create('Please enter your review');

    // The user id is awaited inside the callback, so that this wait is part of the busy time too.
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.submit_review({
        review_images: this.review_images(),
        rating: this.rating,
        reviewmessage,
        user_id: await this.session.userId(),
        pro_id: this.product_id,
      }),
    );
    // An answer can arrive and still not report success. In both cases the text, rating and
    // pictures stay in place for another try.
    if (!outcome.ok || !hasResult(outcome.answer, 1)) return;

    this.toastService.create('Thanks for your valuable feedback');
    // The user may have left during the request. Without this test they would be pulled away from
    // wherever they went.
    if (this.navigator.isShowing('/productreview'))
      this.navigator.returnTo('/productdetails', { product_id: unquoted(this.product_id) });
  });
}

/** An id of digits goes back bare, as a number, unless that would make it another id. */
function unquoted(id: Id | undefined) {
  // '42' becomes 42, but '007' stays text, since Number would make it 7. The limit of 15 digits
  // keeps the number below 2^53, above which neighbouring ids could round to the same value. An
  // undefined id does not match and comes back as it is.
  return /^[1-9]\d{0,14}$/.test(String(id)) ? Number(id) : id;
}

export const ProductreviewPageModule: Routes = [{ path: '', component: ProductreviewPage }];
