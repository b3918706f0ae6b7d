/*
 * Shows the menu entries that suit the current user and handles signing in, registering, signing
 * out and sharing the app. The user arrives as an input, and the list of links is derived from it,
 * while the actions are passed on to the session, the navigator and the sharing service.
 */
import { Component, computed, inject, input } from '@angular/core';
import { RouterLink } from '@angular/router';
import { KeyValueStorage, type UserDataRecord } from '@app/platform/key-value-storage';
import { settings } from '@app/platform/settings';
import { PageNavigator } from '@app/services/navigation';
import { Session } from '@app/services/session';
import { Sharing } from '@app/services/sharing';
import { ToastService } from '@app/services/toast.service';
import { Avatar } from '@app/ui/avatar';
import { Icon, type IconName } from '@app/ui/icon';
import { IonMenuToggle } from '@ionic/angular/ion-menu-toggle';

/**
 * An entry with forGuests false is hidden, not blocked: its page can still be reached by other
 * routes, such as the bottom tab bar's wallet link.
 */
const LINKS: { text: string; icon: IconName; path: string; forGuests: boolean }[] = [
  { text: ' Category', icon: 'grid', path: '/products', forGuests: true },
  { text: ' About ZIVERAD', icon: 'reader', path: '/about', forGuests: true },
  { text: ' My Profile', icon: 'person', path: '/editprofile', forGuests: false },
  { text: ' My Order', icon: 'list', path: '/order', forGuests: false },
  { text: ' Wallet', icon: 'cash', path: '/wallet', forGuests: false },
  { text: ' Wishlist', icon: 'heart', path: '/wishlist', forGuests: false },
  { text: ' Terms & Conditions', icon: 'newspaper', path: '/trams', forGuests: true },
  { text: ' Privacy Policy', icon: 'document', path: '/policy', forGuests: true },
  { text: 'Support', icon: 'person', path: '/support', forGuests: true },
];

@Component({
  selector: 'app-side-menu',
  imports: [Avatar, Icon, IonMenuToggle, RouterLink],
  templateUrl: './side-menu.html',
  styleUrl: './side-menu.css',
})
export class SideMenu {
  private readonly session = inject(Session);
  private readonly storage = inject(KeyValueStorage);
  private readonly sharing = inject(Sharing);
  private readonly toastService = inject(ToastService);
  private readonly navigator = inject(PageNavigator);

  readonly user = input.required<UserDataRecord>();

  /**
   * Recomputed when the user input changes. With no user_id, five of the nine entries remain.
   */
  protected readonly links = computed(() =>
    LINKS.filter((link) => link.forGuests || this.user().user_id),
  );

  protected sign_in() {
    this.navigator.open('/signin');
  }

  protected register() {
    this.navigator.open('/register');
  }

  protected sign_out() {
    // Ending the session also opens the sign-in page, so no navigation is needed here.
    this.session.end();
    this.toastService.create('You Have Successfully Logged Out');
  }

  protected async share() {
    // The key's spelling has to match the one Session.start stores under. Without a stored code
    // the message simply ends after "my code".
    const code = (await this.storage.get('refferal_id')) ?? '';
    await this.sharing.share({
      message: `ZIVERAD - Download App now and register with my code ${code}`,
      file: '',
      link: settings.bookingAppStoreLink,
    });
  }
}
