/*
 * Shows the user's profile as editable fields and sends the changes back. On entry the loaded
 * profile is copied into one signal per field, and `do_update` reads the same signals when it
 * builds its request, so they are the only link between loading and saving. The picture is not
 * part of that request, since the picture component uploads it by a call of its own. The
 * notification count comes from storage and is independent of the profile.
 */
import { Component, inject, signal } from '@angular/core';
import type { Routes } from '@angular/router';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { SERVER_TROUBLE } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { IconField } from '@app/ui/icon-field';
import { NotificationBell } from '@app/ui/notification-bell';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { PictureChange } from '../picture-change';
import { ProfileLoader } from '../profile-loader';

/** Unset until it is loaded or typed in, and left out of the request until then. */
const field = () => signal<string | undefined>(undefined);

@Component({
  selector: 'app-profile',
  imports: [
    BottomTabBar,
    CartBadge,
    IconField,
    IonButton,
    IonContent,
    NotificationBell,
    PageHeader,
    PictureChange,
  ],
  templateUrl: './profile.page.html',
})
export class ProfilePage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly profileLoader = inject(ProfileLoader);

  /**
   * This count and the next serve the header's badges and are no part of the profile.
   */
  protected readonly cart_count = storedCartCount();
  protected readonly noti_count = signal(0);

  protected readonly user_image = field();
  protected readonly user_name = field();
  protected readonly email = field();
  protected readonly phone_number = field();
  protected readonly address = field();
  protected readonly city = field();
  protected readonly pincode = field();
  protected readonly state = field();
  protected readonly shop_name = field();

  /**
   * Ionic calls this on every entry, also when a page kept in the stack is shown again, so the
   * fields are refreshed each time.
   */
  async ionViewWillEnter() {
    // Not awaited, so the count need not wait for the profile and appears even for a guest. With
    // nothing stored it becomes 0.
    void this.storage.get('noti_count').then((count) => this.noti_count.set(count || 0));

    // `load` may give undefined, which cannot be destructured, hence the empty object.
    const { profile, shop } = (await this.profileLoader.load()) ?? {};
    // Without a profile the fields keep what they hold instead of being blanked.
    if (!profile) return;

    this.user_image.set(profile.image);
    this.user_name.set(profile.full_name);
    this.email.set(profile.login_email);
    this.phone_number.set(profile.mobile);
    this.address.set(profile.address);
    this.city.set(profile.city);
    this.pincode.set(profile.pincode);
    this.state.set(profile.state);
    // A profile may come without a shop, and the shop name then stays as it is.
    if (shop) this.shop_name.set(shop.shop_name);
  }

  protected async do_update() {
    // The id is fetched inside the callback, so that wait is part of the busy time too. The fields
    // are read after it, and so go out as they stand at that moment.
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.update_profile({
        user_id: await this.session.userId(),
        user_name: this.user_name(),
        email: this.email(),
        phone_number: this.phone_number(),
        pincode: this.pincode(),
        state: this.state(),
        city: this.city(),
        address: this.address(),
      }),
    );
    if (this.toastService.isDone(outcome, { failed: SERVER_TROUBLE }))
      this.toastService.create('Your profile was successfully updated');
  }
}

export const ProfilePageModule: Routes = [{ path: '', component: ProfilePage }];
