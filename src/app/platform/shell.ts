import { inject, Service } from '@angular/core';
import { App } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { SplashScreen } from '@capacitor/splash-screen';
import { StatusBar, Style } from '@capacitor/status-bar';
import { Platform } from '@ionic/angular/platform';
import type { Subscription } from 'rxjs';

export const THEME_COLOUR = '#2265b3';

/** Above the kit's own step back (0), below its closing of an open menu or dialog (99, 100). */
const BACK_BUTTON_PRIORITY = 10;

/** The native app around the web view. A browser has no status bar, splash screen or exit. */
@Service()
export class Shell {
  private readonly platform = inject(Platform);

  async ready(): Promise<void> {
    await this.platform.ready();
  }

  colourStatusBar(color: string): void {
    this.onPhone(() => StatusBar.setBackgroundColor({ color }));
    this.onPhone(() => StatusBar.setStyle({ style: Style.Dark }));
  }

  hideSplashScreen(): void {
    this.onPhone(() => SplashScreen.hide());
  }

  exitApp(): void {
    this.onPhone(() => App.exitApp());
  }

  /** Takes the hardware back button over, in place of going back, whenever `applies` says so. */
  onBackButton(applies: () => boolean, handler: () => void): Subscription {
    return this.platform.backButton.subscribe((press) => {
      if (applies()) press.register(BACK_BUTTON_PRIORITY, handler);
    });
  }

  private onPhone(call: () => Promise<unknown>): void {
    if (Capacitor.isNativePlatform()) call().catch(console.error);
  }
}
