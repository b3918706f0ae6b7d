/*
 * Checks what a buyer sees on a phone: which colour lies under the clock, and what is said when a
 * payment is cancelled. The first group scrolls each page to its end, takes a picture of the top
 * strip and counts its distinct colours inside the browser. The last test calls the cancel handler
 * that the page registers with the payment plugin, once for each form of description.
 */
import type { Page } from '@playwright/test';
import { expect, test } from './support/fixtures.ts';
import { fakeGateway } from './support/gateway.ts';

const STATUS_BAR = { x: 0, y: 0, width: 390, height: 40 };

/** Every colour that is drawn where the phone's clock stands. */
async function coloursBehindClock(page: Page) {
  const png = await page.screenshot({ clip: STATUS_BAR });
  return page.evaluate(
    async (bytes) => {
      const picture = await createImageBitmap(new Blob([new Uint8Array(bytes)]));
      const canvas = new OffscreenCanvas(picture.width, picture.height).getContext('2d')!;
      canvas.drawImage(picture, 0, 0);
      const { data } = canvas.getImageData(0, 0, picture.width, picture.height);
      // A DataView reads big-endian unless told otherwise, so each four-byte pixel comes out in
      // the order red, green, blue, alpha: 22 65 b3 ff gives #2265b3ff.
      const pixels = new DataView(data.buffer);
      const colours = new Set<string>();
      for (let at = 0; at < data.length; at += 4)
        colours.add(`#${pixels.getUint32(at).toString(16)}`);
      return [...colours];
    },
    [...png],
  );
}

for (const path of ['/thankyou', '/makeupthankyou', '/welcome', '/register']) {
  test(`${path}, scrolled to its end, keeps the theme colour behind the clock`, async ({
    app,
    page,
  }) => {
    await page.setViewportSize({ width: 390, height: 640 });
    await app.open(path);
    // Capacitor tells the page of the status bar through this property.
    await page.addStyleTag({ content: `:root { --safe-area-inset-top: ${STATUS_BAR.height}px }` });
    await app.screen
      .locator('.inner-scroll')
      .evaluate((view) => view.scrollTo(0, view.scrollHeight));

    expect(await coloursBehindClock(page)).toEqual(['#2265b3ff']);
  });
}

test('a cancelled payment is explained in words, whatever the plugin sends', async ({
  app,
  shop,
  page,
}) => {
  await fakeGateway(page);
  await app.signedIn();
  shop.fillCart(101, 4);
  await app.open('/paymentmethod', { total_price: 4080 });
  await app.expectSettled();

  const inJson = (description: string) =>
    JSON.stringify({ error: { code: 'BAD_REQUEST_ERROR', description } });
  for (const [description, message] of [
    [inJson('Your bank declined the payment'), 'Your bank declined the payment'],
    [inJson('undefined'), 'dismissed'],
    [undefined, 'dismissed'],
  ] as const) {
    // Emptying the steps makes the wait below depend on the handler that this round's tap
    // registers, as one left from the round before would satisfy it at once.
    await page.evaluate('RazorpayCheckout.steps = {}');
    await app.tap('Place Order');
    await page.waitForFunction(`RazorpayCheckout.steps['payment.cancel']`);
    await page.evaluate(
      `RazorpayCheckout.steps['payment.cancel'](${JSON.stringify({ code: 0, description })})`,
    );
    await app.expectAlert(message);
  }
  expect(shop.sent('place_order')).toEqual([]);
});
