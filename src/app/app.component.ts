/*
 * Starts the app around its root component: it prepares the shell, keeps the current user's record
 * and picks the first page. Three strands begin together in the constructor. One waits for the
 * device and then starts push messages, one listens for new user records, and one restores the
 * stored session. The last two meet in the user signal, and the listener stores under 'userData'
 * what the restoring strand reads at the next start.
 */
import { Location } from '@angular/common';
import { Component, inject, signal } from '@angular/core';
import { KeyValueStorage, type UserDataRecord } from '@app/platform/key-value-storage';
import { Push } from '@app/platform/push';
import { settings } from '@app/platform/settings';
import { Shell, THEME_COLOUR } from '@app/platform/shell';
import { outcomeOf } from '@app/services/answers';
import { GlobalService } from '@app/services/global.service';
import { PageNavigator } from '@app/services/navigation';
import { OpenPayments } from '@app/services/open-payments';
import { RestApiService } from '@app/services/rest-api.service';
import { RevealAfterDialogs } from '@app/ui/reveal-after-dialogs';
import { IonApp } from '@ionic/angular/ion-app';
import { IonMenu } from '@ionic/angular/ion-menu';
import { IonRouterOutlet } from '@ionic/angular/ion-router-outlet';
import { IonSplitPane } from '@ionic/angular/ion-split-pane';
import { SideMenu } from './side-menu/side-menu';

@Component({
  selector: 'app-root',
  imports: [IonApp, IonMenu, IonRouterOutlet, IonSplitPane, RevealAfterDialogs, SideMenu],
  templateUrl: './app.component.html',
})
export class AppComponent {
  private readonly shell = inject(Shell);
  private readonly push = inject(Push);
  private readonly storage = inject(KeyValueStorage);
  private readonly globalService = inject(GlobalService);
  private readonly restApi = inject(RestApiService);
  private readonly payments = inject(OpenPayments);
  private readonly navigator = inject(PageNavigator);

  /** Always empty on a phone. Started at any other address, the app stays there. */
  private readonly startPath = inject(Location).path();

  protected readonly user = signal<UserDataRecord>({ user_id: null });

  /**
   * The two void calls are not awaited, so the subscription is in place before either of them gets
   * past its first await.
   */
  constructor() {
    void this.initializeApp();
    this.initializeServiceApp();
    void this.resumeSession();
  }

  private async initializeApp() {
    // Everything below touches the device, so it waits until the shell reports that it is ready.
    await this.shell.ready();
    this.shell.colourStatusBar(THEME_COLOUR);
    this.shell.hideSplashScreen();
    this.initPushNotification();
  }

  private initializeServiceApp() {
    // The subscription is not kept or ended, since the root component lives as long as the app.
    this.globalService.getObservable().subscribe((record) => {
      this.user.set(record);
      this.storage.set('userData', record);
    });
  }

  private async resumeSession() {
    const [user_image, userData, user_id] = await Promise.all([
      this.storage.get('user_image'),
      this.storage.get('userData'),
      this.storage.get('user_id'),
    ]);
    // user_id comes last so that the separately stored id replaces any id inside userData. With no
    // userData, an image 'a.png' and the id 7, the user becomes { user_image: 'a.png', user_id: 7
    // }.
    this.user.set({ ...(userData ?? { user_image: user_image ?? undefined }), user_id });
    // startPath was read when the component was created, so the router's own redirect from '' to
    // signin does not alter it. Without a stored id the guest goes to /signin.
    if (this.startPath === '') this.navigator.open(user_id ? '/home' : '/signin');
    await this.payments.warnOfUntold();
  }

  private initPushNotification() {
    // The permission is only logged; the start below does not wait for it or depend on it.
    void this.push.hasPermission().then((isEnabled) => {
      if (isEnabled) console.log('We have permission to send push notifications');
      else console.log("We don't have permission to send push notifications");
    });

    void this.push.start(settings.pushSenderId, {
      notification: (data) => console.log('Received a notification', data),
      registration: (registrationId) => {
        // The id is the address of this phone, and stays out of the console.
        console.log('Device registered');
        this.saveDeviceToken(registrationId);
      },
      error: (error) => console.error('Error with Push plugin', error),
    });
  }

  private saveDeviceToken(token: string) {
    // The outcome is dropped: a token that could not be saved is not reported or sent again from
    // here.
    void outcomeOf(this.restApi.savedevicetoken({ token }));
  }
}
