/*
 * Shows one review with its author, photos, stars and text, and two vote buttons that carry the
 * totals. The card sends no vote and counts nothing itself: a press only emits an event without a
 * value, and the totals change when the parent passes in another review.
 */
import { Component, computed, input, output } from '@angular/core';
import type { ProductReview } from '@app/api/product';
import { listOf } from '@app/services/answers';
import { Avatar } from '@app/ui/avatar';
import { Icon } from '@app/ui/icon';
import { Picture } from '@app/ui/picture';
import { StarRatingWidget } from '@app/ui/star-rating-widget';

/**
 * The photos are tracked by their index, so they need no id and two equal pictures do not clash.
 * The totals are repeated in the aria-labels, because a label replaces the button's content for a
 * screen reader.
 */
@Component({
  selector: 'app-review-card',
  imports: [Avatar, Icon, Picture, StarRatingWidget],
  host: { class: 'card stack' },
  template: `
    <div class="row">
      <app-avatar /><b>{{ review().username }}</b>
    </div>
    @if (review().reviewImg) {
      <h3>Photos</h3>
    }
    @if (photos().length) {
      <div class="thumbnails">
        @for (photo of photos(); track $index) {
          <app-picture [src]="photo.reviewImg" />
        }
      </div>
    }
    <h3 class="row">Review <app-star-rating readonly="true" [rating]="review().rating" /></h3>
    <p>{{ review().reivew }}</p>
    <div class="row votes">
      <button
        type="button"
        class="link"
        aria-label="Like, {{ review().likes }}"
        (click)="liked.emit()"
      >
        <app-icon name="thumbs-up" />{{ review().likes }}
      </button>
      <button
        type="button"
        class="link"
        aria-label="Dislike, {{ review().dislikes }}"
        (click)="disliked.emit()"
      >
        <app-icon name="thumbs-down" /> {{ review().dislikes }}
      </button>
    </div>
  `,
  styles: `
    .votes {
      margin-block: calc(-1 * var(--space-2));
    }
    .votes app-icon {
      font-size: 20px;
    }
  `,
})
export class ReviewCard {
  readonly review = input.required<ProductReview>();
  readonly liked = output();
  readonly disliked = output();

  /**
   * The template tests the length of this list, so an empty one leaves out the whole thumbnail row
   * and not just its pictures.
   */
  protected readonly photos = computed(() => listOf(this.review().revImagelist));
}
