/*
 * Shows a service with its packages and prices and starts a booking for the chosen package. The
 * navigation says which service and location are wanted, each entry loads the details for them,
 * and `show` is the one place where a loaded list and the chosen package are brought into line.
 * The prices follow from these two, so they are the same on screen and in the booking. `doBooking`
 * turns choice, prices and ids into a draft for the address page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import type {
  ServiceDetails,
  ServiceDetailsRequest,
  ServicePackage,
  ServicePrices,
} from '@app/api/booking';
import { listOf } from '@app/services/answers';
import { onQuery, PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { SignInGate } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { PageHeader } from '@app/ui/page-header';
import { Picture } from '@app/ui/picture';
import { SLIDE_OPTIONS, Slides } from '@app/ui/slides';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import type { BookingDraft } from '../booking-draft';
import { PriceLine } from '../price-line';
import { SampleReview } from './sample-review';

@Component({
  selector: 'app-makupdetails',
  imports: [
    IonButton,
    IonContent,
    IonSelect,
    IonSelectOption,
    PageHeader,
    Picture,
    PriceLine,
    SampleReview,
    Slides,
  ],
  templateUrl: './makupdetails.page.html',
  styles: `
    app-slides {
      --ratio: 4 / 3;
      --fit: cover;

      border-radius: var(--radius);
    }
  `,
})
export class MakupdetailsPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly signInGate = inject(SignInGate);
  private readonly navigator = inject(PageNavigator);

  /**
   * Replaced as a whole and never changed in place, which lets a running request keep the object
   * it started with.
   */
  private wanted: ServiceDetailsRequest = {};

  protected readonly listOf = listOf;
  protected readonly slideOpts = SLIDE_OPTIONS;
  protected readonly serviceArray = signal<ServiceDetails[]>([]);
  protected readonly pakage = signal<ServicePackage | undefined>(undefined);

  /**
   * Package prices go by other names than service prices, so they are renamed here to one shape.
   * With no package chosen the first service's prices apply, and before anything is loaded the
   * object is empty.
   */
  protected readonly prices = computed((): Partial<ServicePrices> => {
    const chosen = this.pakage();
    if (!chosen) return this.serviceArray()[0] ?? {};
    return {
      net_price: chosen.package_net_price,
      mrp_price: chosen.package_mrp,
      discount: chosen.package_disc,
    };
  });

  constructor() {
    onQuery<ServiceDetailsRequest>(({ location_id, service_id }) => {
      // Must run before `wanted` is replaced, or the two ids would always be equal. A new service
      // clears the old one's details and choice at once; a new location alone leaves them until
      // the next answer.
      if (service_id !== this.wanted.service_id) this.show([]);
      this.wanted = { location_id, service_id };
    });
  }

  async ionViewWillEnter() {
    // Kept for the check after the wait: if the navigation has asked for another service
    // meanwhile, this answer is dropped.
    const request = this.wanted;
    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.get_service_details(request),
    );
    if (outcome.ok && request.service_id === this.wanted.service_id)
      this.show(listOf(outcome.answer?.serviceArray));
  }

  /** The choice stays, at its latest prices, for as long as the package is on offer. */
  private show(services: ServiceDetails[]) {
    // Packages of all the services are pooled. If package 7 was chosen at 900 and now comes at
    // 850, the new object replaces the old and the price becomes 850. With an empty list nothing
    // is found, and the choice is cleared.
    const offered = services.flatMap(({ packge_list }) => listOf(packge_list));
    this.serviceArray.set(services);
    this.pakage.update(
      (chosen) => chosen && offered.find(({ package_id }) => package_id === chosen.package_id),
    );
  }

  protected reviewsOf({ pro_review }: ServiceDetails) {
    // Anything but an array counts as no reviews.
    return Array.isArray(pro_review) ? pro_review : [];
  }

  protected get_pakage(chosen: ServicePackage) {
    this.pakage.set(chosen);
  }

  protected async doBooking() {
    // Sign-in is asked for first, so a guest never gets as far as the package message.
    if (!(await this.signInGate.pass('Please login..'))) return;

    const { package_id, package_name } = this.pakage() ?? {};
    // Also covers the case of no choice, where the empty object above leaves the id undefined.
    if (!package_id) return alert('Please select Service Package');

    const { service_id, location_id } = this.wanted;
    const { mrp_price, net_price, discount } = this.prices();
    const draft: BookingDraft = {
      service_id,
      location_id,
      package_name,
      mrp_price,
      net_price,
      discount,
      package_id,
    };
    this.navigator.open('/service-booking-address', draft);
  }
}

export const MakupdetailsPageModule: Routes = [{ path: '', component: MakupdetailsPage }];
