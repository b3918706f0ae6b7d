/*
 * Loads the privacy texts and hands them to `InfoView` for display. The request runs each time
 * Ionic is about to show the page, so a page kept alive in the stack is refreshed when it is
 * entered again.
 */
import { Component, inject, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import type { InfoBlock } from '@app/api/shell';
import { listOf } from '@app/services/answers';
import { RestApiService } from '@app/services/rest-api.service';
import { ToastService } from '@app/services/toast.service';
import type { ViewWillEnter } from '@ionic/angular';
import { InfoView } from '../info-view';

@Component({
  selector: 'app-policy',
  imports: [InfoView],
  template: `<app-info-view heading=" Privacy Policy " [blocks]="privacy_info()" />`,
})
export class PolicyPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);

  protected readonly privacy_info = signal<InfoBlock[]>([]);

  async ionViewWillEnter() {
    const outcome = await this.toastService.whileBusy(() => this.restApi.get_privacy());
    // After a failed call the texts from an earlier visit stay in place.
    if (outcome.ok) this.privacy_info.set(listOf(outcome.answer?.privacy_info));
  }
}

export const PolicyPageModule: Routes = [{ path: '', component: PolicyPage }];
