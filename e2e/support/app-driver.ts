import type { StoredValues } from '@app/platform/key-value-storage';
import { expect, type Locator, type Page, type Request } from '@playwright/test';
import { RETAILERS, type RetailerDetails } from '../../demo-shop/data/retailers.ts';
import { encodeQuery } from '../../src/app/services/query.ts';

const SHOWING = '.ion-page:not(.ion-page-hidden)';

/** The app as a retailer meets it. */
export class AppDriver {
  readonly page: Page;
  /** The page on top of the stack, and nothing while pages change places. */
  readonly screen: Locator;
  readonly menu: Locator;
  readonly dialog: Locator;
  readonly busyIndicator: Locator;
  readonly demoCheckout: Locator;
  /** Short messages and alert boxes that were shown and that no `expect…` has taken yet. */
  readonly toasts: string[] = [];
  readonly alerts: string[] = [];
  private readonly origin: string;
  private readonly pendingRequests = new Set<Request>();

  constructor(page: Page, origin: string) {
    this.page = page;
    this.origin = origin;
    this.screen = page.locator(
      `ion-router-outlet:not(:has(> ${SHOWING} ~ ${SHOWING})) > ${SHOWING}:not(.ion-page-invisible)`,
    );
    this.menu = page.locator('app-side-menu');
    this.dialog = page.locator(
      'ion-alert:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)',
    );
    this.busyIndicator = page.locator('ion-loading');
    this.demoCheckout = page.getByRole('dialog', { name: 'Demo checkout' });
  }

