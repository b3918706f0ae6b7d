import { inject, Service } from '@angular/core';
import type { Count } from '@app/api/common';
import type { AddToCartRequest } from '@app/api/product';
import { KeyValueStorage } from '@app/platform/key-value-storage';
import { isRefusal, outcomeOf, scalarOf, SERVER_TROUBLE } from '@app/services/answers';
import { RestApiService } from '@app/services/rest-api.service';
import { Session } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';

type CartItem = Omit<AddToCartRequest, 'cartsessionId' | 'usersessionId'>;

/** Adds to the cart, and keeps the stored cart session and count. */
@Service()
export class CartAdder {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly storage = inject(KeyValueStorage);
  private readonly session = inject(Session);

  private lastAdd: Promise<unknown> = Promise.resolve();

  /**
   * Resolves with the new count, if the server gave one, or with nothing when the add failed. An
   * add waits for the one before it: two that both had no session yet would make two carts.
   */
  add(item: CartItem): Promise<{ cartCount?: Count } | undefined> {
    const add = this.lastAdd.then(() => this.send(item));
    this.lastAdd = add;
    return add;
  }

  private async send(item: CartItem) {
    const cartsessionId = await this.storage.get('cart_session');
    const usersessionId = await this.session.userId();
    const outcome = await outcomeOf(
      this.restApi.add_to_cart({ ...item, cartsessionId, usersessionId }),
    );
    if (!outcome.ok) return undefined;

    const cartsessid = given(outcome.answer?.cartsessid);
    const cartCount = given(outcome.answer?.cartCount);
    if (isRefusal(outcome.answer) || (cartsessid ?? cartCount) === undefined) {
      this.toastService.create(SERVER_TROUBLE);
      return undefined;
    }

    if (cartsessid !== undefined) this.storage.set('cart_session', cartsessid);
    if (cartCount !== undefined) this.storage.set('cart_count', cartCount);
    return { cartCount };
  }
}

const given = (value: unknown) => (value === '' ? undefined : scalarOf(value));
