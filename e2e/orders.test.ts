/*
 * Follows an order through the demo shop: from the cart and the address to the payment, and on to
 * the rest, cancellation, return and refund. `app` works the pages, while `shop` fills the cart,
 * replaces or holds back answers and records the requests, which is how the tests count orders.
 * Payments go through the demo checkout on the page, or through a fake gateway where a test
 * decides when and with which id a payment succeeds. That fake has to be set up before the press
 * that opens it.
 */
import type { AppDriver } from './support/app-driver.ts';
import {
  checkOut,
  choice,
  FULL,
  ON_DELIVERY,
  orderCard,
  PARTIAL,
  T_SHIRTS,
  unconfirmed,
  warning,
} from './support/buying.ts';
import {
  droppedConnection,
  errorStatus,
  expect,
  json,
  lostAnswer,
  SERVER_TROUBLE,
  test,
} from './support/fixtures.ts';
import { fakeGateway } from './support/gateway.ts';

/**
 * Opens the page directly, without a walk through the cart. The default is the total of three
 * sets, and waiting for the preselected choice keeps a test from choosing before the page is
 * ready.
 */
async function openPaymentMethod(app: AppDriver, total_price: unknown = 3240) {
  await app.open('/paymentmethod', { total_price });
  await expect(choice(app, FULL)).toBeChecked();
}

// Each test starts signed in; the one about a guest takes the id out of the store again.
test.beforeEach(({ app }) => app.signedIn());

test.describe('the cart', () => {
  test('holds an order back below the minimum, and steps, saves and removes a line', async ({
    app,
    shop,
  }) => {
    shop.fillCart(T_SHIRTS, 2);
    await app.store({ cart_session: 'cart-7' });
    await app.open('/cart');
    await shop.expectLastSent('get_cart_items', { cartsessionId: 'cart-7', usersessionid: '1' });
    await expect(app.screen).toContainText('Color:RedSize:M, L, XLRs.180');
    // The count is that of the lines in the cart, not of its sets: two sets of one product make 1.
    expect((await app.stored()).cart_count).toBe(1);

    await app.tap('Place Order');
    await app.expectAlert('Please add minimum 3 set to proceed. Currently you have 2 set.');
    await app.tap('More');
    await expect(app.screen).toContainText('Total Amount: Rs. 3240/-');
    await app.tap('Less');
    // Back at two sets of 6 pieces each, the field shows 12: it counts pieces, while the minimum
    // counts sets.
    await expect(app.field('Quantity')).toHaveValue('12');

    for (const message of ['Item saved successfully', 'Item already saved']) {
      await app.tap('Save for later');
      await app.expectToast(message);
    }

    await app.tap('Remove');
    await app.answerDialog('Cancel');
    expect(shop.sent('delete_cart')).toEqual([]);
    await app.tap('Remove');
    await app.answerDialog('OK');
    await app.expectToast('Cart is empty!');
    await expect(app.control('Place Order')).toHaveCount(0);
    // Emptying the cart blanks the count but keeps the session, under which the shop knows this
    // cart.
    expect(await app.stored()).toMatchObject({ cart_count: '', cart_session: 'cart-7' });
    await app.tap('Start Shopping');
    await app.expectPage('/home');
  });

  test('hands on no total but that of the cart as the server has it', async ({ app, shop }) => {
    shop.fillCart(T_SHIRTS, 3);
    await app.open('/cart');
    // The step itself succeeds and only the reload after it fails, so the total on the page is out
    // of date. "Place Order" must ask once more and, when that fails too, stay on the cart and not
    // pass on the old total.
    shop.intercept('get_cart_items', errorStatus);
    await app.tap('More');
    await shop.expectCount('get_cart_items', 2);
    await app.expectSettled();
    await app.tap('Place Order');
    await shop.expectCount('get_cart_items', 3);
    await app.expectPage('/cart');

    // A tap during a step waits for it, and then goes on.
    shop.restore('get_cart_items');
    const answerStep = shop.holdNext('add_qty_cart');
    await app.tap('More');
    await app.tap('Place Order');
    await expect(app.busyIndicator).toBeVisible();
    answerStep();
    await app.expectPage('/checkout');
    // Both steps reached the shop although the first reload failed: 5 sets × 1080 = Rs. 5400. Four
    // loads in all mean that the press used the load of the step it waited for and added none.
    expect(app.query()).toEqual({ total_price: 5400 });
    expect(shop.sent('get_cart_items')).toHaveLength(4);

    // Nor does the address answer of a checkout that was left lead on.
    await expect(app.field('City*')).toHaveValue('Kolkata');
    // The answer that would lead on to the payment is held until the page has been left. Arriving
    // late, it must not pull the retailer out of the cart.
    const answerAddress = shop.holdNext('payment_method');
    await app.tap('Select Payment Method');
    await app.goBack('/cart');
    answerAddress();
    await app.expectSettled();
    await app.expectPage('/cart');
  });

  test('sends a guest to sign in, and an answer without a minimum holds nothing back', async ({
    app,
    shop,
  }) => {
    await app.store({ user_id: undefined });
    // The answer names one set and no minimum. A missing minimum must count as none, so the guest
    // goes on to sign in without a message about too few sets.
    shop.intercept(
      'get_cart_items',
      json({ cart_item_array: [{ cart_id: 1 }], total_set_added: 1 }),
    );
    await app.open('/cart');
    await shop.expectLastSent('get_cart_items', { cartsessionId: null, usersessionid: null });
    await app.tap('Place Order');
    await app.expectPage('/signin');
    expect([...app.toasts, ...app.alerts]).toEqual([]);
  });
});

