// What must hold for the cart and its payments when pages, sign-outs and restarts come in between.
import type { RetailerDetails } from '../demo-shop/data/retailers.ts';
import type { AppDriver } from './support/app-driver.ts';
import {
  checkOut,
  choice,
  ON_DELIVERY,
  orderCard,
  PARTIAL,
  T_SHIRTS,
  unconfirmed,
  warning,
} from './support/buying.ts';
import { errorStatus, expect, json, lostAnswer, RETAILERS, test } from './support/fixtures.ts';
import { fakeGateway } from './support/gateway.ts';
import type { ShopUnderTest } from './support/shop-under-test.ts';

const CHANGED = 'Your cart has changed. Please check the total';

/**
 * The result is unknown because a step may hand back whatever its last call returns; the tests
 * only wait for it.
 */
type Step = (app: AppDriver, shop: ShopUnderTest) => Promise<unknown>;

let gateway: Awaited<ReturnType<typeof fakeGateway>>;

// The gateway is faked before a test opens its own pages. Three sets are the fewest the cart lets
// through: 3 sets of 6 pieces at Rs. 180 make Rs. 3240, the total behind most amounts below. The
// wishlist entry is what `addOnTheSide` taps.
test.beforeEach(async ({ app, shop }) => {
  gateway = await fakeGateway(app.page);
  shop.fillCart(T_SHIRTS, 3);
  shop.intercept('wishlist', json({ wishlist_array: [{ pro_id: T_SHIRTS, pro_name: 'T-Shirt' }] }));
  await app.signedIn();
});

// `expectAlert` takes the alert it meets off this list, so whatever is left was shown without
// being asked for. Several tests rely on this to prove that a warning comes once, or not at all.
test.afterEach(({ app }) => expect(app.alerts, 'alerts that were not expected').toEqual([]));

async function openPaymentMethod(app: AppDriver) {
  await app.open('/cart');
  await checkOut(app);
}

/**
 * The way leads through the cart because the cart is loaded from the shop again there, which is
 * how the app learns of changes made elsewhere.
 */
async function returnToPaymentMethod(app: AppDriver) {
  await app.tap(/^Cart/);
  await app.expectPage('/cart');
  await checkOut(app);
}

async function restart(app: AppDriver) {
  // Starting again throws the running page away, so work still under way has to end first. A test
  // that wants to cut off a request calls `app.start` itself.
  await app.expectIdle();
  await app.stored();
  await app.start('/');
  await app.expectPage('/home');
}

async function signInAgain(app: AppDriver, retailer: RetailerDetails = RETAILERS.approved) {
  await app.tapInMenu('Sign Out');
  await app.expectPage('/signin');
  await app.signIn(retailer);
  await app.expectPage('/home');
}

/** Leaves the page on top alive beneath, adds a set to the cart, and comes back to it. */
async function addOnTheSide(app: AppDriver, shop: ShopUnderTest) {
  // The path is noted before leaving, since the two steps back, from the product to the wishlist
  // and from there on, must end on this very page. One set more turns Rs. 3240 into Rs. 4320.
  const path = new URL(app.page.url()).pathname;
  await app.tapInMenu('Wishlist');
  await app.tap(/^T-Shirt/);
  await app.tap('Add to Cart');
  await shop.expectCount('add_to_cart', 1);
  await app.goBack('/wishlist');
  await app.pressHardwareBack();
  await app.expectPage(path);
}

