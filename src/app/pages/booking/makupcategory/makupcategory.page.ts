import { Component, inject, signal } from '@angular/core';
import type { ServiceSubCategory } from '@app/api/booking';
import type { Id } from '@app/api/common';
import { listOf } from '@app/services/answers';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-makupcategory',
  imports: [BottomTabBar, IonContent, PageHeader, Picture],
  templateUrl: './makupcategory.page.html',
  styles: `
    .tile:last-child:nth-child(odd) {
      grid-column: span 2;
      justify-self: center;
      width: calc((100% - var(--space-3)) / 2);
    }
    /* The description is markup, and must stay on its line whatever blocks it holds. */
    .muted ::ng-deep * {
      display: contents;
    }
  `,
})
export class MakupcategoryPage {
  private readonly navigator = inject(PageNavigator);

  protected readonly subcat = signal<ServiceSubCategory[]>([]);

  constructor() {
    onQuery<{ sub_cat: ServiceSubCategory[] }>(
      ({ sub_cat }) => sub_cat && this.subcat.set(listOf(sub_cat)),
    );
  }

  protected select_location(catId: Id) {
    this.navigator.open('/location', { sub_cat: catId });
  }
}
