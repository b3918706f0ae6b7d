import { Component } from '@angular/core';
import { Avatar } from '@app/ui/avatar';
import { Icon } from '@app/ui/icon';
import { Picture } from '@app/ui/picture';
import { StarRatingWidget } from '@app/ui/star-rating-widget';

/** Fixed content: of a service's reviews, the app reads only how many there are. */
@Component({
  selector: 'app-sample-review',
  imports: [Avatar, Icon, Picture, StarRatingWidget],
  host: { class: 'card stack' },
  template: `
    <div class="spread">
      <div class="row">
        <app-avatar />
        <div>
          <b>Meera Kapoor</b>
          <p class="muted">Ladies Shoe</p>
        </div>
      </div>
      <small class="muted"> 2 hours ago </small>
    </div>
    <h3>Photos</h3>
    <div class="thumbnails">
      @for (photo of [1, 2, 3]; track photo) {
        <app-picture src="assets/images/mak-ban.jpeg" />
      }
    </div>
    <h3 class="row">Review <app-star-rating readonly [rating]="5" /></h3>
    <p>“She came on time and brought everything with her. I will gladly book again.”</p>
    <p class="row muted">
      <span><app-icon name="thumbs-up" /> 10</span>
      <span><app-icon name="thumbs-down" /> 0</span>
    </p>
  `,
})
export class SampleReview {}
