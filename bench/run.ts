// Measures the optimised build at phone size with the processor slowed four times.
import { chromium, type Page } from '@playwright/test';
import { AppDriver } from '../e2e/support/app-driver.ts';
import { json, type ShopUnderTest, startShopUnderTest } from '../e2e/support/shop-under-test.ts';
import { launchOptions, PHONE } from '../scripts/chromium.ts';
import { BUDGET_KB, firstPageKilobytes } from '../scripts/first-page.ts';
import { installProbes } from './probes.ts';

/**
 * An odd number, so that the sorted results have one middle value.
 */
const RUNS = 5;
const browser = await chromium.launch(launchOptions);

/** Runs one measurement with a shop, a cache and a storage of its own. */
async function inFreshApp<Result>(
  measure: (app: AppDriver, shop: ShopUnderTest) => Promise<Result>,
) {
  const shop = await startShopUnderTest();
  const page = await browser.newPage(PHONE);
  const app = new AppDriver(page, shop.origin);
  await app.watch();
  // The function is sent to the page as source text, so it can use nothing from outside its own
  // body. It runs again on each page load, which resets the probes.
  await page.addInitScript(installProbes);
  const devtools = await page.context().newCDPSession(page);
  await devtools.send('Emulation.setCPUThrottlingRate', { rate: 4 });
  try {
    // The await matters: without it the page would be closed and the shop stopped while the
    // measurement was still running.
    return await measure(app, shop);
  } finally {
    await page.close();
    shop.stop();
  }
}

async function median(measure: () => Promise<number>) {
  const results = [];
  for (let run = 0; run < RUNS; run++) results.push(await measure());
  // Sorts as numbers, since the default order compares text and puts 1000 before 90. Results of
  // 120, 90, 100, 300 and 110 give index 2 of the sorted list, which is 110, so one slow run does
  // not count.
  return results.sort((a, b) => a - b)[Math.floor(RUNS / 2)]!;
}

const drawnAt = (page: Page, selector: string) =>
  page.evaluate((selector) => probes.drawnAt(selector), selector);

/**
 * Each run gets a fresh app, because a second start in the same one would no longer be cold.
 */
const coldStart = (selector: string, isSignedIn: boolean) =>
  median(() =>
    inFreshApp(async (app) => {
      if (isSignedIn) await app.signedIn();
      // Starts the watch while the page loads, before the driver could ask for it. The call after
      // start gets the same promise, so the result is the time since navigation began. The
      // selector stands in single quotes here and must hold none itself.
      await app.page.addInitScript(`probes.drawnAt('${selector}')`);
      await app.start('/');
      return drawnAt(app.page, selector);
    }),
  );

/**
 * All runs share one app, unlike the cold start: the first search is made before the median, so
 * only repeated key presses are timed.
 */
const keyPress = (path: string, names: number) =>
  inFreshApp(async (app, shop) => {
    const searchpro = Array.from({ length: names }, (_, id) => ({
      product_id: id,
      product_name: `Cotton Shirt ${id}`,
    }));
    shop.intercept('getsearchlist', json({ searchpro }));
    await app.open(path);
    await app.search('s');

    // Every name holds the letter, which is the hardest case.
    return median(async () => {
      await app.screen.getByRole('searchbox').clear();
      // Results left from the run before would match the selector in the very first frame and give
      // too short a time.
      await app.expectSettled();
      // Must come before the press, since the listener catches only the next keydown. It returns
      // at once and leaves the time in keyPressTime.
      await app.page.evaluate(() => probes.timeNextKeyPress('app-search-results button'));
      await app.page.keyboard.press('s');
      return app.page.evaluate(() => probes.keyPressTime);
    });
  });

const firstScreen = (products: number) =>
  median(() =>
    inFreshApp(async (app, shop) => {
      const pro_array = Array.from({ length: products }, (_, id) => ({
        ...{
          product_id: id,
          product_name: `Cotton Shirt ${id}`,
          image: shop.state.picture('shirt.svg'),
        },
        ...{
          vendor_name: 'Kaveri Mills',
          bulk_netprice: 180,
          bulk_mrp: 300,
          bulk_price_qty: 6,
          bulk_priceunit: 'Pcs',
        },
      }));
      // Held back until start-up is over, so that only the list's own work is timed.
      const { promise: startedUp, resolve } = Promise.withResolvers<void>();
      shop.intercept('get_product', async () => startedUp.then(() => Response.json({ pro_array })));
      await app.start('/productlist', { category_id: 11 });
      await app.busyIndicator.locator('ion-spinner').waitFor();
      // The spinner shows that the request is waiting; idling after it lets the remaining start-up
      // work run out.
      await app.page.evaluate(() => probes.idle());

      // Not awaited yet, because the list cannot be drawn until resolve lets the answer go.
      const drawn = drawnAt(app.page, 'app-long-list app-picture');
      resolve();
      return (await drawn) - (await app.page.evaluate(() => probes.answeredAt('get_product/')));
    }),
  );

