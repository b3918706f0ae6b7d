import { Service } from '@angular/core';
import { Capacitor } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';

export interface PushHandlers {
  notification: (data: unknown) => void;
  registration: (registrationId: string) => void;
  error: (error: unknown) => void;
}

/** Push notifications. What shows while the app is open is set in `capacitor.config.ts`. */
@Service()
export class Push {
  async hasPermission(): Promise<boolean> {
    const status = await PushNotifications.checkPermissions().catch(() => undefined);
    return status?.receive === 'granted';
  }

  async start(senderID: string, on: PushHandlers): Promise<void> {
    try {
      if (!Capacitor.isNativePlatform()) throw new Error('A browser has no push service');
      // The plugin reads the sender id from the Firebase file, and crashes the app without one.
      if (!senderID) throw new Error('This build has no push sender id');

      await PushNotifications.addListener('pushNotificationReceived', on.notification);
      await PushNotifications.addListener('registration', ({ value }) => on.registration(value));
      await PushNotifications.addListener('registrationError', on.error);
      await PushNotifications.register();
      // Since Android 13 nothing is shown until the retailer has been asked.
      await PushNotifications.requestPermissions();
    } catch (error) {
      on.error(error);
    }
  }
}
