import { inject, Service } from '@angular/core';
import type { Received, ResultAnswer } from '@app/api/common';
import { LoadingController } from '@ionic/angular/loading-controller';
import { ToastController } from '@ionic/angular/toast-controller';
import { isRefusal, type Outcome, outcomeOf, SERVER_TROUBLE } from './answers';
import { SingleOverlay } from './single-overlay';

/** Short messages and the busy indicator. */
@Service()
export class ToastService {
  private readonly toasts = inject(ToastController);
  private readonly loaders = inject(LoadingController);
  private readonly loader = new SingleOverlay(() => this.isLoading);
  private runningTasks = 0;

  isLoading = false;
  toast?: Promise<unknown>;

  create(message: string): void {
    this.toast = this.toasts.create({ message, duration: 2000 }).then((toast) => toast.present());
  }

  hide(): void {
    this.toast = this.toasts.dismiss().catch(() => false);
  }

  showLoader(message: string): void {
    this.isLoading = true;
    void this.loader.show(() =>
      this.loaders.create({
        cssClass: 'my-custom-class',
        message,
        spinner: 'bubbles',
        translucent: true,
        animated: true,
        showBackdrop: true,
        htmlAttributes: { 'aria-label': message || 'Loading' },
      }),
    );
  }

  hideLoader(): void {
    this.isLoading = false;
    void this.loader.hide();
  }

  /** Covers a task with the busy indicator, which goes when the last covered task has ended. */
  async whileBusy<Answer>(task: () => Promise<Answer>): Promise<Outcome<Answer>> {
    this.runningTasks++;
    this.showLoader('');
    try {
      return await outcomeOf(task());
    } finally {
      if (--this.runningTasks === 0) this.hideLoader();
    }
  }

  /**
   * Whether the server made a change. A refusal is told to the retailer; a failed request only
   * where the caller has a message for it.
   */
  isDone(
    outcome: Outcome<Received<ResultAnswer>>,
    { refused = SERVER_TROUBLE, failed }: { refused?: string; failed?: string } = {},
  ): boolean {
    if (outcome.ok && !isRefusal(outcome.answer)) return true;

    const message = outcome.ok ? refused : failed;
    if (message) this.create(message);
    return false;
  }
}
