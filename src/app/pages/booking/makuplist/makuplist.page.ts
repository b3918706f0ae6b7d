/*
 * Lists the services on offer for a category and a location and opens the one tapped. The query
 * arrives with the navigation and is kept, because it is needed twice: for the request on each
 * entry, and again when the location is handed on to the details page. A guest is stopped before
 * any request is made.
 */
import { Component, inject, signal } from '@angular/core';
import type { ServiceListItem, ServiceListQuery } from '@app/api/booking';
import { listOf } from '@app/services/answers';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { SignInGate } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { ComingSoon } from '@app/ui/coming-soon';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { PriceLine } from '../price-line';

@Component({
  selector: 'app-makuplist',
  imports: [BottomTabBar, ComingSoon, IonContent, PageHeader, Picture, PriceLine],
  templateUrl: './makuplist.page.html',
})
export class MakuplistPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly signInGate = inject(SignInGate);
  private readonly navigator = inject(PageNavigator);

  private paramsData: ServiceListQuery = {};
  /**
   * Undefined means no list has arrived, which the template can tell from an empty one.
   */
  protected readonly serviceArray = signal<ServiceListItem[] | undefined>(undefined);

  constructor() {
    onQuery<{ sub_cat: ServiceListQuery }>(
      ({ sub_cat }) => (this.paramsData = sub_cat ?? this.paramsData),
    );
  }

  async ionViewWillEnter() {
    if (!(await this.signInGate.pass())) return;

    // The same id is called `sub_cat` in the navigation and `cat_id` in the request.
    const { sub_cat: cat_id, location_id } = this.paramsData;
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.get_service_list({ cat_id, location_id }),
    );
    // A failed request leaves the earlier list standing.
    if (!outcome.ok) return;

    const services = outcome.answer?.serviceArray;
    // An empty array is truthy and stays an empty list; an answer with no list at all sets the
    // signal back to undefined.
    this.serviceArray.set(services ? listOf(services) : undefined);
  }

  protected makeupdetals({ service_id }: ServiceListItem) {
    // The location comes from the query, while the item gives just the service id.
    this.navigator.open('/makupdetails', { location_id: this.paramsData.location_id, service_id });
  }
}