const layoutShift = (path: string, values?: object) =>
  median(() =>
    inFreshApp(async (app, shop) => {
      // As over a real network, the empty page is drawn before its answers arrive.
      shop.intercept(
        '*',
        () => new Promise((resolve) => setTimeout(resolve, 300 + Math.random() * 400)),
      );
      await app.signedIn();
      await app.open(path, values);
      await app.expectSettled();
      return app.page.evaluate(() => probes.layoutShift);
    }),
  );

const growth = () =>
  inFreshApp(async (app, shop) => {
    const devtools = await app.page.context().newCDPSession(app.page);
    // Walks from the home page to the cart and back, so that each round begins where the last one
    // ended and only what is left behind adds up.
    const weighAfter = async (rounds: number) => {
      for (let round = 0; round < rounds; round++) {
        for (const [control, path] of [
          ['Northloom', '/productlist'],
          [/Round Neck/, '/productdetails'],
          [/^Cart/, '/cart'],
        ] as const) {
          await app.tap(control);
          await app.expectPage(path);
        }
        for (const path of ['/productdetails', '/productlist', '/home']) await app.goBack(path);
      }
      await app.expectSettled();
      // Without a collection first, garbage that merely waits to be freed would count as growth.
      await devtools.send('HeapProfiler.collectGarbage');
      const { usedSize } = await devtools.send('Runtime.getHeapUsage');
      const { nodes, jsEventListeners } = await devtools.send('Memory.getDOMCounters');
      return { 'heap (kB)': usedSize / 1000, 'document nodes': nodes, listeners: jsEventListeners };
    };
    shop.fillCart(101, 3);
    await app.signedIn();
    await app.open('/home');
    // Both readings come from the same app, so the second is taken after 3 + 27 = 30 rounds.
    return [await weighAfter(3), await weighAfter(27)] as const;
  });

const row = (...cells: string[]) => console.log(`| ${cells.join(' | ')} |`);
const ms = (time: number) => `${Math.round(time)} ms`;
/**
 * Divides before rounding: 12.4 and 18.6 with ' ms' print as 12 → 19 ms, 1.50×.
 */
const ratio = (small: number, large: number, unit = '') =>
  `${Math.round(small)} → ${Math.round(large)}${unit}, ${(large / small).toFixed(2)}×`;

row('what', 'measured', 'to reach');
row('---', '---', '---');
row('first page, gzipped', `${firstPageKilobytes('dist/demo')} kB`, `${BUDGET_KB} kB`);
row(
  'cold start to the sign-in form',
  ms(await coldStart('app-signin:not(.ion-page-invisible) ion-button.hydrated', false)),
  '',
);
row(
  'cold start to a filled home page',
  ms(await coldStart('app-home:not(.ion-page-invisible) .tile', true)),
  '',
);
// A hundred times the names may cost at most twice the time, so work that grows in step with the
// list misses the target.
for (const path of ['/home', '/search'])
  row(
    `key press on ${path}, 200 → 20,000 names`,
    ratio(await keyPress(path, 200), await keyPress(path, 20_000), ' ms'),
    '2×',
  );
row(
  'answer to first screen, 20 → 2,000 products',
  ratio(await firstScreen(20), await firstScreen(2000), ' ms'),
  '2×',
);
for (const [path, values] of [
  ['/home'],
  ['/productlist', { category_id: 11 }],
  ['/productdetails', { product_id: 101 }],
] as const)
  row(`layout shift on ${path}`, (await layoutShift(path, values)).toFixed(3), '0.1');

const [early, late] = await growth();
for (const what of Object.keys(early) as (keyof typeof early)[])
  row(`${what}, 3 → 30 rounds`, ratio(early[what], late[what]), '1.2×');

await browser.close();
