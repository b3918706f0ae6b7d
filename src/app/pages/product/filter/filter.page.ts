/*
 * Lets the user narrow a category by brand, colour and size. The query gives the category, and
 * each entry to the page fetches the choices for it. Ticks gather in two id lists, and a press
 * hands these, the brand and the category to the page that shows the matching products. Nothing is
 * filtered here.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Routes } from '@angular/router';
import type { Id } from '@app/api/common';
import type { FilterData } from '@app/api/product';
import { listOf } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-filter',
  imports: [BottomTabBar, CartBadge, FormsModule, IonButton, IonContent, PageHeader],
  templateUrl: './filter.page.html',
})
export class FilterPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly navigator = inject(PageNavigator);

  private category_id?: Id;

  protected readonly cart_count = storedCartCount();
  protected readonly filter_data = signal<FilterData['brandArray'] | undefined>(undefined);
  protected readonly colorArray = signal<FilterData['colorArray'] | undefined>(undefined);
  protected readonly sizeArray = signal<FilterData['sizeArray'] | undefined>(undefined);

  protected readonly brand_id = signal<string | undefined>(undefined);
  protected readonly colorSelectedArray = signal<Id[]>([]);
  protected readonly sizeSelectedArray = signal<Id[]>([]);

  constructor() {
    onQuery<{ category_id: Id }>(({ category_id }) => (this.category_id = category_id));
  }

  async ionViewWillEnter() {
    // Cleared before the request, so ticks from an earlier visit are gone even if it fails. The
    // chosen brand is left as it is.
    this.colorSelectedArray.set([]);
    this.sizeSelectedArray.set([]);

    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.get_filter_data({ keyId: this.category_id, keyType: 'category' }),
    );
    if (!outcome.ok) return;

    const { brandArray, colorArray, sizeArray } = outcome.answer ?? {};
    // A group missing from the answer stays undefined instead of going through listOf, which keeps
    // it distinct from a group that is present but empty. The same holds for colours and sizes.
    this.filter_data.set(brandArray && listOf(brandArray));
    this.colorArray.set(colorArray && listOf(colorArray));
    this.sizeArray.set(sizeArray && listOf(sizeArray));
  }

  protected onChangeColor(id: Id, wasTicked: boolean) {
    this.colorSelectedArray.update((ids) => toggled(ids, id, wasTicked));
  }

  protected onChangeSize(id: Id, wasTicked: boolean) {
    this.sizeSelectedArray.update((ids) => toggled(ids, id, wasTicked));
  }

  protected sort_product() {
    // Only the brand is required; the colour and size lists may be handed on empty.
    if (this.brand_id() === undefined) return this.toastService.create('Please select your brand');

    this.navigator.open('/filterproduct', {
      category_id: this.category_id,
      brand_id: this.brand_id(),
      colorSelectedArray: this.colorSelectedArray(),
      sizeSelectedArray: this.sizeSelectedArray(),
    });
  }
}

/**
 * Takes the state before the tap, so true means that the id is to go. From [3, 5], tapping a
 * ticked 5 gives [3], and tapping an unticked 8 gives [3, 5, 8]. The result is a new array in both
 * cases, because a signal compares by reference and would not notice a change made in place. Ids
 * are matched strictly, so 5 and '5' are different.
 */
function toggled(ids: Id[], id: Id, wasTicked: boolean): Id[] {
  return wasTicked ? ids.filter((other) => other !== id) : [...ids, id];
}

export const FilterPageModule: Routes = [{ path: '', component: FilterPage }];
