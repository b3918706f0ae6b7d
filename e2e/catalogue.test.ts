/*
 * Drives the browsing half of the shop in a real browser: home, categories, product lists, search,
 * and the way back out of each. In every test `app` works the pages like a user, while `shop`
 * answers their requests and keeps a record of what was sent. An answer set with `shop.intercept`
 * has to be in place before the page that asks for it is opened or reloaded. The long-list tests
 * share one set of 130 made-up items, long enough that a list has to be drawn in parts and its
 * scroll position means something.
 */
import type { Locator } from '@playwright/test';
import type { AppDriver } from './support/app-driver.ts';
import { errorStatus, expect, json, RETAILERS, test } from './support/fixtures.ts';

test('home leads through a category to its products, and on to one of them', async ({
  app,
  shop,
}) => {
  await app.signedIn();
  await app.open('/home');
  await app.tap('Men');
  await app.expectPage('/subcat');
  await app.tap('T-Shirts');
  await app.expectPage('/productlist');

  // The id '1' comes from `signedIn()` above. Without a sign-in the same field is sent as null, as
  // the brand in the next test shows.
  await shop.expectLastSent('get_product', { catId: 11, status: 'category', usersessionId: '1' });
  await expect(app.control(/Classic Cotton/)).toContainText('Rs.180 MRP Rs.300');
  await expect(app.control(/Classic Cotton/)).toContainText('Bulk Price: Rs.180 (6Pcs and more)');
  await app.tap(/Classic Cotton/);
  await app.expectPage('/productdetails');

  await app.goBack('/productlist');
  await shop.expectCount('get_product', 2);
  await app.tap('Home');
  await expect(app.screen.locator('app-product-strip').first()).toHaveText(/Classic Cotton/);
});

test('slides, banners and brands open their lists', async ({ app, shop }) => {
  await app.open('/home');
  // Each row holds the control to press, the page it leads to, the operation that page calls and
  // its request. Banner and slide share a page and an operation, so only `status` and the id tell
  // them apart in the request.
  for (const [control, path, operation, request] of [
    [
      'Second offer',
      '/productlist_slider',
      'get_offerProductlist',
      { bannerId: 2, status: 'banner' },
    ],
    ['Offer 1', '/productlist_slider', 'get_offerProductlist', { bannerId: 1, status: 'slider' }],
    [
      'Trekora',
      '/productlist',
      'get_product',
      { catId: 505, status: 'brand', usersessionId: null },
    ],
  ] as const) {
    // The event is dispatched directly because an ordinary click first waits until the element is
    // visible, still and uncovered, and a slide in a moving carousel may not be.
    await app.control(control).dispatchEvent('click');
    await app.expectPage(path);
    await shop.expectLastSent(operation, request);
    await expect(app.control(/Rs\./).first()).toBeVisible();
    await app.goBack('/home');
  }
});

test('empty lists and failures say so where they should', async ({ app, shop }) => {
  await app.open('/productlist', { category_id: 33, status: 'category' });
  await app.expectToast('Product not found under this category');
  await expect(app.screen.locator('app-coming-soon')).toBeVisible();
  // An empty list must also take its sort control away, as there is nothing to sort.
  await expect(app.control('Sort')).toHaveCount(0);

  shop.intercept('get_offerProductlist', json({ pro_array: [] }));
  await app.open('/productlist_slider', { status: 'banner' });
  await app.expectToast('Product not found!');
  await shop.expectLastSent('get_offerProductlist', {});

  await app.goBack('/products');
  await app.tap('Kids');
  await app.expectPage('/subcat');
  // The failure is set only once the categories have been loaded and used. The reload after
  // "Category" then fails, and the check for "Kids" proves that the earlier tiles stay on the page
  // beneath the message.
  shop.intercept('get_category', errorStatus);
  await app.tap('Category');
  await app.expectToast('Having some issues from serve end ');
  await expect(app.control('Kids')).toBeVisible();
});

test('each page keeps its own kind of cart badge', async ({ app }) => {
  const badge = app.screen.locator('app-cart-badge');
  await app.store({ cart_count: '3' });
  await app.open('/products');
  await expect(badge).toHaveText('3');
  await app.tap('Men');
  await app.tap('T-Shirts');
  await app.tap('Sort');
  await app.expectPage('/sort');

  // The count is emptied in the store while two pages lie beneath the sort page. The product list
  // must still show the '3' it had, whereas /products, which also showed '3' before, must read the
  // store again and turn blank.
  await app.store({ cart_count: '' });
  await app.goBack('/productlist');
  await expect(badge).toHaveText('3');
  await app.tap('Category');
  await app.expectPage('/products');
  await expect(badge).toHaveText('');
});

