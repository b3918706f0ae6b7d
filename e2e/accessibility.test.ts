/*
 * Opens each listed page and checks it twice, first with axe and then for width at 320 pixels.
 */
import { AxeBuilder } from '@axe-core/playwright';
import { expect, test } from './support/fixtures.ts';
import { openFilled, PAGES } from './support/pages.ts';

for (const entry of PAGES) {
  test(`${entry.path} has no serious axe finding, and fits 320 px`, async ({ app, shop, page }) => {
    await openFilled(app, shop, entry);

    const { violations } = await new AxeBuilder({ page }).analyze();
    const findings = violations
      .filter(({ impact }) => impact === 'serious' || impact === 'critical')
      .flatMap(({ id, nodes }) => nodes.map(({ html }) => `${id}: ${html}`));
    // Soft, so that the width is still checked when axe finds something.
    expect.soft(findings).toEqual([]);

    await page.setViewportSize({ width: 320, height: 640 });
    // The inner scroll area is measured itself, because content that overflows inside a scrolling
    // box does not widen the boxes around it.
    const frames = app.screen.or(app.screen.locator(':scope > *, ion-content .inner-scroll'));
    const tooWide = () =>
      frames.evaluateAll((all) =>
        all.filter((frame) => frame.scrollWidth > 320).map((frame) => frame.tagName),
      );
    await expect.poll(tooWide).toEqual([]);
  });
}
