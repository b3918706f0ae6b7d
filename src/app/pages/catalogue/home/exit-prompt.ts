import { inject, Service } from '@angular/core';
import { Shell } from '@app/platform/shell';
import { Dialogs } from '@app/services/dialogs';
import { PageNavigator } from '@app/services/navigation';
import { oneAtATime } from '@app/services/one-at-a-time';
import type { Subscription } from 'rxjs';

/**
 * Asks before the back button closes the app. The first home page starts it, and it outlives that
 * page, so it is a service: however many home pages are made, there is one listener.
 */
@Service()
export class ExitPrompt {
  private readonly shell = inject(Shell);
  private readonly dialogs = inject(Dialogs);
  private readonly navigator = inject(PageNavigator);

  private subscripcion?: Subscription;

  listen(): void {
    this.subscripcion ??= this.shell.onBackButton(
      () => this.navigator.isShowing('/home') || this.navigator.isShowing('/signin'),
      () => void this.ClosingApp(),
    );
  }

  private readonly ClosingApp = oneAtATime(async () => {
    if (await this.dialogs.confirm('Are you sure want to exit!!!', 'cancelar')) this.exit();
  });

  private exit() {
    this.shell.exitApp();
  }
}