test.describe('changes of the cart', () => {
  for (const [name, taps] of [
    ['"Buy Now" tapped twice', ['Buy Now', 'Buy Now']],
    ['slow adds and then the cart icon', ['Add to Cart', 'Add to Cart', /^Cart/]],
  ] as const) {
    test(`${name}: the cart loads only after the last add`, async ({ app, shop }) => {
      await app.open('/productdetails', { product_id: T_SHIRTS });
      // With the first answer held back, only one add may be on its way although two were tapped:
      // the second waits its turn. Its own hold is set before the first is released, or it could
      // be answered at once.
      const answerFirst = shop.holdNext('add_to_cart');
      for (const control of taps) await app.tap(control);
      await shop.expectCount('add_to_cart', 1);
      const answerSecond = shop.holdNext('add_to_cart');
      answerFirst();
      await expect(app.busyIndicator).toBeVisible();
      // The cart must not be asked for between the two adds, as it would then show a total without
      // the second.
      expect(shop.sent('get_cart_items')).toEqual([]);

      answerSecond();
      await app.expectPage('/cart');
      await checkOut(app);
      await app.tap('Place Order');
      // Two adds to three sets make 5 × 1080 = Rs. 5400, which the gateway takes in paise.
      await expect.poll(gateway.opened).toMatchObject([{ amount: 540000 }]);
    });
  }

  // `orders` is the number of order requests the step itself sends. Where there are any, the shop
  // has taken the order and the cart must come back empty; otherwise it must show four sets.
  const cases: { name: string; isOnDelivery?: boolean; step: Step; orders?: number }[] = [
    { name: 'an add from another page', step: addOnTheSide },
    {
      name: 'an add that is not answered, on the pay-on-delivery page',
      isOnDelivery: true,
      // Only the answer is lost: the shop still takes the add, which is why the cart shows Rs.
      // 4320 later. The app has to treat an add without an answer as a possible change.
      step: (app, shop) => (shop.intercept('add_to_cart', lostAnswer), addOnTheSide(app, shop)),
    },
    {
      name: 'pay on delivery, pressed twice with no answer',
      isOnDelivery: true,
      orders: 2,
      async step(app, shop) {
        shop.intercept('place_order', lostAnswer);
        for (const count of [1, 2]) {
          await app.tap('Place Order');
          await shop.expectCount('place_order', count);
          // Each press has to be one of its own. Pressed while the first request is still running,
          // the button would send nothing more.
          await app.expectSettled();
        }
        await app.goBack('/paymentmethod');
        // Choosing an online payment makes the next press the dangerous one: it must not charge an
        // advance for a cart the shop has already turned into an order.
        await choice(app, PARTIAL).check();
      },
    },
  ];
  for (const { name, isOnDelivery, step, orders = 0 } of cases) {
    test(`after ${name}, "Place Order" leads back to the cart`, async ({ app, shop }) => {
      await openPaymentMethod(app);
      if (isOnDelivery) {
        await choice(app, ON_DELIVERY).check();
        await app.tap('Place Order');
        await app.expectPage('/payment');
      }
      await step(app, shop);

      await app.tap('Place Order');
      await app.expectToast(CHANGED);
      await app.expectPage('/cart');
      expect(await gateway.opened()).toEqual([]);
      expect(shop.sent('place_order')).toHaveLength(orders);
      await expect(app.screen).toContainText(orders ? 'Start Shopping' : 'Rs. 4320/-');
    });
  }

  test('the reload waits out a row of quantity steps, even when they fail', async ({
    app,
    shop,
  }) => {
    await app.open('/cart');
    await app.expectIdle();
    const answerFirst = shop.holdNext('remove_qty_cart');
    // `holdNext` holds a single request, but three adds have to stall here, so they share one
    // promise and fail together when it is resolved.
    const { promise: stall, resolve: endStall } = Promise.withResolvers<void>();
    shop.intercept('add_qty_cart', (context, next) => stall.then(() => errorStatus(context, next)));
    for (const control of ['Less', 'More', 'More', 'More']) await app.tap(control);
    answerFirst();
    await expect(app.busyIndicator).toBeVisible();

    endStall();
    // Only "Less" succeeded: 3 − 1 = 2 sets, or Rs. 2160. A reload before the last step had ended
    // could show a total that is still in motion, hence the busy indicator checked above.
    await expect(app.screen).toContainText('Rs. 2160/-');
    await app.expectIdle();
    expect(shop.sent('add_qty_cart')).toHaveLength(3);
  });

  test('a stalled add neither reaches nor holds up the next retailer', async ({ app, shop }) => {
    await app.open('/productdetails', { product_id: T_SHIRTS });
    const answer = shop.holdNext('add_to_cart');
    // The second tap is queued behind the held add. It belongs to the retailer who tapped it, so
    // after the change of retailer it must be dropped, not sent in the name of the next one.
    await app.tapTwice('Add to Cart');
    await shop.expectCount('add_to_cart', 1);
    await signInAgain(app, RETAILERS.withoutKyc);
    await app.tap(/^Cart/);
    await app.expectToast('Cart is empty!');

    // The late answer arrives in someone else's session. It must not store a cart session,
    // announce an added item or release the queued add.
    answer();
    await app.expectSettled();
    expect(shop.sent('add_to_cart')).toHaveLength(1);
    expect(await app.stored()).not.toHaveProperty('cart_session');
    expect(app.toasts).not.toContain('Item sucessfully added to cart');
  });

  test('a retailer who signs in again waits for the add still on its way', async ({
    app,
    shop,
  }) => {
    await app.open('/productdetails', { product_id: T_SHIRTS });
    const answer = shop.holdNext('add_to_cart');
    await app.tap('Add to Cart');
    await signInAgain(app);
    await app.tap(/^Cart/);
    // For the same retailer the add still counts, so the cart waits for it instead of showing the
    // three sets from before.
    await expect(app.busyIndicator).toBeVisible();
    answer();
    await expect(app.screen).toContainText('Rs. 4320/-');
  });
});