test('the checkout needs all nine fields, and goes on only once the address is accepted', async ({
  app,
  shop,
}) => {
  // Eight of the nine fields are filled; the landmark is missing, and that alone must stop the
  // first press.
  const address = {
    ...{ deliname: 'Asha', deliemail: 'a@b', delimob: '9000000001', delipin: '700019' },
    ...{ delicity: 'Kolkata', delistate: 'WB', delicountry: 'India', deliadd: '14 Market' },
  };
  shop.intercept('get_billing_details', json(address));
  await app.open('/checkout', { total_price: '850.00' });
  await expect(app.field('Full Name*')).toHaveValue('Asha');
  await app.tap('Select Payment Method');
  await app.expectToast('Please fill all required field');

  // A single space is enough for a required field and is sent as it is. The number typed here goes
  // out as a number.
  await app.fill({ 'Landmark*': ' ', 'Mobile No*': '9876543210' });
  shop.intercept('payment_method', json({ result: 0 }));
  await app.tap('Select Payment Method');
  await shop.expectLastSent('payment_method', {
    usersessionid: '1',
    ...address,
    delimob: 9876543210,
    deliland: ' ',
  });
  // An address that is refused keeps the retailer on this page.
  await app.expectPage('/checkout');

  shop.restore('payment_method');
  await app.tap('Select Payment Method');
  await app.expectPage('/paymentmethod');
  // The total is handed on exactly as it came, still as text with its two decimals.
  await shop.expectLastSent('get_advance_amount', { total_price: '850.00', usersessionId: '1' });

  await app.goBack('/checkout');
  // The page filled itself from the shop's answer again, and that has no landmark, so the space
  // typed earlier is gone.
  await expect(app.field('Landmark*')).toHaveValue('');
});

