/*
 * Fetches the information blocks at each entry and hands them to the info view, which gets an
 * empty list until the first answer is in.
 */
import { Component, inject, signal } from '@angular/core';
import type { InfoBlock } from '@app/api/shell';
import { listOf } from '@app/services/answers';
import { RestApiService } from '@app/services/rest-api.service';
import { ToastService } from '@app/services/toast.service';
import type { ViewWillEnter } from '@ionic/angular';
import { InfoView } from '../info-view';

@Component({
  selector: 'app-about',
  imports: [InfoView],
  template: `<app-info-view heading=" About ZIVERAD " [blocks]="about_info()" />`,
})
export class AboutPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);

  protected readonly about_info = signal<InfoBlock[]>([]);

  async ionViewWillEnter() {
    const outcome = await this.toastService.whileBusy(() => this.restApi.get_about_info());
    // A failed request keeps the blocks of an earlier visit. A successful one may still have no
    // answer object, hence the `?.`.
    if (outcome.ok) this.about_info.set(listOf(outcome.answer?.about_info));
  }
}
