/*
 * Visits pages with broken query values and then with broken answers from the shop, and expects
 * them to stay usable. After each visit the app must still be on the same page, show no leaked
 * words such as undefined or NaN, keep its stored data and offer a way out. A page that takes no
 * query values, or loads nothing, skips that half.
 */
import type { AppDriver } from './support/app-driver.ts';
import { droppedConnection, errorStatus, expect, json, notJson, test } from './support/fixtures.ts';
import { PAGES } from './support/pages.ts';

const BAD_ANSWERS = {
  'an error status': errorStatus,
  'a dropped connection': droppedConnection,
  'a body that is not JSON': notJson,
  null: json(null),
  'an empty record': json({}),
  'a list of nulls': json([null, null]),
};

const BROKEN_VALUES = ['{not JSON', 'null', '{}', '[null]'];
const STORED = { user_id: '1', cart_session: 'cart-7', cart_count: 2 };

/** An uncaught error fails the test too, as it does every test. */
async function expectUnharmed(app: AppDriver, path: string) {
  await app.expectSettled();
  await app.expectPage(path);

  // The screen's text does not include what input fields hold, so their values are read apart.
  const typedIn = await app.screen
    .locator('input')
    .evaluateAll((inputs: HTMLInputElement[]) => inputs.map(({ value }) => value));
  const shown = [await app.screen.innerText(), ...typedIn, ...app.toasts, ...app.alerts];
  expect(shown.join('\n')).not.toMatch(/undefined|null|NaN|\[object/);
  expect(await app.stored()).toMatchObject(STORED);
}

/** By the back button, the side menu or a thank-you page's link; registration has none of them. */
async function expectWayOut(app: AppDriver, path: string) {
  // Playwright clicks only what is visible and not covered, so this shows that the form can still
  // be reached.
  if (path === '/register') return app.screen.getByRole('textbox').first().click();

  if (await app.screen.locator('ion-menu-button').count()) await app.tapInMenu('Support');
  else await app.screen.locator('ion-back-button').or(app.control('DONE')).click();
  await expect(app.page).not.toHaveURL((url) => url.pathname === path);
}

for (const { path, loads, values } of PAGES.filter((entry) => entry.loads ?? entry.values)) {
  test(`${path} withstands bad answers and broken query values`, async ({ app, shop }) => {
    const query = values?.(shop) ?? {};
    shop.fillCart(101, 1);
    shop.fillCart(102, 1);
    await app.store(STORED);

    for (const text of values ? [undefined, ...BROKEN_VALUES] : []) {
      await test.step(`every query value ${text ?? 'missing'}`, async () => {
        // Each key of the page's normal query gets the same broken text. When the text is
        // undefined, the page opens with no query at all.
        const broken = text ? Object.keys(query).map((key) => [key, text]) : [];
        await app.start(`${path}?${new URLSearchParams(broken).toString()}`);
        await expectUnharmed(app, path);
        await expectWayOut(app, path);
      });
    }

    for (const [name, answer] of loads ? Object.entries(BAD_ANSWERS) : []) {
      await test.step(name, async () => {
        shop.intercept('*', answer);
        // Emptied so that the poll below can be met only by a request from this visit. Without
        // that wait, the checks could pass before a bad answer had arrived.
        shop.requests.length = 0;
        await app.start(path, query);
        await expect.poll(() => shop.requests.length).toBeGreaterThan(0);
        await expectUnharmed(app, path);
        await expectWayOut(app, path);
      });
    }
  });
}