test.describe('a cart’s payment that the shop has not confirmed', () => {
  // The trouble is set after the press and before the payment, because the order request goes out
  // only once the gateway reports success. The shop is restored at the end, so that the next
  // report can get through.
  async function payUnconfirmed(app: AppDriver, shop: ShopUnderTest, trouble = errorStatus) {
    await choice(app, PARTIAL).check();
    await app.tap('Place Order');
    shop.intercept('place_order', trouble);
    await gateway.pay('pay_1');
    await app.expectAlert(unconfirmed('pay_1'));
    shop.restore('place_order');
  }

  /** The next press warns and does nothing else. From the cart, the retailer can then pay anew. */
  async function expectOnlyWarning(app: AppDriver, shop: ShopUnderTest, reports = 1) {
    await app.tap('Place Order');
    await app.expectAlert(warning(810, 'pay_1'));
    await app.expectPage('/paymentmethod');
    expect(shop.sent('place_order')).toHaveLength(reports);
    expect(await gateway.opened()).toHaveLength(1);

    await returnToPaymentMethod(app);
    await app.tap('Place Order');
    await expect.poll(gateway.opened).toHaveLength(2);
  }

  // Each detour returns with the cart unchanged, so the payment still belongs to it. Two of them
  // end with pay on delivery chosen, and even then the press must report the payment made and not
  // place a new order.
  const detours: Record<string, Step> = {
    async 'going back'(app) {
      await app.goBack('/checkout');
      await app.tap('Select Payment Method');
      await choice(app, ON_DELIVERY).check();
    },
    async 'a restart'(app) {
      await restart(app);
      await returnToPaymentMethod(app);
    },
    'opening the pay-on-delivery page': (app) =>
      app.open('/payment', { total_price: '3240.00', pay_mode: 'cod' }),
    async 'signing out and in'(app) {
      await signInAgain(app);
      await returnToPaymentMethod(app);
    },
  };
  for (const [name, detour] of Object.entries(detours)) {
    test(`is reported again, and not taken again, after ${name}`, async ({ app, shop }) => {
      await openPaymentMethod(app);
      await payUnconfirmed(app, shop);
      await detour(app, shop);

      await app.tap('Place Order');
      await app.expectPage('/thankyou');
      // Compared as text, the two requests must agree in the order of their fields too. The list
      // also proves that there was exactly one repeat.
      const [first, ...repeats] = shop.sent('place_order').map((sent) => JSON.stringify(sent));
      expect(repeats).toEqual([first]);
      expect((await app.stored()).open_payments).toEqual([]);
    });
  }

  const laterCarts: Record<string, Step> = {
    'was changed from another page': addOnTheSide,
    // An equal total is no proof of an equal cart: one more and one less give Rs. 3240 again, yet
    // the payment must not be used for it. The fourth load marks the end of the last step: the
    // first opening, the return, "More" and "Less".
    async 'was changed and has the same total again'(app, shop) {
      await app.tap(/^Cart/);
      await app.tap('More');
      await expect(app.screen).toContainText('Rs. 4320/-');
      await app.tap('Less');
      await shop.expectCount('get_cart_items', 4);
      await app.expectPage('/cart');
      await checkOut(app);
    },
    async 'was changed from another phone'(app, shop) {
      // This changes the cart in the shop alone, with no request from the app, which can notice it
      // only when it loads the cart again.
      shop.fillCart(T_SHIRTS, 1);
      await returnToPaymentMethod(app);
    },
    async 'took in a guest’s cart'(app) {
      await app.tapInMenu('Sign Out');
      await app.expectPage('/signin');
      // A guest's cart session is put in the store between sign-out and sign-in, so that the
      // sign-in finds one to take over.
      await app.store({ cart_session: 'guest' });
      await app.signIn(RETAILERS.approved);
      await app.expectPage('/home');
      await returnToPaymentMethod(app);
    },
  };
  for (const [name, change] of Object.entries(laterCarts)) {
    test(`does not pay for a cart that ${name}`, async ({ app, shop }) => {
      await openPaymentMethod(app);
      await payUnconfirmed(app, shop);
      await change(app, shop);
      await expectOnlyWarning(app, shop);
    });
  }

  test('is given up with a warning once its repeat is refused, also where storage fails', async ({
    app,
    shop,
  }) => {
    await openPaymentMethod(app);
    // Every write to the browser's database now throws, so the payment has to be kept in memory as
    // well. The closing 0 gives the script a plain value in place of the function just assigned.
    await app.page.evaluate(`IDBObjectStore.prototype.put = () => { throw new Error('Full'); }; 0`);
    await payUnconfirmed(app, shop, json({ result: 0 }));
    shop.intercept('place_order', json({ result: 0 }));
    // Two reports: the refused first one and its refused repeat. After that the payment is given
    // up with a warning, and the retailer may pay anew.
    await expectOnlyWarning(app, shop, 2);
  });

  test('is neither shown to another retailer nor sent by one', async ({ app, shop }) => {
    await openPaymentMethod(app);
    await app.tap('Place Order');
    await signInAgain(app, RETAILERS.withoutKyc);
    // The payment succeeds while another retailer is signed in. It must be kept for the one who
    // opened the checkout, without an alert or an order request now; the warning waits until that
    // retailer returns.
    await gateway.pay('pay_1');
    await restart(app);
    await app.open('/paymentmethod', { total_price: 3240 });
    await choice(app, 'Pay Now').check();
    await app.tap('Place Order');
    // The fake gateway counts afresh after a restart, so this one opening is the new retailer's
    // own.
    await expect.poll(gateway.opened).toHaveLength(1);
    expect([...app.alerts, ...shop.sent('place_order')]).toEqual([]);

    await signInAgain(app);
    await app.expectAlert(warning(3240, 'pay_1'));
  });
});

