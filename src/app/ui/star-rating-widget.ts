/*
 * Draws five stars, filled up to a whole number derived from `rating`. When read-only they are
 * plain icons under one image label; otherwise each is a button, and pressing it fills the stars
 * at once and reports the choice.
 */
import { booleanAttribute, Component, input, linkedSignal, output } from '@angular/core';
import type { Scalar } from '@app/api/common';
import { Icon, type IconName } from './icon';

/** Five stars that show a rating and, unless read-only, take one. */
@Component({
  selector: 'app-star-rating',
  imports: [Icon],
  host: {
    '[attr.role]': 'readonly() ? "img" : "group"',
    '[attr.aria-label]': 'activeStars() + " of 5 stars"',
    '[style.font-size]': 'fontSize()',
  },
  template: `
    @for (star of [1, 2, 3, 4, 5]; track star) {
      @let isActive = star <= activeStars();
      @let icon = isActive ? activeIcon() : defaultIcon();
      @let colour = isActive ? activeColor() : defaultColor();
      @if (readonly()) {
        <app-icon [name]="icon" [style.color]="colour" />
      } @else {
        <button type="button" [attr.aria-label]="'Rate ' + star" (click)="rate(star)">
          <app-icon [name]="icon" [style.color]="colour" />
        </button>
      }
    }
  `,
  styles: `
    :host {
      display: inline-flex;
    }
    button {
      display: grid;
      flex: 0 1 auto;
      place-items: center;
      width: var(--tap);
      height: var(--tap);
    }
  `,
})
export class StarRatingWidget {
  readonly rating = input.required<Scalar | undefined>();
  readonly readonly = input(false, { transform: booleanAttribute });
  readonly activeColor = input('#FFC107');
  readonly defaultColor = input('#aaaaaa');
  readonly activeIcon = input<IconName>('star');
  readonly defaultIcon = input<IconName>('star-outline');
  readonly fontSize = input('20px');
  /**
   * Emits on a press only, not when `rating` changes from outside.
   */
  readonly ratingChanged = output<number>();

  /**
   * Text and numbers both pass through `parseFloat`: "3.5" fills 4 stars, "3.4" fills 3, and
   * undefined yields NaN and so 0. A press overrides this value until `rating` next changes.
   */
  protected readonly activeStars = linkedSignal(
    () => Math.round(parseFloat(String(this.rating()))) || 0,
  );

  protected rate(stars: number) {
    this.activeStars.set(stars);
    this.ratingChanged.emit(stars);
  }
}
