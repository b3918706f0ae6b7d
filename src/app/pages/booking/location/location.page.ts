/*
 * Asks where a service is wanted and passes the answer on together with the category. The category
 * comes from the navigation, the choices come from the server on each entry, and both ids then
 * travel to the service list as one query.
 */
import { Component, inject, signal } from '@angular/core';
import { FormsModule } from '@angular/forms';
import type { Routes } from '@angular/router';
import type { ServiceListQuery, ServiceLocation } from '@app/api/booking';
import type { Id } from '@app/api/common';
import { listOf } from '@app/services/answers';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { ToastService } from '@app/services/toast.service';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';

@Component({
  selector: 'app-location',
  imports: [FormsModule, IonButton, IonContent, IonSelect, IonSelectOption, PageHeader],
  templateUrl: './location.page.html',
})
export class LocationPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly navigator = inject(PageNavigator);

  /**
   * A plain field, as it is merely passed on; it is set by the navigation alone.
   */
  private category_id?: Id;
  protected readonly locationList = signal<ServiceLocation[]>([]);
  protected readonly location_id = signal<string | undefined>(undefined);

  constructor() {
    // A navigation without a category keeps the last one, so it is still there when the page is
    // shown again.
    onQuery<{ sub_cat: Id }>(({ sub_cat }) => (this.category_id = sub_cat ?? this.category_id));
  }

  async ionViewWillEnter() {
    const outcome = await this.toastService.whileBusy(() => this.restApi.get_location());
    // A failed request leaves the earlier list in place.
    if (outcome.ok) this.locationList.set(listOf(outcome.answer?.location_list));
  }

  protected get_location() {
    const query: ServiceListQuery = { sub_cat: this.category_id, location_id: this.location_id() };
    // Category 7 and location "12" go out as `{ sub_cat: { sub_cat: 7, location_id: "12" } }`. The
    // nesting is needed, as the list page reads the whole query from the outer `sub_cat`. `==
    // null` catches both null and undefined.
    if (query.location_id == null) this.toastService.create('Please select a location..');
    else this.navigator.open('/makuplist', { sub_cat: query });
  }
}

export const LocationPageModule: Routes = [{ path: '', component: LocationPage }];
