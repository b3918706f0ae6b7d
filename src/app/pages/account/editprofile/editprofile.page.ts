/*
 * Shows the account hub: the person's name, picture and number, the cart and notification counts,
 * and links to the account pages. Each entry starts two independent requests, one for the profile
 * and one for the notification count, and each fills its own signals when it returns. The profile
 * also decides whether the KYC link is listed.
 */
import { Component, computed, inject, signal } from '@angular/core';
import { RouterLink } from '@angular/router';
import type { Count } from '@app/api/common';
import { outcomeOf } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { CartBadge } from '@app/ui/cart-badge';
import { Icon, type IconName } from '@app/ui/icon';
import { NotificationBell } from '@app/ui/notification-bell';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';
import { PictureChange } from '../picture-change';
import { ProfileLoader } from '../profile-loader';

/**
 * The path doubles as the key by which the KYC row is filtered out below, so a change to
 * '/kyctype' has to be made in both places.
 */
const ROWS: { icon: IconName; text: string; path: string }[] = [
  { icon: 'person', text: 'My Profile ', path: '/profile' },
  { icon: 'pin', text: ' Manage Address ', path: '/manageaddress' },
  { icon: 'lock-closed', text: ' Change Password ', path: '/changpws' },
  { icon: 'star', text: 'Update KYC ', path: '/kyctype' },
];

@Component({
  selector: 'app-editprofile',
  imports: [CartBadge, Icon, IonContent, NotificationBell, PageHeader, PictureChange, RouterLink],
  templateUrl: './editprofile.page.html',
  styles: `
    a {
      font-weight: 600;
    }
    app-icon:first-child {
      color: var(--theme);
      font-size: 22px;
    }
    app-icon:last-child {
      margin-left: auto;
      color: var(--line-strong);
    }
  `,
})
export class EditprofilePage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly session = inject(Session);
  private readonly profileLoader = inject(ProfileLoader);

  protected readonly cart_count = storedCartCount();
  protected readonly new_notify_count = signal<Count | undefined>(undefined);
  protected readonly user_name = signal<string | undefined>(undefined);
  protected readonly user_image = signal<string | undefined>(undefined);
  protected readonly phone_number = signal<string | undefined>(undefined);
  /**
   * Starts as 'no', so the KYC row is listed until a profile says otherwise.
   */
  private readonly kyc_approve = signal('no');

  /**
   * Recomputed when kyc_approve changes: 'no' gives all four rows, and any other value, such as
   * 'yes', leaves three.
   */
  protected readonly rows = computed(() =>
    ROWS.filter(({ path }) => path !== '/kyctype' || this.kyc_approve() === 'no'),
  );

  /**
   * Ionic can keep a page alive while another covers it. This hook runs on each return, whereas
   * the constructor would run just once and leave old values on show.
   */
  ionViewWillEnter() {
    void this.loadProfile();
    void this.get_new_notification_list();
  }

  private async loadProfile() {
    // The fallback {} lets an absent result be unpacked; profile is then undefined, and the values
    // already shown stay.
    const { profile } = (await this.profileLoader.load()) ?? {};
    if (!profile) return;

    this.user_name.set(profile.full_name);
    this.user_image.set(profile.image);
    this.phone_number.set(profile.mobile);
    this.kyc_approve.set(profile.kyc_approval);
  }

  private async get_new_notification_list() {
    const usersessionId = await this.session.userId();
    const outcome = await outcomeOf(this.restApi.new_notification_list({ usersessionId }));
    // A failed request keeps the last count, while a successful but empty answer resets it to
    // undefined.
    if (outcome.ok) this.new_notify_count.set(outcome.answer?.new_notify_count);
  }
}
