import { inject, Service } from '@angular/core';
import type { Id } from '@app/api/common';
import { hasResult, SERVER_TROUBLE } from './answers';
import { RestApiService } from './rest-api.service';
import { SignInGate } from './session';
import { ToastService } from './toast.service';

/** Saving a product, as the heart of product details and the cart's "Save for later" do. */
@Service()
export class Wishlist {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly signInGate = inject(SignInGate);

  /** Tells the retailer how it went, and resolves with whether the product was newly saved. */
  async add(productId: Id): Promise<boolean> {
    const usersessionId = await this.signInGate.pass('Please login...');
    if (!usersessionId) return false;

    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.add_to_wish_list({ productId, usersessionId }),
    );
    const saved = outcome.ok && hasResult(outcome.answer, 1);

    if (!outcome.ok) this.toastService.create(SERVER_TROUBLE);
    else if (saved) this.toastService.create('Item saved successfully');
    else if (hasResult(outcome.answer, 0)) this.toastService.create('Item already saved');
    return saved;
  }
}
