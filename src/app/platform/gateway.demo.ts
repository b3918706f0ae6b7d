// Loaded by the demo build alone, where it stands in for the gateway's phone plugin.
import type { CheckoutSteps, GatewayCheckoutOptions } from './gateway';

const SHEET = `
  <form method="dialog" class="page">
    <p class="chip">Demo checkout: no real money is taken</p>
    <h2></h2>
    <p class="muted"></p>
    <button value="pay">Pay</button>
    <button value="fail">Fail the payment</button>
    <button value="close">Close</button>
  </form>
  <style>
    @scope {
      :scope {
        width: 100%; max-width: var(--column); margin-bottom: 0; padding: var(--space-2) 0;
        border: 0; border-radius: var(--radius) var(--radius) 0 0; color: inherit; text-align: center;
      }
      :scope::backdrop { background: #0008; }
      .chip { padding: var(--space-2); background: var(--accent); color: var(--ink); }
      h2 { font-size: 2rem; }
      button {
        min-height: 48px; border: 1px solid; border-radius: var(--radius);
        color: var(--theme); font-weight: 600;
      }
      [value='pay'] { border: 0; background: var(--theme); color: var(--surface); }
    }
  </style>`;

const rupees = new Intl.NumberFormat('en-IN', { style: 'currency', currency: 'INR' });
/**
 * Filled by `on` and read when a sheet closes, so a later step for the same event replaces the
 * earlier one.
 */
const steps: Partial<CheckoutSteps> = {};

function open({ amount, description, modal }: GatewayCheckoutOptions) {
  const sheet = Object.assign(document.createElement('dialog'), {
    innerHTML: SHEET,
    ariaLabel: 'Demo checkout',
  });
  // The amount is in paise: 12550 shows as ₹125.50.
  sheet.querySelector('h2')!.textContent = rupees.format(amount / 100);
  sheet.querySelector('.muted')!.textContent = description;

  // Each call to `open` builds a new sheet, so the closed one is removed first. Pay and Fail run
  // their registered steps, if there are any; every other way of closing, the Escape key included,
  // counts as a dismissal.
  sheet.onclose = () => {
    sheet.remove();
    if (sheet.returnValue === 'pay')
      steps['payment.success']?.({ razorpay_payment_id: `pay_demo${Date.now()}` });
    else if (sheet.returnValue === 'fail')
      steps['payment.cancel']?.({ description: 'The demo payment failed' });
    else modal.ondismiss();
  };
  // `showModal` throws on a dialog that is not in the document, so it is appended first.
  document.body.appendChild(sheet).showModal();
}

// `??=` leaves a checkout that is already present untouched.
globalThis.RazorpayCheckout ??= { on: (event, step) => (steps[event] = step), open };
