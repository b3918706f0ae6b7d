/*
 * Drives the product page and the pages reached from it: cart, wishlist, reviews, filter and sort.
 * Tests work from two sides: the app driver taps and reads the screen, while the shop stands in
 * for the server and records what was sent. An intercepted operation gives the test's own answer
 * until it is restored, and a held one answers only when the test releases it. Toasts and expected
 * texts also serve as waiting points, so their place between the taps matters.
 */
import { readFileSync } from 'node:fs';
import type { AppDriver } from './support/app-driver.ts';
import { errorStatus, expect, json, RETAILERS, SERVER_TROUBLE, test } from './support/fixtures.ts';
import { dataAddress, PHOTO, PHOTO_OF_8_MB } from './support/photos.ts';

const ADDED = 'Item sucessfully added to cart';
const POLO = 'Pique Polo T-Shirt';

/**
 * Waiting for the set price means that later taps meet a loaded product. A set is 6 pieces at Rs.
 * 180, hence 1080.
 */
async function openTShirt(app: AppDriver) {
  await app.open('/productdetails', { product_id: 101 });
  await expect(app.screen).toContainText('Set of 6 Pcs @ Rs. 1080/-');
}

test.describe('adding to the cart', () => {
  test('the quantity moves in bulk steps, and the add is stored and shown', async ({
    app,
    shop,
  }) => {
    await app.signedIn();
    await openTShirt(app);
    await expect(app.screen).toContainText('Rs. 180/- Rs. 300 40% off');

    await app.tap('Add to Cart');
    await app.expectToast(ADDED);
    const item = { priceId: 7101, proColor: 'Red', proSize: 'M', productId: 101 };
    // The first add goes out before the stepper was touched, with the quantity as the string '6',
    // and without a cart session because no answer has supplied one yet.
    await shop.expectLastSent('add_to_cart', {
      delitype: 'standard',
      orderQty: '6',
      ...item,
      cartsessionId: null,
      usersessionId: '1',
    });
    await expect(app.screen.locator('app-cart-badge')).toHaveText('1');

    // One set of 6 is the floor, so Less at 6 stays at 6. The other steps move by a whole set: 12,
    // 18 and back to 12.
    for (const [step, quantity] of [
      ['Less', '6'],
      ['More', '12'],
      ['More', '18'],
      ['Less', '12'],
    ] as const) {
      await app.tap(step);
      await expect(app.field('Quantity')).toHaveValue(quantity);
    }
    await app.tap('Add to Cart');
    await app.expectToast(ADDED);
    // Adding the same item again leaves the count at 1, as it counts entries and not pieces. The
    // second request must carry the session that is now stored, or it would not join the first
    // cart.
    const { cart_session, cart_count } = await app.stored();
    expect(cart_count).toBe(1);
    expect(shop.sent('add_to_cart')[1]).toMatchObject({
      orderQty: 12,
      cartsessionId: cart_session,
    });
  });

  test('two quick first adds make one cart', async ({ app, shop }) => {
    await openTShirt(app);
    await app.tapTwice('Add to Cart');
    await app.expectToast(ADDED);
    await app.expectToast(ADDED);
    // The single entry holds both adds, 6 + 6 = 12. The array match also checks the length, so a
    // second cart entry would fail here.
    expect([...shop.state.cartEntries]).toMatchObject([{ quantity: 12 }]);
  });

  test('an answer that lacks the session or the count loses neither', async ({ app, shop }) => {
    await app.store({ cart_session: 'kept', cart_count: 4 });
    await openTShirt(app);

    // The rows run in order on one page, and each starts from what the row before stored. A
    // refused answer changes nothing, even when it brings a count of 9. A null session keeps the
    // old one, but a count of 0 is a real value and replaces 4; the last row has no count, so that
    // 0 stays.
    for (const [answer, button, message, stored] of [
      [{}, 'Buy Now', SERVER_TROUBLE, { cart_session: 'kept', cart_count: 4 }],
      [
        { result: 0, cartCount: 9 },
        'Add to Cart',
        SERVER_TROUBLE,
        { cart_session: 'kept', cart_count: 4 },
      ],
      [
        { cartsessid: null, cartCount: 0 },
        'Add to Cart',
        ADDED,
        { cart_session: 'kept', cart_count: 0 },
      ],
      [{ cartsessid: 'new' }, 'Add to Cart', ADDED, { cart_session: 'new', cart_count: 0 }],
    ] as const) {
      shop.intercept('add_to_cart', json(answer));
      await app.tap(button);
      await app.expectToast(message);
      expect(await app.stored()).toEqual(stored);
    }
    await app.expectPage('/productdetails');
  });

  test('after a failed load the add is for the product on screen, and the tap can be repeated', async ({
    app,
    shop,
  }) => {
    await openTShirt(app);
    // Set only after the T-shirt has loaded, so that just the move to the polo fails and product
    // 101 remains the one to add.
    shop.intercept('product_details', errorStatus);
    await app.tap(POLO);
    await app.expectToast('Having some issues from server end, Try aging later !');
    await app.tap('Add to Cart');
    await app.expectToast(ADDED);
    expect(shop.sent('add_to_cart')).toMatchObject([{ productId: 101, priceId: 7101 }]);

    shop.restore('product_details');
    await app.tap(POLO);
    await expect(app.screen.getByText('Set of 4 Pcs @ Rs. 1000/-')).toBeInViewport();
  });

  test('a late answer for a product no longer wanted is dropped', async ({ app, shop }) => {
    await openTShirt(app);
    const similar = app.screen.locator('app-similar-card > button');
    const answerPolo = shop.holdNext('product_details');
    // The click is dispatched directly, without the checks for visibility and cover that a normal
    // click makes, so the second one can follow while the first load is still pending.
    await similar.nth(0).dispatchEvent('click');
    // The opening load and the first tap make two. Waiting for both ensures that the held answer
    // belongs to the first card before the second is clicked.
    await shop.expectCount('product_details', 2);
    await similar.nth(1).dispatchEvent('click');
    // Once the T-shirt's name is gone the later choice is on screen. Only then is the held answer
    // released, so it arrives last and would overwrite product 103 if it were not dropped.
    await expect(app.screen.locator('app-product-block')).not.toContainText('Classic Cotton');
    answerPolo();

    await app.tap('Add to Cart');
    await app.expectToast(ADDED);
    expect(shop.sent('add_to_cart')).toMatchObject([{ productId: 103, priceId: 7103 }]);
  });

  test('the buy buttons need approved KYC and a product', async ({ app, shop }) => {
    const buttons = app.screen.locator('footer ion-button');
    await app.signedIn(RETAILERS.withoutKyc);
    await openTShirt(app);
    await expect(buttons).toHaveText(['Update your KYC to Buy']);

    // Approval is given here but the product list is empty, so the missing product alone must
    // remove the buttons. The one review puts a heading on the page to wait for; without it the
    // count of 0 could pass before the answer was shown.
    shop.intercept(
      'product_details',
      json({ pro_array: [], kyc_approval: 'yes', pro_review: [{}] }),
    );
    await app.open('/productdetails', { product_id: 101 });
    await expect(app.screen).toContainText('Top Reviews');
    await expect(buttons).toHaveCount(0);
  });
});

