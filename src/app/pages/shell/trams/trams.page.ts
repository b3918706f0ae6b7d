/*
 * Loads the terms and conditions and passes them to `InfoView`, which does the drawing. Each entry
 * to the page asks the server anew, and the signal carries the result into the template.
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
  selector: 'app-trams',
  imports: [InfoView],
  template: `<app-info-view heading=" Terms & Conditions " [blocks]="terms_info()" />`,
})
export class TramsPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);

  /**
   * Starts as an empty list because `InfoView` requires its blocks from the first rendering on.
   */
  protected readonly terms_info = signal<InfoBlock[]>([]);

  async ionViewWillEnter() {
    const outcome = await this.toastService.whileBusy(() => this.restApi.get_terms());
    // Set only on success, so a failed refresh keeps the terms already shown.
    if (outcome.ok) this.terms_info.set(listOf(outcome.answer?.terms_info));
  }
}

export const TramsPageModule: Routes = [{ path: '', component: TramsPage }];