for (const path of ['/home', '/search']) {
  test(`${path} finds names as typed, whatever their case`, async ({ app, shop }) => {
    // The number 501 stands among the names because a name may arrive as a number; typing "50"
    // must still find it as text.
    const names = ['Red Shirt', 'Shirt Dress', 501];
    const searchpro = [
      { product_id: 9 },
      ...names.map((product_name, id) => ({ product_id: `P-${id}`, product_name })),
    ];
    shop.intercept('getsearchlist', json({ searchpro }));
    await app.open(path);

    const results = app.screen.locator('app-search-results button');
    // Case is ignored but spaces count: " shirt" finds "Red Shirt" and not "Shirt Dress", which
    // has no space before the word. Blank input is special: three spaces find every named product
    // although no name contains them, while an empty field finds nothing.
    for (const [typed, found] of [
      ['SHIRT', ['Red Shirt', 'Shirt Dress']],
      ['', []],
      ['   ', names.map(String)],
      ['50', ['501']],
      [' shirt', ['Red Shirt']],
    ] as const) {
      await app.search(typed, found);
    }
    // A click needs the locator to match exactly one button, so the row that finds only "Red
    // Shirt" has to stay last in the table. Its index 0 gives the id P-0.
    await results.click();
    await shop.expectLastSent('product_details', { proId: 'P-0', usersessionId: null });
  });
}