test.describe('paying for the cart', () => {
  // `charged` is the amount on the demo checkout and is missing for pay on delivery, so it also
  // selects the branch below. Paying in full takes Rs. 3240 yet still sends the quoted advance of
  // Rs. 810; only `paymethod` tells the shop which of the two was paid.
  for (const { way, charged, request, listed } of [
    {
      way: FULL,
      charged: '₹3,240.00',
      request: { paymethod: 'online', advance_amount: 810 },
      listed: 'Full amount Paid',
    },
    {
      way: PARTIAL,
      charged: '₹810.00',
      request: { paymethod: 'partially_paid', advance_amount: 810 },
      listed: 'Partially Paid: Rs. 810/-Payable Amount: Rs. 2430/-',
    },
    { way: ON_DELIVERY, request: { paymethod: 'cod' }, listed: 'Pay Rs. 3240/-' },
  ]) {
    test(`"${way}" places one order, however often its buttons are pressed`, async ({
      app,
      shop,
    }) => {
      shop.fillCart(T_SHIRTS, 3);
      await app.store({ cart_session: 'cart-7' });
      await app.open('/cart');
      await checkOut(app);
      await choice(app, way).check();
      await app.tapTwice('Place Order');

      if (charged) {
        await expect(app.demoCheckout).toContainText(charged);
        await app.tap('Pay', app.demoCheckout);
      } else {
        await app.expectPage('/payment');
        await expect(app.screen).toContainText('Order Value ₹3240 Safe Payment ₹ 3240');
        // Pay on delivery has a second page with a button of the same name, and a double tap there
        // must not place two orders either.
        await app.tapTwice('Place Order');
      }
      await app.expectToast('Your order successfully placed');
      await app.expectPage('/thankyou');
      const code = String(app.query().uni_code);
      await expect(app.screen).toContainText(`Your order ID is: ${code}`);

      // The demo checkout makes up the payment id, so it is read back from the request. For pay on
      // delivery the value is undefined, as no payment took place.
      const razorpay_payment_id = charged && shop.sent('place_order')[0]?.razorpay_payment_id;
      await shop.expectLastSent('place_order', {
        usersessionid: '1',
        ...request,
        razorpay_payment_id,
      });
      const stored = await app.stored();
      // The order removes the count from the store but leaves the session for the next cart.
      expect([stored.cart_count, stored.cart_session]).toEqual([undefined, 'cart-7']);

      // The page beneath still offers its button. Pressed again for a cart already ordered, it
      // must lead to the thank-you page without a second request.
      await app.pressHardwareBack();
      await app.expectPage(charged ? '/paymentmethod' : '/payment');
      await app.tap('Place Order');
      await app.expectPage('/thankyou');
      expect(shop.sent('place_order')).toHaveLength(1);

      await app.tap('DONE');
      await app.expectPage('/home');
      await app.tapInMenu('My Order');
      await expect(orderCard(app, `Order Id: ${code}`)).toContainText(listed);

      // The next cart is a new order.
      shop.fillCart(T_SHIRTS, 3);
      await app.tap('Home');
      await app.tap(/^Cart/);
      await checkOut(app);
      await app.tap('Place Order');
      await expect(app.demoCheckout).toBeVisible();
    });
  }

  test('a failed or closed checkout places nothing, and can be opened again', async ({
    app,
    shop,
  }) => {
    await openPaymentMethod(app);
    // The second round also proves that a failed checkout leaves the button working, because it
    // has to open the checkout once more.
    for (const [button, message] of [
      ['Fail the payment', 'The demo payment failed'],
      ['Close', 'dismissed'],
    ] as const) {
      await app.tap('Place Order');
      await app.tap(button, app.demoCheckout);
      await app.expectAlert(message);
    }
    expect(shop.sent('place_order')).toEqual([]);
  });

  test('a payment that the shop does not confirm is reported again, and never taken again', async ({
    app,
    shop,
  }) => {
    shop.fillCart(T_SHIRTS, 3);
    const gateway = await fakeGateway(app.page);
    await openPaymentMethod(app);
    await choice(app, PARTIAL).check();
    await app.tap('Place Order');
    // The choice is changed while the checkout is open. The report must still say
    // "partially_paid", as that is what the payment was made for.
    await choice(app, ON_DELIVERY).check();

    shop.intercept('place_order', json({ result: 0 }));
    await gateway.pay('pay_1');
    await app.expectAlert(unconfirmed('pay_1'));
    // When the answer is lost, the shop has already taken the order. The repeats therefore have to
    // carry the same payment id, by which the shop can tell that it is the same order.
    for (const trouble of [errorStatus, lostAnswer]) {
      shop.intercept('place_order', trouble);
      await app.tap('Place Order');
      await app.expectAlert(unconfirmed('pay_1'));
    }
    shop.restore('place_order');
    await app.tap('Place Order');
    await app.expectPage('/thankyou');

    const request = {
      usersessionid: '1',
      paymethod: 'partially_paid',
      advance_amount: 810,
      razorpay_payment_id: 'pay_1',
    };
    // Four equal reports: refused, answered with an error, left without an answer, and accepted.
    // The gateway was opened only once, for Rs. 810 or 81000 paise.
    expect(shop.sent('place_order')).toEqual([request, request, request, request]);
    expect(await gateway.opened()).toEqual([
      {
        description: 'Order Payment from ZIVERAD Ruverevi',
        image: `${shop.origin}/appadmin/assets/img/blue_icon.png`,
        currency: 'INR',
        key: 'rzp_test_DemoDemoDemo00',
        amount: 81000,
        name: 'ZIVERAD',
        prefill: { email: 'asha@example.com', contact: '9000000001', name: 'Asha Verma' },
        theme: { color: '#2265b3' },
        modal: {},
      },
    ]);
    await app.open('/order');
    await expect(orderCard(app, 'Round Neck T-Shirt')).toHaveCount(1);
  });

  test('before its quote an advance is not charged, and a late quote leaves the choice', async ({
    app,
    shop,
  }) => {
    shop.fillCart(T_SHIRTS, 3);
    // While the quote is held back the advance is unknown, so neither press may open the checkout.
    // The choice has a general label until then, and the quote that comes later must not move the
    // selection.
    const answer = shop.holdNext('get_advance_amount');
    await app.open('/paymentmethod', { total_price: 3240 });
    await app.tap('Place Order');
    await choice(app, 'Pay partially (% of total amount)').check();
    await app.tap('Place Order');
    await app.expectToast(SERVER_TROUBLE);
    await expect(app.demoCheckout).toHaveCount(0);

    answer();
    await expect(choice(app, PARTIAL)).toBeChecked();
    await app.tap('Place Order');
    await expect(app.demoCheckout).toContainText('₹810.00');
  });

  test('a new total is charged by its own quote alone, with the choices of that quote', async ({
    app,
    shop,
  }) => {
    shop.fillCart(T_SHIRTS, 3);
    await openPaymentMethod(app);
    await choice(app, PARTIAL).check();
    // The quote for 4320 is held, so the page has only the one for 3240. Charging that advance for
    // the new total would be wrong, and the press must be turned down.
    const answerLate = shop.holdNext('get_advance_amount');
    await app.changeQuery({ total_price: 4320 });
    await shop.expectCount('get_advance_amount', 2);
    await app.tap('Place Order');
    await app.expectToast(SERVER_TROUBLE);

    // The amount comes as text with a comma, and must reach the checkout as ₹1,350.50 and not be
    // cut off at the comma.
    shop.intercept('get_advance_amount', json({ advance_amount: '1,350.50', codAvail: 'yes' }));
    await app.changeQuery({ total_price: 5402 });
    await expect(choice(app, ON_DELIVERY)).toBeVisible();
    // The wait is set up before the answer is released, or the response could slip by. Once the
    // late quote for 4320 has arrived in full, the checkout must still charge the advance for
    // 5402.
    const lateAnswer = app.page.waitForResponse(/get_advance_amount/);
    answerLate();
    await (await lateAnswer).finished();
    await app.tap('Place Order');
    await expect(app.demoCheckout).toContainText('₹1,350.50');
    await app.tap('Close', app.demoCheckout);

    await choice(app, ON_DELIVERY).check();
    // This quote no longer offers pay on delivery, although that is the current choice. The page
    // must fall back to full payment and not keep a choice it no longer shows.
    shop.intercept('get_advance_amount', json({ codAvail: 'Yes' }));
    await app.changeQuery({ total_price: 60000 });
    await expect(choice(app, FULL)).toBeChecked();
    await expect(choice(app, ON_DELIVERY)).toHaveCount(0);
  });

  test('a checkout that never answers does not leave the button dead', async ({ app }) => {
    const gateway = await fakeGateway(app.page);
    // The clock is replaced before the page opens, so that the timers started there obey it. One
    // minute can then pass at once.
    await app.page.clock.install();
    await openPaymentMethod(app);
    await app.tap('Place Order');
    await expect.poll(gateway.opened).toHaveLength(1);
    await app.page.clock.fastForward('01:00');
    await app.tap('Place Order');
    // The app cannot know whether the silent checkout took money, so the first press afterwards
    // only warns, without a payment id. The next one opens the gateway again.
    await app.expectAlert(warning(3240));
    await app.tap('Place Order');
    await expect.poll(gateway.opened).toHaveLength(2);
  });

  test('without the plugin, online payment is said not to be available', async ({ app, shop }) => {
    await openPaymentMethod(app);
    // The plugin is removed after the page has opened, so it has to be looked for when the button
    // is pressed.
    await app.page.evaluate('delete globalThis.RazorpayCheckout');
    await app.tap('Place Order');
    await app.expectToast('Online payment is not available');
    expect(shop.sent('place_order')).toEqual([]);
  });

  test('the pay-on-delivery page places no order in another mode', async ({ app, shop }) => {
    // Only the mode "cod" may place an order from this page; with another mode, or none, the
    // button must do nothing.
    for (const pay_mode of ['online', undefined]) {
      await app.open('/payment', { total_price: 3240, pay_mode });
      await app.tap('Place Order');
      await app.expectPage('/payment');
    }
    expect(shop.sent('place_order')).toEqual([]);
  });

  test('the back button asks once before leaving, however often the page was opened', async ({
    app,
  }) => {
    await app.open('/checkout', { total_price: 3240 });
    // The payment page is opened twice, so a back-button listener left over from the first visit
    // would show itself below. The wait for the city makes sure that the address has been filled
    // in, as an empty one would stop the press.
    for (const isLastVisit of [false, true]) {
      await expect(app.field('City*')).toHaveValue('Kolkata');
      await app.tap('Select Payment Method');
      await app.expectPage('/paymentmethod');
      if (!isLastVisit) await app.goBack('/checkout');
    }
    for (const [answer, path] of [
      ['Cancel', '/paymentmethod'],
      ['OK', '/home'],
    ] as const) {
      await app.pressHardwareBack();
      await expect(app.dialog).toContainText([
        "Are you sure you don't want to buy this item as of now!!!",
      ]);
      await app.answerDialog(answer);
      await app.expectPage(path);
    }
    // Leaving by "OK" must also clear away the checkout and payment pages beneath home.
    await expect(app.page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });
});

test.describe('after the order', () => {
  test('a rest is paid once, through a refusal and a list that fails to reload', async ({
    app,
    shop,
  }) => {
    const gateway = await fakeGateway(app.page);
    await app.open('/order');
    await app.tapTwice('Pay Rs. 3240/-');
    shop.intercept('completePayment', json({ result: false }));
    await gateway.pay('pay_2');
    await app.expectAlert(unconfirmed('pay_2'));

    shop.restore('completePayment');
    // The payment is confirmed but the list cannot be loaded again. The pay button has to go on
    // the strength of the confirmation alone, or the rest could be paid twice.
    shop.intercept('get_my_order', droppedConnection);
    await app.tap('Pay Rs. 3240/-');
    await app.expectToast('Payment successful');
    await expect(app.control(/^Pay Rs/)).toHaveCount(0);

    const order_id = shop.sent('completePayment')[0]?.order_id;
    await shop.expectLastSent('completePayment', {
      order_id,
      restamnt: 3240,
      razorpay_payment_id: 'pay_2',
    });
    // One opening in spite of the double tap and the refusal: Rs. 3240 is 324000 paise.
    expect(await gateway.opened()).toMatchObject([
      { amount: 324000, prefill: { email: 'asha@example.com' } },
    ]);
    // The failed reload passes without a message of its own, so that it does not cast doubt on the
    // payment.
    expect(app.toasts).toEqual([]);

    shop.restore('get_my_order');
    await app.open('/order');
    await expect(orderCard(app, 'Polka Dot Frock')).toContainText('Full amount Paid');
  });

  test('an unconfirmed rest outlives its page, and is reported before a cancellation', async ({
    app,
    shop,
  }) => {
    const gateway = await fakeGateway(app.page);
    // The rest comes as text with decimals and must be charged as 725 paise, neither rounded to
    // whole rupees nor left in rupees.
    const order = { order_id: 5, rest_amount: '7.25', restpay: 'y', status: 'Pending' };
    shop.intercept('get_my_order', json([order]));
    shop.intercept('completePayment', errorStatus);
    await app.open('/home');
    await app.tapInMenu('My Order');
    await app.tap('Pay Rs. 7.25/-');
    await gateway.pay('pay_3');
    await app.expectAlert(unconfirmed('pay_3'));

    await app.tap('Home');
    await app.expectPage('/home');
    await app.tapInMenu('My Order');
    // After the page was left and opened again, both buttons must first report the old payment. As
    // long as that fails, the order is not cancelled and the gateway stays closed.
    for (const button of ['Pay Rs. 7.25/-', 'Cancel']) {
      await app.tap(button);
      await app.expectAlert(unconfirmed('pay_3'));
    }
    expect(await gateway.opened()).toMatchObject([{ amount: 725 }]);
    expect(shop.sent('cancel_order')).toEqual([]);
  });

  test('a cancelled order is refunded to the wallet, and its notification is counted', async ({
    app,
    shop,
  }) => {
    shop.fillCart(T_SHIRTS, 3);
    await openPaymentMethod(app);
    await app.tap('Place Order');
    await app.tap('Pay', app.demoCheckout);
    await app.expectPage('/thankyou');
    const code = String(app.query().uni_code);

    await app.open('/order');
    // The refusal comes as the text '0', which counts as true in JavaScript, so a plain truth test
    // would announce a cancellation that never happened.
    shop.intercept('cancel_order', json({ result: '0' }));
    await app.tap('Cancel');
    await app.expectToast(SERVER_TROUBLE);
    expect(app.toasts).not.toContain('Canceled');
    shop.restore('cancel_order');
    await app.tap('Cancel');
    await app.expectToast('Canceled');
    await expect(orderCard(app, code)).toContainText('Status: Cancelled');
    await shop.expectLastSent('cancel_order', {
      order_id: Number(code.slice(3)),
      usersessionid: '1',
    });

    await app.tap('Wallet');
    await app.expectPage('/wallet');
    // The whole payment of Rs. 3240 is credited on top of the Rs. 250 already in the wallet.
    await expect(app.screen).toContainText('Rs.3490 AVAILABLE');
    await expect(app.screen).toContainText(`Credit Rs. 3240/- Refund for ${code}!`);

    await app.open('/notifications');
    await expect(app.screen.locator('article').first()).toContainText(
      `Order PlacedYour order ${code}`,
    );
    expect((await app.stored()).noti_count).toBe(3);
  });

  test('a return needs a reason, and is announced only when the shop takes it', async ({
    app,
    shop,
  }) => {
    await app.open('/order');
    await app.tap('Return');
    await app.tap('Send Request');
    await app.expectAlert('Please enter your reason of Returning the Product');

    await app.fill({ 'Enter your reason': ' Soles split ' });
    shop.intercept('send_proreturn_request', json({ result: 0 }));
    await app.tap('Send Request');
    await app.expectToast(SERVER_TROUBLE);
    await shop.expectLastSent('send_proreturn_request', {
      ...app.query(),
      user_id: '1',
      reasonText: ' Soles split ',
    });
    expect(app.alerts).toEqual([]);

    shop.restore('send_proreturn_request');
    await app.tap('Send Request');
    await app.expectAlert('Your request has been sent to ZIVERAD team');
    await app.expectPage('/order');
    await expect(orderCard(app, 'Running Shoes')).toContainText('Status: Return requested');
    // The page asked for its prefilled data once, although the request was sent twice.
    expect(shop.sent('get_prefill_data')).toHaveLength(1);
  });

  test('the wallet card follows the form of the balance', async ({ app, shop }) => {
    // A balance of 0 as a number is shown with two decimals, the text '0' is shown as it came, and
    // an empty text shows no card. The three answers must not be treated alike merely because each
    // looks empty.
    for (const [walletBalance, card] of [
      [0, ['Rs. 0.00 AVAILABLE']],
      ['0', ['Rs.0 AVAILABLE']],
      ['', []],
    ] as const) {
      shop.intercept(
        'get_wallet_details',
        json({ walletBalance, get_wallet_transaction: [{ type: 'Debit' }] }),
      );
      await app.open('/wallet');
      // The transaction shows that the answer has arrived. Without this wait the case with no card
      // would pass on a page that is still loading.
      await expect(app.screen).toContainText('Debit');
      await expect(app.screen.locator('.balance')).toHaveText([...card]);
    }
  });
});