test('a similar product starts at its top, even if it lists the card that was tapped', async ({
  app,
  shop,
}) => {
  // Both answers list the same card, so it exists before and after the move. Forty paragraphs make
  // the page long enough for the tap on that card to happen far from the top.
  const simillar_pro = [{ product_id: 2, product_name: 'Twin' }];
  const answer = (product_name: string) =>
    json({ pro_array: [{ product_name, description: '<p>Soft</p>'.repeat(40) }], simillar_pro });
  shop.intercept('product_details', answer('First'));
  await app.open('/productdetails', { product_id: 1 });

  // The second answer is held back until the busy indicator shows, so the product changes after
  // the loading state has been on screen.
  shop.intercept('product_details', async (...request) => {
    await app.busyIndicator.waitFor();
    return answer('Second')(...request);
  });
  await app.tap('Twin');
  await expect(app.screen).toContainText('Second');
  await app.expectSettled();
  await expect(app.screen.getByText('Second')).toBeInViewport();
});

test('a guest meets the sign-in gates', async ({ app, shop }) => {
  for (const [control, message] of [
    ['Save to wishlist', 'Please login...'],
    ['Give your Review', 'Please login..'],
    [/^Like/, 'Please login..'],
  ] as const) {
    await openTShirt(app);
    await app.tap(control);
    await app.expectToast(message);
    await app.expectPage('/signin');
  }
  // Three openings account for the whole traffic: the gates send a guest to sign in without first
  // asking the server to save, review or like.
  expect(shop.requests.map(({ operation }) => operation)).toEqual(Array(3).fill('product_details'));
});

