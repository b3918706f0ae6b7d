/*
 * Shows the wallet's balance and its transactions. Each entry to the page passes the sign-in gate,
 * fetches both in one request and puts them into signals, from which the balance text is derived.
 * If the gate yields no id or the request fails, the values from the last successful fetch stay on
 * the page.
 */
import { Component, computed, inject, signal } from '@angular/core';
import type { Amount } from '@app/api/common';
import type { WalletTransaction } from '@app/api/orders';
import { listOf } from '@app/services/answers';
import { storedCartCount } from '@app/services/cart-count';
import { RestApiService } from '@app/services/rest-api.service';
import { SignInGate } from '@app/services/session';
import { ToastService } from '@app/services/toast.service';
import { BottomTabBar } from '@app/ui/bottom-tab-bar';
import { CartBadge } from '@app/ui/cart-badge';
import { PageHeader } from '@app/ui/page-header';
import type { ViewWillEnter } from '@ionic/angular';
import { IonContent } from '@ionic/angular/ion-content';

@Component({
  selector: 'app-wallet',
  imports: [BottomTabBar, CartBadge, IonContent, PageHeader],
  templateUrl: './wallet.page.html',
  styles: `
    .balance {
      padding: var(--space-6) var(--space-4);
      background: linear-gradient(135deg, var(--theme), var(--theme-dark));
      color: var(--surface);
    }
    strong {
      font-size: 2rem;
    }
  `,
})
export class WalletPage implements ViewWillEnter {
  private readonly restApi = inject(RestApiService);
  private readonly toastService = inject(ToastService);
  private readonly signInGate = inject(SignInGate);

  protected readonly cart_count = storedCartCount({ once: true });
  protected readonly walletBalance = signal<Amount | undefined>(undefined);
  protected readonly get_wallet_transaction = signal<WalletTransaction[]>([]);

  /** What follows "Rs." on the card. Without it, as for an empty text, there is no card. */
  protected readonly shownBalance = computed(() => {
    const balance = this.walletBalance() ?? 0;
    // The comparison is strict: a missing balance and the number 0 both give ' 0.00', while 250 or
    // the text '0' is shown as it came. An empty text also passes through, which is what hides the
    // card.
    return balance === 0 ? ' 0.00' : balance;
  });

  async ionViewWillEnter() {
    const userLoginid = await this.signInGate.pass();
    if (!userLoginid) return;

    const outcome = await this.toastService.whileBusy(() =>
      this.restApi.get_wallet_details({ userLoginid }),
    );
    if (!outcome.ok) return;

    // A successful answer without content sets the balance to undefined, which is then shown as '
    // 0.00'.
    this.walletBalance.set(outcome.answer?.walletBalance);
    this.get_wallet_transaction.set(listOf(outcome.answer?.get_wallet_transaction));
  }
}
