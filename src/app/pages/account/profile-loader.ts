/*
 * Fetches the signed-in user's profile together with the shop, if there is one. Sign-in comes
 * first because the request needs the user id.
 */
import { inject, Service } from '@angular/core';
import type { ShopDetails, UserProfile } from '@app/api/account';
import { listOf } from '@app/services/answers';
import { RestApiService } from '@app/services/rest-api.service';
import { SignInGate } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';

/**
 * Holds no result between calls, so each `load` asks the server again.
 */
@Service()
export class ProfileLoader {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly signInGate = inject(SignInGate);

  /** Nothing for a guest, who is sent to sign in, and nothing when no profile arrives. */
  async load(): Promise<{ profile: UserProfile; shop?: ShopDetails } | undefined> {
    const user_id = await this.signInGate.pass();
    if (!user_id) return undefined;

    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.get_my_profile({ user_id }),
    );
    if (!outcome.ok) return undefined;

    // The answer carries lists, of which the first entry counts. An empty profile list makes
    // `load` return undefined even if a shop came along, while an empty shop list just leaves
    // `shop` undefined.
    const [profile] = listOf(outcome.answer?.user_perofile);
    return profile && { profile, shop: listOf(outcome.answer?.userShopdetails)[0] };
  }
}