/**
 * Two kinds of loss: in one each access throws, in the other the database is emptied behind the
 * app's back without any error. The tests below need both, as code that only catches errors would
 * miss the second.
 */
const storageLosses: Record<string, Step> = {
  'can no longer be read': ({ page }) =>
    page.evaluate(`IDBDatabase.prototype.transaction = () => { throw new Error('Lost'); }; 0`),
  async 'is wiped'({ page }, { origin }) {
    // Clearing the storage from outside the page goes through the DevTools protocol, so this case
    // needs a Chromium browser.
    const browser = await page.context().newCDPSession(page);
    await browser.send('Storage.clearDataForOrigin', { origin, storageTypes: 'indexeddb' });
  },
};
for (const [name, loseStorage] of Object.entries(storageLosses)) {
  test.describe(`storage ${name}`, () => {
    test('behind the checkout: the order is placed for its payer', async ({ app, shop }) => {
      await openPaymentMethod(app);
      await app.tap('Place Order');
      await expect.poll(gateway.opened).toHaveLength(1);
      await loseStorage(app, shop);
      await gateway.pay('pay_1');

      await app.expectPage('/thankyou');
      // The retailer's id must have been kept from the time the checkout was opened, as the store
      // can no longer supply it when the payment arrives.
      expect(shop.sent('place_order')).toMatchObject([
        { usersessionid: RETAILERS.approved.id, razorpay_payment_id: 'pay_1' },
      ]);
    });

    test('with a rest unconfirmed: it is reported again, and not taken again', async ({
      app,
      shop,
    }) => {
      await app.open('/order');
      await app.tap('Pay Rs. 3240/-');
      shop.intercept('completePayment', errorStatus);
      await gateway.pay('pay_1');
      await app.expectAlert(unconfirmed('pay_1'));
      shop.restore('completePayment');
      // The app finishes its own work before the storage goes, so that the loss strikes a payment
      // already noted and not one in the middle of being written.
      await app.expectSettled();
      await loseStorage(app, shop);

      await app.tap('Pay Rs. 3240/-');
      await app.expectToast('Payment successful');
      const [first, ...repeats] = shop.sent('completePayment');
      expect(repeats).toEqual([first]);
      // The gateway was opened for the first press only. The second sent the same request again,
      // from what was kept in memory.
      expect(await gateway.opened()).toHaveLength(1);
    });

    test('before a sign-out: the next retailer buys, and meets nothing of the payment', async ({
      app,
      shop,
    }) => {
      const next = RETAILERS.withoutKyc;
      shop.fillCart(T_SHIRTS, 3, next.id);
      await openPaymentMethod(app);
      await app.tap('Place Order');
      await expect.poll(gateway.opened).toHaveLength(1);
      // With the storage gone, the unconfirmed payment lives in memory only, and signing out does
      // not restart the page. The next retailer's order must therefore carry that retailer's own
      // id and payment; `slice(1)` skips the failed report of the first.
      await loseStorage(app, shop);
      shop.intercept('place_order', errorStatus);
      await gateway.pay('pay_1');
      await app.expectAlert(unconfirmed('pay_1'));
      shop.restore('place_order');

      await signInAgain(app, next);
      await app.tap(/^Cart/);
      await app.expectPage('/cart');
      await checkOut(app, next.city);
      await app.tap('Place Order');
      await gateway.pay('pay_2');
      await app.expectPage('/thankyou');
      expect(shop.sent('place_order').slice(1)).toMatchObject([
        { usersessionid: next.id, razorpay_payment_id: 'pay_2' },
      ]);
    });
  });
}

