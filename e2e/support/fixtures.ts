import { test as base, expect } from '@playwright/test';
import { AppDriver } from './app-driver.ts';
import { attachPhone } from './phone.ts';
import { type ShopUnderTest, startShopUnderTest } from './shop-under-test.ts';

export { expect };
export { RETAILERS } from '../../demo-shop/data/retailers.ts';
export { droppedConnection, errorStatus, json, lostAnswer, notJson } from './shop-under-test.ts';

export const SERVER_TROUBLE = 'Having some issues from server end';

interface Fixtures {
  shop: ShopUnderTest;
  app: AppDriver;
  phone: Awaited<ReturnType<typeof attachPhone>>;
}

/** Every test has a shop and a storage of its own, and fails on any uncaught error in the page. */
export const test = base.extend<Fixtures>({
  // eslint-disable-next-line no-empty-pattern -- Playwright reads the dependencies from the pattern.
  shop: async ({}, use) => {
    const shop = await startShopUnderTest();
    await use(shop);
    shop.stop();
  },

  app: async ({ page, shop }, use) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.stack ?? error.message));
    // Angular and Ionic catch what a view or a handler throws, and log it under these marks.
    page.on('console', (line) => {
      if (/^(ERROR|\[Ionic Error\])/.test(line.text())) errors.push(line.text());
    });

    const app = new AppDriver(page, shop.origin);
    await app.watch();
    await use(app);
    expect(errors, 'uncaught page errors').toEqual([]);
  },

  phone: async ({ page }, use) => use(await attachPhone(page)),
});