  async watch() {
    this.page.on('request', (request) => this.pendingRequests.add(request));
    this.page.on('requestfinished', (request) => this.pendingRequests.delete(request));
    this.page.on('requestfailed', (request) => this.pendingRequests.delete(request));
    this.page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      void dialog.accept().catch(() => undefined);
    });
    await this.page.exposeFunction('noteToast', (text: string) => this.toasts.push(text));
    await this.page.addInitScript(`
      document.addEventListener('ionToastWillPresent', ({ target }) => noteToast(target.message));
    `);
  }

  /** Starts the app at an address, with query values as a page would hand them over. */
  async start(path: string, values: object = {}) {
    const query = new URLSearchParams(encodeQuery(values));
    await this.page.goto(this.origin + path + (query.size ? `?${query.toString()}` : ''));
  }

  async open(path: string, values: object = {}) {
    await this.start(path, values);
    await this.expectPage(path);
  }

  /** Hands the page on top new query values, as the browser's history can. */
  changeQuery(values: object) {
    return this.page.evaluate((query) => {
      history.pushState(null, '', `${location.pathname}?${new URLSearchParams(query).toString()}`);
      dispatchEvent(new PopStateEvent('popstate'));
    }, encodeQuery(values));
  }

  /** Leaves the storage as an earlier sign-in would have. */
  signedIn({ id, name, mobile, image }: RetailerDetails = RETAILERS.approved) {
    const userData = { user_name: name, user_image: image, user_mobile: mobile, user_id: id };
    return this.store({ user_id: id, userData });
  }

  async signIn({ mobile, password }: Pick<RetailerDetails, 'mobile' | 'password'>) {
    await this.fill({ 'Phone No': mobile, Password: password });
    await this.tap('SIGN IN');
  }

  /** A button or link of the page on top, by its whole name or by a pattern. */
  control(name: string | RegExp, within = this.screen): Locator {
    const options = { name, exact: true };
    return within.getByRole('button', options).or(within.getByRole('link', options));
  }

  tap(name: string | RegExp, within = this.screen) {
    return this.control(name, within).first().click();
  }

  /** Two taps with no time between them for anything to appear. */
  tapTwice(name: string | RegExp, within = this.screen) {
    return this.control(name, within)
      .first()
      .evaluate((control: HTMLElement) => {
        control.click();
        control.click();
      });
  }

  async answerDialog(button: string) {
    await this.tap(button, this.dialog);
    await expect(this.dialog).toHaveCount(0);
  }

  /** Taps what opens a menu or a picker, which heeds no tap until it has sent this event. */
  async openWith(
    control: Locator | (() => Promise<void>),
    event: 'ionDidOpen' | 'ionModalDidPresent',
  ) {
    const opening = await this.page.evaluateHandle(
      (event) => ({
        done: new Promise<void>((resolve) => addEventListener(event, () => resolve())),
      }),
      event,
    );
    await (typeof control === 'function' ? control() : control.click());
    await opening.evaluate(({ done }) => done);
  }

  async tapInMenu(name: string) {
    const button = this.screen.locator('ion-menu-button');
    const hasBackButton = (await this.screen.locator('ion-back-button').count()) > 0;
    await this.openWith(hasBackButton ? () => this.swipeFromEdge() : button, 'ionDidOpen');
    await this.tap(name, this.menu);
    await expect(this.menu).toBeHidden();
  }

  private async swipeFromEdge() {
    await this.page.mouse.move(4, 400);
    await this.page.mouse.down();
    await this.page.mouse.move(330, 400, { steps: 6 });
    await this.page.mouse.up();
  }

  async goBack(toPath: string) {
    await this.screen.locator('ion-back-button').click();
    await this.expectPage(toPath);
  }

  pressHardwareBack() {
    return this.page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
  }

  field(label: string): Locator {
    return this.screen.getByLabel(label, { exact: true });
  }

  async fill(values: Record<string, string>) {
    for (const [label, value] of Object.entries(values)) await this.field(label).fill(value);
  }

  /** Types a number, with a letter from an input method after its third digit. */
  async typeWithComposedLetter(label: string, digits: string) {
    const browser = await this.page.context().newCDPSession(this.page);
    await this.field(label).fill(digits.slice(0, 3));
    await browser.send('Input.imeSetComposition', {
      text: 'k',
      selectionStart: 1,
      selectionEnd: 1,
    });
    await browser.send('Input.insertText', { text: 'क' });
    await this.page.keyboard.type(digits.slice(3));
    await expect(this.field(label)).toHaveValue(digits);
  }

  /** Types again until results show: the names arrive with no sign of it on the page. */
  async search(text: string, found?: readonly string[]) {
    const results = this.screen.locator('app-search-results button');
    await expect(async () => {
      await this.screen.getByRole('searchbox').clear();
      await this.screen.getByRole('searchbox').fill(text);
      if (found) await expect(results).toHaveText([...found], { timeout: 1000 });
      else await expect(results.first()).toBeVisible({ timeout: 1000 });
    }).toPass({ timeout: 15_000 });
  }

  /** Answers an open picture sheet, and hands the file chooser a file. */
  async choosePicture(source: 'Gallery' | 'Camera', buffer: Buffer) {
    const chooser = this.page.waitForEvent('filechooser');
    await this.answerDialog(source);
    await (await chooser).setFiles({ name: 'photo.jpg', mimeType: 'image/jpeg', buffer });
  }

  /** Waits until the page at this path is the only one showing, with nothing covering it. */
  async expectPage(path: string) {
    await expect(this.page).toHaveURL((url) => url.pathname === path);
    await expect(this.screen).toHaveCount(1);
    await this.expectIdle();
  }

  /** Waits until no page is moving and no busy indicator is up, for a few frames running. */
  async expectIdle() {
    await this.page.evaluate(async () => {
      for (let calmFrames = 0; calmFrames < 4;) {
        await new Promise(requestAnimationFrame);
        const isMoving =
          document.querySelectorAll('ion-router-outlet > :not(.ion-page-hidden)').length > 1;
        calmFrames = isMoving || document.querySelector('ion-loading') ? 0 : calmFrames + 1;
      }
    });
  }

  /** Waits until the page has asked for all it wants, and has drawn the answers. */
  async expectSettled() {
    await expect(this.screen).toHaveCount(1);
    // Storage answers in order, so the reads that come before a request are done after this one.
    await this.stored();
    await this.expectIdle();
    await expect.poll(() => this.pendingRequests.size).toBe(0);
    await this.expectIdle();
  }

  expectToast(text: string) {
    return take(this.toasts, text);
  }

  expectAlert(text: string) {
    return take(this.alerts, text);
  }

  /** The decoded query values of the address now showing. */
  query(): Record<string, unknown> {
    const params = [...new URL(this.page.url()).searchParams];
    return Object.fromEntries(params.map(([key, text]) => [key, JSON.parse(text)]));
  }

  async store(values: Partial<StoredValues>) {
    // Storage belongs to an origin, and any file of the app will do to be on it.
    if (this.page.url() === 'about:blank')
      await this.page.goto(`${this.origin}/assets/images/icon.png`);
    await this.accessStorage(values);
  }

  stored(): Promise<Partial<StoredValues>> {
    return this.accessStorage({});
  }

  private accessStorage(writes: object) {
    return this.page.evaluate(async (writes) => {
      const result = <T>(request: IDBRequest<T>) =>
        new Promise<T>((resolve) => (request.onsuccess = () => resolve(request.result)));

      const opening = indexedDB.open('keyval-store');
      opening.onupgradeneeded = () => opening.result.createObjectStore('keyval');
      const transaction = (await result(opening)).transaction('keyval', 'readwrite');
      const store = transaction.objectStore('keyval');

      for (const [key, value] of Object.entries(writes)) store.put(value, key);
      const [keys, values] = await Promise.all([
        result(store.getAllKeys()),
        result(store.getAll()),
      ]);
      await new Promise((resolve) => (transaction.oncomplete = resolve));
      return Object.fromEntries(
        keys.map((key, index) => [key as string, values[index] as unknown]),
      );
    }, writes);
  }
}

async function take(messages: string[], text: string) {
  await expect.poll(() => messages).toContain(text);
  messages.splice(messages.indexOf(text), 1);
}