test.describe('the app is closed', () => {
  test('behind the checkout: the next start warns, once', async ({ app }) => {
    await openPaymentMethod(app);
    await app.tap('Place Order');
    await expect.poll(gateway.opened).toHaveLength(1);
    await restart(app);
    // No payment id is named, since the app was closed before the gateway gave one. After the
    // second restart a repeated warning would fail the check that follows each test.
    await app.expectAlert(warning(3240));

    await restart(app);
    await returnToPaymentMethod(app);
    await app.tap('Place Order');
    await expect.poll(gateway.opened).toHaveLength(1);
  });

  test('during a report: the next start warns, once, and the next press reports', async ({
    app,
    shop,
  }) => {
    await app.open('/order');
    await app.tap('Pay Rs. 3240/-');
    shop.holdNext('completePayment');
    await gateway.pay('pay_1');
    await shop.expectCount('completePayment', 1);
    // The held answer never comes, so the app would never become idle for `restart`; starting
    // directly cuts the report off halfway. The payment id was already known by then, which is why
    // this warning names it.
    await app.start('/');
    await app.expectAlert(warning(3240, 'pay_1'));

    await restart(app);
    await app.tapInMenu('My Order');
    await app.tap('Pay Rs. 3240/-');
    await app.expectToast('Payment successful');
    expect(await gateway.opened()).toEqual([]);
  });
});