test('a hostile description runs nothing, and a rating is rounded', async ({ app, shop }) => {
  const description =
    '<i>Soft</i><img src=x onerror="alert(1)"><a href="javascript:alert(2)">more</a><a href="/sizes">sizes</a><script>alert(3)</script>';
  // Both 2.5 and 3.4 become 3, whether they come as text or number, and an empty rating becomes 0.
  // That is why two cards show 3 stars and one shows 0.
  const pro_review = [{ rating: '2.5' }, { rating: 3.4 }, { rating: '' }];
  shop.intercept('product_details', json({ pro_array: [{ description }], pro_review }));
  await app.open('/productdetails', { product_id: 1 });

  await expect(app.screen.locator('.rich-text i')).toHaveText('Soft');
  // The italic text stays while scripts, error handlers and link addresses must go. This includes
  // the plain /sizes link, as the check accepts no href at all.
  await expect(app.screen.locator('.rich-text :is(script, [onerror], [href])')).toHaveCount(0);
  expect(app.alerts).toEqual([]);
  await expect(app.field('3 of 5 stars')).toHaveCount(2);
  await expect(app.field('0 of 5 stars')).toHaveCount(1);
});

test('the share carries the list price and a local copy of the picture', async ({ phone, app }) => {
  // These are the results the phone's plugins will give, keyed by plugin and method. The address
  // returned for the written file must turn up in the share's file list.
  phone.answers['CapacitorHttp.get'] = { status: 200, data: 'AAAA' };
  phone.answers['Filesystem.writeFile'] = { uri: 'file:///cache/shared.svg' };
  await openTShirt(app);
  await app.tap('Share');

  await expect
    .poll(() => phone.called('Share.share'))
    .toEqual([
      {
        text: 'Download App and Buy Classic Cotton Round Neck T-Shirt at Rs. 300/-. ZIVERAD Ruverevi.',
        title: 'Refer and Earn',
        url: 'https://store.example.com/ziverad',
        files: ['file:///cache/shared.svg'],
      },
    ]);
});

