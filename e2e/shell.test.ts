import type { AppDriver } from './support/app-driver.ts';
import { errorStatus, expect, json, RETAILERS, SERVER_TROUBLE, test } from './support/fixtures.ts';
import { dataAddress, PHOTO_OF_8_MB } from './support/photos.ts';

const asha = RETAILERS.approved;

test.describe('start-up', () => {
  test('a phone gets its status bar and registers for push without logging the id', async ({
    phone,
    app,
    shop,
    page,
  }) => {
    const lines: string[] = [];
    page.on('console', (line) => lines.push(line.text()));
    await app.start('/');
    await app.expectPage('/signin');

    await expect.poll(() => phone.called('PushNotifications.register')).toHaveLength(1);
    await phone.emit('registration', { value: 'device-42' });

    await shop.expectLastSent('update_token', { token: 'device-42' });
    expect(phone.called('StatusBar.setBackgroundColor')).toEqual([{ color: '#2265b3' }]);
    expect(phone.called('SplashScreen.hide')).toHaveLength(1);
    expect(lines).toContain('Device registered');
    expect(lines.join()).not.toContain('device-42');
  });

  test('a stored session leads home, and a stored picture of 8 MB reads back whole and round', async ({
    app,
  }) => {
    const image = dataAddress(PHOTO_OF_8_MB);
    const name = 'Venkata Subrahmanya Lakshmi Narasimha Textiles';
    await app.signedIn({ ...asha, name, image });
    await app.start('/');
    await app.expectPage('/home');

    await app.openWith(app.screen.locator('ion-menu-button'), 'ionDidOpen');
    await expect(app.menu).toContainText(name);
    const picture = app.menu.locator('img');
    expect((await picture.getAttribute('src')) === image).toBe(true);
    expect(await picture.boundingBox()).toMatchObject({ width: 60, height: 60 });
  });

  test('the 26 page modules load apart, and are preloaded once the first page shows and the app is idle', async ({
    app,
    page,
  }) => {
    const modules: string[] = [];
    page.on('response', async (response) => {
      const script = response.url().endsWith('.js') ? await response.text().catch(() => '') : '';
      const name = /export\{.* as (\w+Module)\b/.exec(script)?.[1];
      if (name) modules.push(name);
    });
    await page.addInitScript(`{
      const whenIdle = requestIdleCallback;
      const allowed = new Promise((resolve) => (window.allowIdle = resolve));
      window.requestIdleCallback = (callback) => void allowed.then(() => whenIdle(callback));
    }`);
    await app.open('/signin');
    await app.signIn(asha);
    await app.expectPage('/home');
    expect(modules).toEqual(['HomePageModule']);

    await page.evaluate('allowIdle()');
    await expect.poll(() => modules).toHaveLength(26);
  });

  test('the app still starts and signs in when the storage is broken', async ({ app, page }) => {
    await page.addInitScript(`indexedDB.open = () => { throw new Error('No storage'); };`);
    await app.start('/');
    await app.signIn(asha);
    await app.expectPage('/home');
  });
});

test.describe('signing in and out', () => {
  test('sign-in stores the session, and sign-out leaves nothing of it within reach', async ({
    app,
    shop,
    page,
  }) => {
    await app.store({ cart_session: 'guest-cart', cart_count: 2 });
    await app.open('/signin');
    await app.fill({ 'Phone No': ' Tel. 090000 00001 ', Password: asha.password });
    await app.tapTwice('SIGN IN');
    await app.expectToast('You have successfully logged In');
    await app.expectPage('/home');

    await shop.expectCount('login_action', 1);
    await shop.expectLastSent('login_action', {
      phone_number: `0${asha.mobile}`,
      password: asha.password,
      cart_session: 'guest-cart',
    });
    expect(shop.requests[0]?.headers.get('content-type')).toBe('text/plain');
    const copies = { user_name: asha.name, user_image: '', user_mobile: asha.mobile };
    const kept = { ...copies, refferal_id: 'ZIV0001', pincode: asha.pincode, cart_count: 2 };
    expect(await app.stored()).toEqual({
      ...kept,
      user_id: '1',
      cart_session: 'guest-cart',
      userData: { ...copies, user_id: '1' },
    });

    await app.tapInMenu('Sign Out');
    await app.expectToast('You Have Successfully Logged Out');
    await app.expectPage('/signin');

    expect(await app.stored()).toEqual({ ...kept, userData: { user_id: null } });
    await expect(app.field('Password')).toHaveValue('');
    await expect(app.menu).toContainText('Register');
    await expect(app.menu).not.toContainText('My Order');
    await expect(page.locator('ion-router-outlet > .ion-page')).toHaveCount(1);
  });

  test('sign-out drops the pages beneath, however the run began', async ({ app, page }) => {
    await app.signedIn();
    await app.open('/dashboard');
    await app.tapInMenu('Sign Out');
    await app.expectPage('/signin');
    await expect(page.locator('app-dashboard')).toHaveCount(0);

    await page.goBack();
    await app.expectPage('/signin');
    await expect(page.locator('app-dashboard')).toHaveCount(0);
  });

  test('no session starts on an empty field, a refusal, a failure or an answer without a user', async ({
    app,
    shop,
  }) => {
    await app.open('/signin');
    await app.signIn({ ...asha, password: '' });
    await app.expectToast('Please enter your credentials');
    expect(shop.requests).toEqual([]);

    await app.signIn({ ...asha, password: 'wrong' });
    await app.expectToast('Invalid username / password');

    for (const [answer, message] of [
      [errorStatus, 'Having some issues from serve end '],
      [json({ result: '1' }), SERVER_TROUBLE],
    ] as const) {
      shop.intercept('login_action', answer);
      await app.signIn(asha);
      await app.expectToast(message);
    }
    await app.expectPage('/signin');
    expect(await app.stored()).toEqual({});
  });

  test('a forgotten password is texted to a known number only', async ({ app, shop }) => {
    await app.open('/signin');
    await app.tap('Forgot Password ?');
    await app.expectPage('/otpverify');

    for (const [number, message] of [
      ['9111111111', 'Entered number does not exists in our record'],
      ['none ', 'Please enter a valid mobile number'],
      ['90000-00001 ', 'We have sent your password to your register mobile number'],
    ] as const) {
      await app.fill({ 'Your registered number': number });
      await app.tapTwice('Submit');
      await app.expectToast(message);
      await app.expectIdle();
    }
    await app.expectPage('/signin');
    expect(shop.sent('forogot_password')).toHaveLength(2);
    expect(shop.texts).toHaveLength(1);
  });

  test('the number shown is the number sent, also after a composed letter', async ({
    app,
    shop,
  }) => {
    await app.open('/signin');
    await app.tap('Forgot Password ?');
    await app.expectPage('/otpverify');
    await app.typeWithComposedLetter('Your registered number', asha.mobile);
    await app.tap('Submit');
    await shop.expectLastSent('forogot_password', { mobile_number: asha.mobile });

    await app.expectPage('/signin');
    await app.typeWithComposedLetter('Phone No', asha.mobile);
    await app.fill({ Password: asha.password });
    await app.tap('SIGN IN');
    await app.expectPage('/home');
  });

  test('the referral share carries the code; only a failure is reported', async ({
    phone,
    app,
  }) => {
    await app.signedIn();
    await app.store({ refferal_id: 'ZIV7' });
    await app.open('/dashboard');

    for (const failure of ['Share canceled', 'No app can share this']) {
      phone.answers['Share.share'] = new Error(failure);
      await app.tapInMenu('Refer & earn');
    }
    await app.expectToast('Sorry, Something went wrong!');
    expect(app.toasts).toEqual([]);
    expect(phone.called('Share.share')[0]).toEqual({
      text: 'ZIVERAD - Download App now and register with my code ZIV7',
      title: 'Refer and Earn',
      url: 'https://store.example.com/ziverad-booking',
    });
  });
});

test.describe('registration', () => {
  const FORM = {
    'Your Full Name*': 'Mina Das',
    'Mobile No*': '09876543210',
    'Create Password*': 'secret1',
    'Confirm Password*': 'secret1',
    'Shop Name*': 'Mina Stores',
    'Shop District*': 'Howrah',
    'Shop City*': 'Bally',
    'Shop Address*': '3 Station Road',
    'Pincode*': 'PIN 711 201',
  };

  async function enterCode(app: AppDriver, texts: string[], alter = (code: string) => code) {
    await app.tap('Continue');
    await app.expectToast('we have sent an otp to your mobile number message');
    const code = texts.at(-1)!.slice(-4);
    await app.dialog.getByPlaceholder('Enter 4 digit OTP here').fill(alter(code));
    await app.answerDialog('Ok');
    return code;
  }

  test('a retailer registers with the texted code, and stays signed in after a restart', async ({
    app,
    shop,
    page,
  }) => {
    await app.open('/signin');
    await app.fill({ Password: 'half-typed' });
    await app.tap('Create your Profile');
    await app.expectPage('/register');
    await app.fill(FORM);
    await app.screen.locator('ion-select').click();
    await app.dialog.getByText('West Bengal').click();
    await shop.expectLastSent('get_district_by_state', { shopStateid: '6' });

    await enterCode(app, shop.texts, () => '12');
    expect(shop.sent('registration_submit')).toEqual([]);
    const otp = await enterCode(app, shop.texts);
    await app.expectToast('You have successfully registered');
    await app.expectPage('/home');

    await shop.expectLastSent('otp_verify', { otp: Number(otp), mobile_number: '09876543210' });
    await shop.expectLastSent('registration_submit', {
      address: '3 Station Road',
      phone_no: '09876543210',
      pincode: '711201',
      user_name: 'Mina Das',
      email: '',
      shopname: 'Mina Stores',
      password: 'secret1',
      cart_session: null,
      shopStateid: '6',
      shopDistrictname: 'Howrah',
      shopcity: 'Bally',
      referral_code: '',
      otp,
    });
    const passwords = await page.locator('input[type=password]').all();
    expect(await Promise.all(passwords.map((field) => field.inputValue()))).toEqual(['', '', '']);

    await app.start('/');
    await app.expectPage('/home');
    await expect(app.menu).toContainText('Mina Das');
  });

  test('the pincode shown is the one sent, also after a composed letter', async ({ app, shop }) => {
    await app.open('/register');
    await app.fill(FORM);
    await app.typeWithComposedLetter('Pincode*', '700001');
    await enterCode(app, shop.texts);
    await expect
      .poll(() => shop.sent('registration_submit'))
      .toMatchObject([{ pincode: '700001' }]);
  });

  test('the form is checked before a code is sent', async ({ app, shop }) => {
    await app.open('/register');
    await app.field('Mobile No*').pressSequentially('+98a76-5.');
    await expect(app.field('Mobile No*')).toHaveValue('98765');
    await expect(app.screen).toContainText('It is not a valid mobile number.');
    await app.tap('Continue');
    await app.expectToast('Please fill in the required fields');

    await app.fill({ ...FORM, 'Confirm Password*': 'other' });
    await expect(app.screen).not.toContainText('It is not a valid mobile number.');
    await app.tap('Continue');
    await app.expectToast('Password does not match');

    await app.fill({ ...FORM, 'Mobile No*': asha.mobile });
    await app.tap('Continue');
    await app.expectAlert('Mobile number already registered. Please use different number');
    expect(shop.texts).toEqual([]);
  });

  test('the code comes from the cryptographic source and spans 1000 to 9999', async ({
    app,
    shop,
    page,
  }) => {
    await app.open('/register');
    await app.fill(FORM);
    for (const [random, otp] of [
      [0, 1000],
      [2 ** 32 - 1, 9999],
    ]) {
      await page.evaluate(`void (crypto.getRandomValues = (values) => values.fill(${random}))`);
      await app.tap('Continue');
      await app.answerDialog('Cancel');
      expect(shop.sent('otp_verify').at(-1)).toMatchObject({ otp });
    }
  });

  test('a refusal, or an answer without a user, stores nothing', async ({ app, shop }) => {
    await app.open('/register');
    await app.fill({ ...FORM, 'Pincode*': '999' });
    await enterCode(app, shop.texts);
    await app.expectAlert('Sorry your Pincode is not serviceable now');

    for (const [answer, message] of [
      [{ result: 'invalid_otp', user_id: 9 }, 'Please enter a valid OTP'],
      [{ result: 'email_exist' }, 'Email  already exists!'],
      [null, SERVER_TROUBLE],
    ] as const) {
      shop.intercept('registration_submit', json(answer));
      await enterCode(app, shop.texts);
      await app.expectToast(message);
    }
    await app.expectPage('/register');
    expect(await app.stored()).toEqual({});
    expect(shop.sent('registration_submit')[0]).not.toHaveProperty('shopStateid');
  });
});

test.describe('information', () => {
  test('a guest reads the texts from the menu, with their formatting and nothing active', async ({
    app,
    shop,
  }) => {
    const page_content =
      '<b>Bold terms</b><img src="x" onerror="alert(1)"><script>alert(2)</script>';
    shop.intercept('get_terms', json({ terms_info: [{ page_content }] }));
    await app.open('/dashboard');

    for (const [entry, path, text] of [
      ['About ZIVERAD', '/about', 'Bulk prices'],
      ['Privacy Policy', '/policy', 'What we keep'],
      ['Terms & Conditions', '/trams', 'Bold terms'],
    ] as const) {
      await app.tapInMenu(entry);
      await app.expectPage(path);
      await expect(app.screen.locator('b, h2').filter({ hasText: text })).toBeVisible();
      await app.goBack('/dashboard');
    }
    expect(app.alerts).toEqual([]);
  });

  test('of the links in a text only those to the web, mail and phone lead anywhere', async ({
    app,
    shop,
    context,
  }) => {
    const followed = ['https://shop.example/', 'HTTP://shop.example/', 'mailto:a@b.in', 'tel:1800'];
    const dead = ['/contact-us', 'www.shop.example', '#returns', '', 'ftp://x', shop.origin];
    const page_content = [...followed, ...dead].map((to) => `<a href="${to}">[${to}]</a>`).join();
    shop.intercept('get_terms', json({ terms_info: [{ page_content }] }));
    await context.route('https://shop.example/', (route) => route.fulfill({ body: 'The shop' }));
    await app.open('/trams');

    await expect(app.screen.getByRole('link')).toHaveText(followed.map((to) => `[${to}]`));
    await app.screen.getByText('[/contact-us]').click();
    const opened = context.waitForEvent('page');
    await app.tap('[https://shop.example/]');
    await expect(await opened).toHaveURL('https://shop.example/');
    await app.expectPage('/trams');
  });

  test('support opens one answer at a time, and falls back to home', async ({ app }) => {
    await app.open('/support');
    const openAnswers = app.screen.locator('.answer p').filter({ visible: true });

    await app.screen.getByRole('radio', { name: 'What is a set?' }).check();
    await app.screen.getByRole('radio', { name: 'How can I pay?' }).check();
    await expect(openAnswers).toHaveText([/Online in full/]);
    await app.screen.getByRole('radio', { name: 'Close All Tabs' }).check();
    await expect(openAnswers).toHaveCount(0);
    await app.goBack('/home');
  });

  test('the welcome slides move on by themselves, and the welcome pages lead home', async ({
    app,
  }) => {
    await app.open('/welcome');
    await expect(app.screen.getByText('Simple Payment')).toBeInViewport({ ratio: 1 });

    await app.open('/welcometwo');
    await app.tap('Next');
    await app.expectPage('/welcomethree');
    await app.tap('GET STARTED');
    await app.expectPage('/home');
  });

  test('the sample list has its ten rows', async ({ app }) => {
    await app.open('/list');
    await expect(app.screen.locator('.card')).toHaveCount(10);
    await expect(app.screen.locator('.card').last()).toHaveText(/Item 10\s*This is item #10/);
  });
});