test.describe('a long list is drawn as it is scrolled, whole and in order, and keeps its place', () => {
  // The full stop ends each name so that "Item 1." is not also found inside "Item 10.", because
  // the rows are compared by contained text.
  const items = Array.from({ length: 130 }, (_, id) => ({
    product_id: id,
    product_name: `Item ${id}.`,
  }));
  // Each poll scrolls the last row drawn so far into view, which makes the list draw more, and
  // returns the number of rows counted in that step. The fixed interval of 50 ms replaces
  // Playwright's growing pauses, which would add up over many rounds.
  const scrollThrough = (rows: Locator) =>
    expect
      .poll(() => rows.evaluateAll((all) => (all.at(-1)?.scrollIntoView(), all.length)), {
        intervals: [50],
      })
      .toBe(items.length);

  // The same items arrive in three shapes: under `searchpro`, under `pro_array` or as a bare
  // array. A page that unpacks its answer wrongly would show no rows at all.
  for (const [path, query, operation, answer] of [
    ['/home', {}, 'getsearchlist', { searchpro: items }],
    ['/productlist', { category_id: 11 }, 'get_product', { pro_array: items }],
    ['/productlist_slider', { bannerId: 1 }, 'get_offerProductlist', { pro_array: items }],
    ['/filterproduct', {}, 'filter_by_brand', items],
    [
      '/sortproduct',
      { category_id: 11, price_type: 'product_price_low_high' },
      'product_price_low_high',
      items,
    ],
  ] as const) {
    test(path, async ({ app, shop }) => {
      shop.intercept(operation, json(answer));
      await app.open(path, query);
      const rows = app.screen.locator('app-long-list button');
      if (path === '/home') await app.search('item');
      await expect(rows.first()).toBeVisible();
      // Fewer rows than items proves that the list is drawn in parts; without this bound a page
      // that drew all 130 at once would pass the rest.
      expect(await rows.count()).toBeLessThanOrEqual(60);

      await scrollThrough(rows);
      await expect(rows).toContainText(items.map((item) => item.product_name));

      // Row 100 lies beyond the 60 that may be drawn at first. It can be in view after the return
      // only if the list kept both its rows and its scroll position.
      await rows.nth(100).click();
      await app.expectPage('/productdetails');
      await app.goBack(path);
      await expect(rows.nth(100)).toBeInViewport();

      if (path !== '/home') return;
      // Clearing the search replaces a list scrolled far down with the short home page, which must
      // then show its top.
      await app.screen.getByRole('searchbox').clear();
      await expect(app.screen.locator('app-slides')).toBeInViewport();
    });
  }

  // Three ways from a product to the categories. Each leaves a product page behind in the history,
  // and the list opened afterwards must keep its place all the same.
  for (const [way, leaveProduct] of Object.entries<(app: AppDriver) => Promise<void>>({
    '"Add More" on a product': (app) => app.tap('Add More'),
    '"Add More" in the cart': async (app) => {
      await app.tap('Buy Now');
      await app.expectPage('/cart');
      await app.tap('Add More');
    },
    "a tablet's menu beside a product": async (app) => {
      // At this width the menu stands beside the page, so it can be tapped without being opened
      // first.
      await app.page.setViewportSize({ width: 1024, height: 768 });
      await app.tap('Category', app.menu);
    },
  })) {
    test(`also when it was reached from ${way}`, async ({ app, shop }) => {
      shop.intercept('get_product', json({ pro_array: items }));
      await app.signedIn();
      await app.open('/home');
      await app.tap(/./, app.screen.locator('app-product-strip'));
      await app.expectPage('/productdetails');
      await leaveProduct(app);
      await app.expectPage('/products');
      for (const name of ['Men', 'Jeans']) await app.tap(name);

      const rows = app.screen.locator('app-long-list button');
      await scrollThrough(rows);
      await rows.nth(102).click();
      await app.tap('Buy Now');
      await app.expectPage('/cart');
      await app.goBack('/productdetails');
      // The rows of the list read "Item 102." and the like, so this name can only come from what
      // the product page loaded for itself.
      await expect(app.screen.locator('app-product-block')).toContainText('Pique Polo');
      await app.goBack('/productlist');
      await expect(rows.nth(102)).toBeInViewport();

      // Back must climb from the list through its parents to home, and not return to the product
      // or cart visited on the way. The single page left in the outlet shows that those were
      // removed as well.
      for (const path of ['/subcat', '/products', '/home']) {
        await app.pressHardwareBack();
        await app.expectPage(path);
      }
      await expect(app.page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
    });
  }

  test('but another list starts empty and at its top, though it has the same id', async ({
    app,
    shop,
  }) => {
    const rows = app.screen.locator('app-long-list button');
    // Brand 11 and category 11 share their id, so a list remembered by id alone would show the
    // wrong rows or start scrolled down. The second round lets the new list fail, and the brand's
    // rows must not stand in for it.
    for (const answer of [json({ pro_array: items }), errorStatus]) {
      shop.intercept('get_product', json({ pro_array: items }));
      await app.open('/productlist', { category_id: 11, status: 'brand' });
      await scrollThrough(rows);
      shop.intercept('get_product', answer);
      for (const name of ['Category', 'Men', 'T-Shirts']) await app.tap(name);
      await app.expectPage('/productlist');
      // Without this wait both checks could pass too early, before the new list has its answer.
      await app.expectSettled();
      if (answer === errorStatus) await expect(rows).toHaveCount(0);
      else await expect(rows.first()).toBeInViewport();
    }
  });

  test('as does the grid of another category', async ({ app, shop }) => {
    // Shoes and bags get the same ids, 0 to 19, so only the category itself can tell the two grids
    // apart. "Shoe 19" is the last tile and "Bag 0" the first, which makes the scroll position
    // visible.
    const tiles = (name: string) =>
      items.slice(0, 20).map((_, id) => ({ category_id: id, category_name: `${name} ${id}` }));
    const cat_array = [{ category_name: 'Bags', sub_cat: tiles('Bag') }];
    shop.intercept('get_category', json({ cat_array }));
    await app.open('/subcat', { sub_cat: tiles('Shoe') });
    await app.tap('Shoe 19');
    await app.expectPage('/productlist');
    await app.goBack('/subcat');
    await expect(app.control('Shoe 19')).toBeInViewport();

    for (const name of ['Category', 'Bags']) await app.tap(name);
    await expect(app.control('Bag 0')).toBeInViewport();
  });
});

test('one back press asks once to exit, however many home pages there have been', async ({
  phone,
  app,
}) => {
  await app.signedIn();
  await app.open('/home');
  // Signing out and in again opens home a second time. If the first home page still listened for
  // the back button, one press would raise two dialogs, and the list with one text below would not
  // match.
  await app.tapInMenu('Sign Out');
  await app.expectPage('/signin');
  await app.signIn(RETAILERS.approved);
  await app.expectPage('/home');

  await app.pressHardwareBack();
  await expect(app.dialog).toHaveText([/Are you sure want to exit!!!/]);
  await app.answerDialog('Cancel');
  await app.expectPage('/home');

  await app.tap('Search');
  await app.expectPage('/search');
  await app.pressHardwareBack();
  await app.expectPage('/home');
  // Neither the cancelled dialog nor the back press on the search page may have closed the app.
  expect(phone.called('App.exitApp')).toEqual([]);

  await app.pressHardwareBack();
  await app.answerDialog('OK');
  await expect.poll(() => phone.called('App.exitApp')).toHaveLength(1);
});
