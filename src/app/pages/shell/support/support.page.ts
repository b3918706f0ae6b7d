/*
 * Loads the questions and answers of the support page each time it is entered, then resets the
 * form that shows them. A failed call changes nothing, so earlier entries and the state of the
 * form remain.
 */
import { Component, type ElementRef, inject, signal, viewChild } from '@angular/core';
import type { FaqEntry } from '@app/api/shell';
import { listOf } from '@app/services/answers';
import { RestApiService } from '@app/services/rest-api.service';
import { ToastService } from '@app/services/toast.service';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-support',
  imports: [IonContent, PageHeader],
  templateUrl: './support.page.html',
  styleUrl: './support.page.css',
})
export class SupportPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly questions = viewChild<ElementRef<HTMLFormElement>>('questions');

  /**
   * Undefined until an answer has brought entries, which is distinct from a list that arrived
   * empty.
   */
  protected readonly support_content = signal<FaqEntry[] | undefined>(undefined);

  async ionViewWillEnter() {
    const outcome = await this.toastService.whileBusy(() => this.restApi.get_support_content());
    if (!outcome.ok) return;

    const entries = outcome.answer?.support_content;
    this.support_content.set(entries && listOf(entries));
    // The view child is undefined while the template has no such form, hence the optional call.
    this.questions()?.nativeElement.reset();
  }
}
