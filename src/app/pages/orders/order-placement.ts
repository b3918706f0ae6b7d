import { inject, Service } from '@angular/core';
import type { Id } from '@app/api/common';
import type { PlaceOrderRequest } from '@app/api/orders';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { hasResult } from '@app/services/answers';
import { PageNavigator } from '@app/services/navigation';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';

/** The last step from the cart to an order, whichever way it is paid. */
@Service()
export class OrderPlacement {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);
  private readonly navigator = inject(PageNavigator);

  private placed?: { uni_code?: Id };

  /** The cart starts a new order. */
  begin(): void {
    this.placed = undefined;
  }

  /** Resolves with whether the server placed the order. */
  async place_oder(payment: Omit<PlaceOrderRequest, 'usersessionid'>): Promise<boolean> {
    const outcome = await this.toastService.whileBusy(async () =>
      this.restApi.place_order({ usersessionid: await this.session.userId(), ...payment }),
    );
    if (!outcome.ok || !hasResult(outcome.answer, 1)) return false;

    this.toastService.create('Your order successfully placed');
    this.placed = { uni_code: outcome.answer?.uni_code };
    this.storage.remove('cart_count');
    return this.thankIfPlaced();
  }

  /**
   * The pages that placed an order stay alive beneath the thank-you page. A retailer who goes back
   * to one and presses its button is thanked again, and not charged again.
   */
  thankIfPlaced(): boolean {
    if (this.placed) this.navigator.open('/thankyou', this.placed);
    return this.placed !== undefined;
  }
}