test.describe('signed in', () => {
  test.beforeEach(({ app }) => app.signedIn());

  test('a product is saved once, listed and removed, unless the server refuses', async ({
    app,
    shop,
  }) => {
    await openTShirt(app);
    await app.tap('Save to wishlist');
    await app.expectToast('Item saved successfully');
    await expect(app.control('Save to wishlist')).toHaveAttribute('aria-pressed', 'true');
    await app.tap('Save to wishlist');
    await app.expectToast('Item already saved');

    await app.open('/wishlist');
    await expect(app.screen).toContainText('₹ 180');
    shop.intercept('delete_wishlist', json({ result: false }));
    await app.tap(/^Delete/);
    await app.expectToast(SERVER_TROUBLE);
    // An empty list here shows that the refusal brought no second message, such as one of success.
    expect(app.toasts).toEqual([]);

    shop.restore('delete_wishlist');
    await app.tapTwice(/^Delete/);
    await app.expectToast('Successfully deleted');
    await app.expectToast('Your Wishlist is currently empty');
    await shop.expectCount('delete_wishlist', 2);
    await expect(app.screen).toContainText('Wishlist is empty!');
  });

  test('a like reloads the product; a refused or failed one does not', async ({ app, shop }) => {
    await openTShirt(app);
    await app.tap('More');
    await app.tap('Like, 0');
    await expect(app.control('Like, 1')).toBeVisible();
    // The quantity had been raised by More, so its return to 6 shows that the like loaded the
    // product afresh.
    await expect(app.field('Quantity')).toHaveValue('6');

    shop.intercept('review_like_action', errorStatus);
    await app.tap('Like, 1');
    await app.expectToast(`${SERVER_TROUBLE}!`);
    shop.intercept('review_dislike_action', json({ result: '0' }));
    await app.tap('Dislike, 0');
    await app.expectToast(SERVER_TROUBLE);
    // The two loads are the opening and the accepted like. Neither the error status nor the
    // refusal with '0' may add a third.
    expect(shop.sent('product_details')).toHaveLength(2);
  });

  test('a review with stars and photos shows on its product; going back reloads nothing', async ({
    app,
    shop,
  }) => {
    await openTShirt(app);
    await app.tap('More');
    await app.tap('Give your Review');
    await app.tap('Submit');
    await app.expectToast('Please enter your review');
    await app.goBack('/productdetails');
    // The raised quantity survives the way back, which it would not do if the product were loaded
    // again.
    await expect(app.field('Quantity')).toHaveValue('12');

    await app.tap('Give your Review');
    await app.fill({ 'Your review': 'Sells fast' });
    await app.tap('Rate 4');
    // The two pictures take different paths: the 8 MB photo must be sent byte for byte, while the
    // PNG must arrive as a JPEG.
    for (const [index, photo] of [
      PHOTO_OF_8_MB,
      readFileSync('src/assets/images/user.png'),
    ].entries()) {
      await app.tapTwice('Add a photo');
      await app.choosePicture('Gallery', photo);
      await expect(app.screen.getByAltText(`Your photo ${index + 1}`)).toBeVisible();
    }
    await app.tap('Submit');
    await app.expectToast('Thanks for your valuable feedback');
    await app.expectPage('/productdetails');

    const review = app.screen.locator('app-review-card').first();
    await expect(review).toContainText('Sells fast');
    await expect(review.getByLabel('4 of 5 stars')).toBeVisible();
    const [large, converted] = shop.sent('review_submitAction')[0]?.review_images as {
      user_image: string;
    }[];
    // Comparing to a boolean keeps a failure report short; a direct comparison would print
    // megabytes of base64.
    expect(large?.user_image === dataAddress(PHOTO_OF_8_MB)).toBe(true);
    // In base64, /9j/ stands for the bytes FF D8 FF that open a JPEG, so the content is checked as
    // well as the declared type.
    expect(converted?.user_image).toMatch(/^data:image\/jpeg;base64,\/9j\//);
  });

  test("a phone's camera gives the review its photo", async ({ phone, app, shop }) => {
    phone.answers['Camera.takePhoto'] = { uri: 'file:///photo.jpg' };
    phone.answers['Filesystem.readFile'] = { data: PHOTO.toString('base64') };
    await app.open('/productreview', { product_id: 101 });
    await app.fill({ 'Your review': 'Good' });
    await app.tap('Add a photo');
    await app.answerDialog('Camera');
    await expect(app.screen.getByAltText('Your photo 1')).toBeVisible();
    await app.tap('Submit');

    await shop.expectLastSent('review_submitAction', {
      review_images: [{ user_image: dataAddress(PHOTO) }],
      rating: 0,
      reviewmessage: 'Good',
      user_id: '1',
      pro_id: 101,
    });
    expect(phone.called('Camera.takePhoto')).toMatchObject([
      { quality: 100, correctOrientation: true, saveToGallery: false },
    ]);
  });

  test('a review that is answered after its page was left moves nothing', async ({ app, shop }) => {
    await app.open('/productlist', { category_id: 11, status: 'category' });
    for (const name of [/Classic Cotton/, 'Give your Review']) await app.tap(name);
    await app.fill({ 'Your review': 'Good' });
    const answer = shop.holdNext('review_submitAction');
    await app.tap('Submit');
    await shop.expectCount('review_submitAction', 1);
    // Each page must have left the document before the next press of back, so that both the review
    // and its product are gone when the answer is released.
    for (const page of ['app-productreview', 'app-productdetails']) {
      await app.pressHardwareBack();
      await expect(app.page.locator(page)).toHaveCount(0);
    }

    answer();
    await app.expectToast('Thanks for your valuable feedback');
    await app.expectSettled();
    await app.expectPage('/productlist');
  });

  test('a saved review returns to its product, whatever the id looks like', async ({
    app,
    shop,
  }) => {
    shop.intercept('review_submitAction', json({ result: '1' }));
    // Only text that survives a round trip through a number is sent as one: '12' becomes 12, but
    // '007' would turn into 7, a different id, and so stays text.
    for (const [product_id, proId] of [
      ['12', 12],
      ['AB-12', 'AB-12'],
      ['007', '007'],
    ]) {
      await app.open('/productreview', { product_id });
      await app.fill({ 'Your review': 'Good' });
      await app.tap('Submit');
      await shop.expectLastSent('product_details', { proId, usersessionId: '1' });
    }
  });
});

test.describe('refining a list', () => {
  test.beforeEach(({ app }) => app.open('/productlist', { category_id: 11, status: 'category' }));

  test('the filter needs a brand, sends ticks in their order, and forgets them on return', async ({
    app,
    shop,
  }) => {
    await app.tap('Filter');
    await app.expectPage('/filter');
    await app.tap('Get Product');
    await app.expectToast('Please select your brand');

    // White is ticked and then unticked, so it is not sent. Navy was ticked before Red, which
    // gives [2, 1] and not the ascending order.
    for (const option of ['Northloom', 'Navy', 'White', 'Red', 'White', 'M'])
      await app.field(option).click();
    await app.tap('Get Product');
    await app.expectPage('/filterproduct');
    await shop.expectLastSent('filter_by_brand', {
      brand_id: '501',
      keyId: 11,
      keyType: 'category',
      selected_size: [2],
      selected_color: [2, 1],
    });
    await expect(app.control(/Classic Cotton/)).toContainText('Rs.180 300 40 % off');

    await app.goBack('/filter');
    // Coming back clears the colours and the size but keeps the brand, so one checked control
    // remains.
    await expect(app.screen.locator(':checked')).toHaveCount(1);
    await expect(app.field('Northloom')).toBeChecked();
  });

  test('the sort needs an order, and lists by it', async ({ app, shop }) => {
    await app.tap('Sort');
    await app.tap('Sort Now');
    await app.expectToast('Please select price');

    for (const [order, sign] of [
      ['Price High to Low', -1],
      ['Price Low to High', 1],
    ] as const) {
      await app.field(order).check();
      await app.tap('Sort Now');
      await app.expectPage('/sortproduct');
      // Reading all texts does not wait for the list, so the six cards must be present first.
      await expect(app.screen.locator('app-product-card')).toHaveCount(6);
      // Each price starts with the three characters 'Rs.', which are cut off before the
      // conversion: 'Rs.180' gives 180.
      const prices = (await app.screen.locator('strong').allTextContents()).map((text) =>
        Number(text.slice(3)),
      );
      // The sort works on a copy, so the shown order is compared with a truly sorted one. A sign
      // of -1 turns a - b into b - a, which is descending.
      expect(prices).toEqual(prices.toSorted((a, b) => sign * (a - b)));
      await app.goBack('/sort');
    }

    // The price type in this address is the name of a shop operation and not a sort order. Opening
    // the page with it must not send that operation.
    await app.open('/sortproduct', { category_id: 11, price_type: 'place_order' });
    expect(shop.sent('place_order')).toEqual([]);
  });
});
