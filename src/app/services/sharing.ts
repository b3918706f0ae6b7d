/*
 * Opens the share sheet once the shell is ready, and turns a failure to open it into a toast.
 */
import { inject, Service } from '@angular/core';
import { type ShareContent, ShareSheet } from '@app/platform/share-sheet';
import { Shell } from '@app/platform/shell';
import { ToastService } from './toast.service';

@Service()
export class Sharing {
  private readonly shell = inject(Shell);
  private readonly shareSheet = inject(ShareSheet);
  private readonly toastService = inject(ToastService);

  async share(content: Omit<ShareContent, 'subject'>): Promise<void> {
    // Stands outside the try, so a rejection here reaches the caller.
    await this.shell.ready();
    try {
      // Placed after the spread so that this subject wins.
      await this.shareSheet.open({ ...content, subject: 'Refer and Earn' });
    } catch {
      this.toastService.create('Sorry, Something went wrong!');
    }
  }
}
