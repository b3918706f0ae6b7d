import { injectAsync, Service } from '@angular/core';
import type { ActionSheetOptions, AlertOptions } from '@ionic/angular';

/** The kit's dialogs. Their code loads when the first one opens: the first page needs none. */
@Service()
export class Dialogs {
  private readonly alerts = injectAsync(
    async () => (await import('@ionic/angular/alert-controller')).AlertController,
  );
  private readonly sheets = injectAsync(
    async () => (await import('@ionic/angular/action-sheet-controller')).ActionSheetController,
  );

  /** Resolves, once the dialog has closed, with whether the retailer chose "OK". */
  async confirm(message: string, cancelRole = 'cancel'): Promise<boolean> {
    const { role } = await this.alert({
      header: 'Confirm',
      message,
      buttons: [
        { text: 'OK', role: 'ok' },
        { text: 'Cancel', role: cancelRole },
      ],
    });
    return role === 'ok';
  }

  /** Resolves with what was typed, by input name, or with nothing when not closed by "Ok". */
  async prompt<Typed>(options: AlertOptions, onCancel?: () => void): Promise<Typed | undefined> {
    const { role, data } = await this.alert<{ values: Typed }>({
      ...options,
      buttons: [
        { text: 'Cancel', role: 'cancel', handler: onCancel },
        { text: 'Ok', role: 'ok' },
      ],
    });
    return role === 'ok' ? data?.values : undefined;
  }

  /** Resolves with the `data` of the chosen button, or with nothing when the sheet is dismissed. */
  async choose<Choice>(options: ActionSheetOptions): Promise<Choice | undefined> {
    const sheet = await (await this.sheets()).create(options);
    void sheet.present();
    return (await sheet.onWillDismiss<Choice>()).data;
  }

  private async alert<Data>(options: AlertOptions) {
    const alert = await (await this.alerts()).create(options);
    void alert.present();
    return alert.onDidDismiss<Data>();
  }
}