test('the back button does nothing while an order is being placed', async ({ app, shop }) => {
  await openPaymentMethod(app);
  await app.tap('Place Order');
  // The hold is in time after the press, because the order is sent only when the gateway reports
  // the payment. Back is then pressed before the shop has answered, when leaving would lose sight
  // of the order.
  const answer = shop.holdNext('place_order');
  await gateway.pay('pay_1');
  await app.pressHardwareBack();
  await shop.expectCount('place_order', 1);
  answer();
  await app.expectPage('/thankyou');
  await expect(app.dialog).toHaveCount(0);
});

test.describe('a pending order with a rest', () => {
  // What is left after the advance: 3240 − 810 = 2430.
  const PAY = 'Pay Rs. 2430/-';

  test.beforeEach(async ({ app }) => {
    await openPaymentMethod(app);
    await choice(app, PARTIAL).check();
    await app.tap('Place Order');
    await gateway.pay('pay_advance');
    await app.expectPage('/thankyou');
    await app.open('/order');
  });

  test('is not cancelled by a finger that goes on tapping the pay button', async ({
    app,
    shop,
  }) => {
    await app.tap(PAY);
    // The place of the button is measured while it is still there, because the later click aims at
    // the screen and not at a control.
    const spot = (await app.control(PAY).boundingBox())!;
    const held = [shop.holdNext('completePayment'), shop.holdNext('get_my_order')];
    await gateway.pay('pay_1');
    // In the first round the list has been loaded once and the report is on hold; its answer
    // starts the second load, which is held in the next round. The page must stay busy through
    // both, with no gap in which a tap could get through.
    for (const [index, answer] of held.entries()) {
      await shop.expectCount('get_my_order', index + 1);
      await expect(app.busyIndicator).toBeVisible();
      answer();
    }
    await expect(orderCard(app, 'Pending')).toContainText('Full amount Paid');
    await app.expectIdle();

    // One pixel above the lower edge of the old pay button, where a control that moved up could
    // now lie. A tap there must not cancel the order just paid.
    await app.page.mouse.click(spot.x + spot.width / 2, spot.y + spot.height - 1);
    await app.expectSettled();
    expect(shop.sent('cancel_order')).toEqual([]);
  });

  test('can be cancelled once the shop has refused a repeat, and only once', async ({
    app,
    shop,
  }) => {
    shop.intercept('completePayment', json({ result: 0 }));
    await app.tap(PAY);
    await gateway.pay('pay_1');
    await app.expectAlert(unconfirmed('pay_1'));
    // A payment that may still count comes before the cancellation, so "Cancel" first repeats the
    // report. This is refused too, the payment is given up with a warning, and only a further
    // press cancels the order.
    await app.tap('Cancel');
    await app.expectAlert(warning(2430, 'pay_1'));
    await shop.expectCount('get_my_order', 2);
    await app.expectSettled();
    expect(shop.sent('cancel_order')).toEqual([]);

    // With the reload held back, the buttons must disappear because of the cancellation itself.
    // Were they to wait for the new list, the order could be cancelled twice.
    shop.holdNext('get_my_order');
    await app.tap('Cancel');
    await app.expectToast('Canceled');
    await expect(orderCard(app, 'Pending').locator('ion-button')).toHaveCount(0);
  });
});
