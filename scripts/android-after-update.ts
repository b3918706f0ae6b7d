// Capacitor runs this after every add, sync, update and run, which write the Gradle files anew.
import { edit, withWorkingCheckout } from './android-edits.ts';

// It is run once for each platform, the web included.
if (process.env.CAPACITOR_PLATFORM_NAME === 'android') {
  edit('android/app/capacitor.build.gradle', withWorkingCheckout);
  edit('android/capacitor-cordova-android-plugins/build.gradle', withWorkingCheckout);
}
