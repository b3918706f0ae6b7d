/*
 * Tests a retailer's account pages against the demo shop: KYC upload, profile and picture,
 * password and addresses. The tests act through the page, then compare what is shown, stored and
 * sent. Failures are staged by intercepting one operation by name, and restoring it lets the
 * shop's own answer through again. Toasts and alerts are collected as they come, so an empty list
 * after an expected message means that nothing else was shown.
 */
import type { AppDriver } from './support/app-driver.ts';
import { errorStatus, expect, json, RETAILERS, SERVER_TROUBLE, test } from './support/fixtures.ts';
import { dataAddress, PHOTO, PHOTO_OF_8_MB } from './support/photos.ts';

const PICTURE_CHANGED = 'Your profile updated successfully';

/** Compared in the page, because a failed comparison of megabytes would print them all. */
const showsPicture = (app: AppDriver, within: 'screen' | 'menu', address: string) =>
  expect
    .poll(() =>
      app[within]
        .locator('app-avatar img')
        .evaluate((img, src) => img.getAttribute('src') === src, address),
    )
    .toBe(true);

async function changePicture(app: AppDriver, photo: Buffer) {
  await app.tap('Change picture');
  await app.choosePicture('Gallery', photo);
}

test('a retailer without KYC uploads a document and can then buy', async ({ app, shop }) => {
  await app.signedIn(RETAILERS.withoutKyc);
  await app.open('/productdetails', { product_id: 101 });
  await app.tap('Update your KYC to Buy');
  await app.tap('Continue');
  // No kind of document is chosen yet, so the app must ask for one before it moves on.
  await app.expectAlert('Please Select any KYC Document first');
  await app.screen.getByRole('radio', { name: 'Shop & Establishment License' }).check();
  await app.tap('Continue');
  await expect(app.screen).toContainText('Ravi Nair');

  await app.tap('Update');
  await app.expectAlert('Please upload KYC file');
  await app.tap('Upload KYC file');
  await expect(app.dialog).toHaveText(/Select image\s*Camera\s*Gallery/);
  await app.choosePicture('Camera', PHOTO_OF_8_MB);
  await expect(app.screen.getByRole('img', { name: 'Your document' })).toBeVisible();
  await app.tap('Update');
  await app.expectAlert('Please enter KYC Doucment number');

  await app.fill({ 'KYC Document number': '007' });
  // A refusal in a good response and an error status are different failures, yet both must end in
  // this toast and leave the page ready for another try.
  for (const trouble of [json({ result: 0 }), errorStatus]) {
    shop.intercept('update_kyc_data', trouble);
    await app.tap('Update');
    await app.expectToast('Something Went wrong');
  }
  expect(app.alerts).toEqual([]);

  shop.restore('update_kyc_data');
  await app.tap('Update');
  await app.expectAlert('KYC uploaded successfuly. Please wait for Admin approval');
  // The number goes out as typed, with its leading zeros, and the kind is sent as Licence although
  // its label reads License.
  await shop.expectLastSent('update_kyc_data', {
    doc_file: dataAddress(PHOTO_OF_8_MB),
    doc_no: '007',
    doc_type: 'Shop & Establishment Licence',
    sessionId: '2',
  });
  await app.expectPage('/editprofile');
  await expect(app.screen.locator('a.card')).toHaveText([
    'My Profile',
    'Manage Address',
    'Change Password',
  ]);

  // The same product page that asked for KYC must now offer the purchase.
  await app.open('/productdetails', { product_id: 101 });
  await app.tap('Buy Now');
  await expect(app.screen).toContainText('Total Amount: Rs. 1080/-');
});

test('a guest is sent to sign in by each page that needs a retailer', async ({ app, shop }) => {
  for (const path of [
    '/editprofile',
    '/profile',
    '/uploadkyc',
    '/wallet',
    '/notifications',
    '/makuplist',
  ]) {
    await app.start(path);
    await app.expectToast('Please login.');
    await app.expectPage('/signin');
  }
  // The six visits together cause a single request, and it carries a null id, so no account data
  // is asked for on a guest's behalf.
  expect(shop.requests.map(({ body }) => body)).toEqual(['{"usersessionId":null}']);
});

test.describe('signed in', () => {
  test.beforeEach(({ app }) => app.signedIn());

  for (const path of ['/editprofile', '/profile']) {
    const isForm = path === '/profile';

    test(`a picture changed on ${path} shows in the menu at once and after a restart`, async ({
      app,
      shop,
    }) => {
      const image = dataAddress(PHOTO_OF_8_MB);
      // With the account request failing, the new picture can only come from the change itself,
      // not from a fresh load of the profile.
      shop.intercept('myaccount', errorStatus);
      await app.open(path);
      await changePicture(app, PHOTO_OF_8_MB);
      await app.expectToast(PICTURE_CHANGED);
      await shop.expectLastSent('update_profile_image', { user_id: '1', image });
      await showsPicture(app, 'screen', image);
      await showsPicture(app, 'menu', image);
      // Only the form at /profile also stores the picture under user_image. Comparing down to a
      // boolean keeps megabytes out of a failure message.
      expect((await app.stored()).user_image === image).toBe(isForm);

      // The profile never loaded, and the menu has kept the name and the mobile all the same.
      await app.open('/home');
      await showsPicture(app, 'menu', image);
      await expect(app.menu).toContainText(/Asha Verma\s*9000000001/);
    });

    test(`a picture that the shop does not take is taken back on ${path}`, async ({
      app,
      shop,
    }) => {
      const earlier = shop.state.picture('cap.svg');
      // The shop and the app's storage start with the same picture, so the rollback has one right
      // result whichever of the two the page reads.
      shop.state.retailer('1').image = earlier;
      await app.store({ user_image: earlier });
      await app.open(path);

      // Each round begins by checking the picture, so the second round proves the rollback after
      // the refusal, and the check below the loop proves it after the error status. The refusal
      // carries 0 as a text, which must not pass for success.
      for (const trouble of [json({ result: '0' }), errorStatus]) {
        await showsPicture(app, 'screen', earlier);
        shop.intercept('update_profile_image', trouble);
        await changePicture(app, PHOTO);
        await app.expectToast(SERVER_TROUBLE);
      }
      await showsPicture(app, 'screen', earlier);
      expect(await app.stored()).toMatchObject({
        user_image: earlier,
        userData: { user_image: '' },
      });
      expect(app.toasts).toEqual([]);
      // On /editprofile the error status also raises one alert with the response's details, while
      // the form at /profile raises none.
      expect(app.alerts).toEqual(isForm ? [] : [expect.stringContaining('"status":500')]);
    });
  }

  test('the profile form sends its eight fields, and keeps what was typed when refused', async ({
    app,
    shop,
  }) => {
    await app.open('/editprofile');
    await app.tap('My Profile');
    await expect(app.field('Shop name')).toHaveValue('Verma Fashion House');
    await expect(app.field('Phone Number')).not.toBeEditable();
    await expect(app.screen.locator('app-notification-bell')).toHaveText('0');

    // The empty name gets the form refused, while the empty state is allowed. The pin starts with
    // a zero to show that it is kept as text.
    await app.fill({ 'Your Name': '', Pin: '011001', State: '' });
    await app.tap('Update');
    await app.expectToast(SERVER_TROUBLE);
    // Only the name is typed again, so the pin and the empty state in the record sent below prove
    // that the form kept them.
    await app.fill({ 'Your Name': 'Asha Rao' });
    await app.tap('Update');
    await app.expectToast('Your profile was successfully updated');
    expect(app.toasts).toEqual([]);
    await shop.expectLastSent('user_profile_update', {
      ...{
        user_id: '1',
        user_name: 'Asha Rao',
        email: 'asha@example.com',
        phone_number: '9000000001',
      },
      ...{ pincode: '011001', state: '', city: 'Kolkata', address: '14 Gariahat Market' },
    });

    // An edit that was never sent is dropped when the page is left, so coming back shows Kolkata
    // again.
    await app.fill({ City: 'Unsent' });
    await app.tap(/^Notifications/);
    await expect(app.screen).toContainText('Order Placed');
    await app.goBack('/profile');
    await expect(app.field('City')).toHaveValue('Kolkata');
    await expect(app.screen.locator('app-notification-bell')).toHaveText('2');
    await app.goBack('/editprofile');
    await expect(app.screen).toContainText('Asha Rao');
  });

  test('the password changes in two steps, never to nothing, and leaves no trace', async ({
    app,
    shop,
  }) => {
    await app.open('/changpws');
    await app.tap('Submit');
    await app.expectToast('Please enter a valid input');
    await app.fill({ 'Old Password': 'guess' });
    await app.tap('Submit');
    await app.expectToast('Wrong Password Entered');
    await app.fill({ 'Old Password': 'demo123' });
    await app.tap('Submit');

    // Two empty fields match each other, so comparing them is not enough to stop the second row.
    // The first two rows must not reach the shop, which is why it counts one change for three
    // taps.
    for (const [typed, retyped, message] of [
      ['secret9', 'secret0', 'Confirm password does not match'],
      ['', '', 'Please enter a valid input'],
      ['secret9', 'secret9', 'Your password successfully changed'],
    ] as const) {
      await app.fill({ 'New Password': typed, 'Retype New Password': retyped });
      await app.tap('Update');
      await app.expectToast(message);
    }
    await app.expectPage('/editprofile');
    await shop.expectCount('change_password_action', 1);
    await shop.expectLastSent('change_password_action', { new_password: 'secret9', user_id: '1' });

    await app.tap('Change Password');
    // The old password typed earlier must not be waiting in the reopened form.
    await expect(app.field('Old Password')).toHaveValue('');
    await app.tap('Home');
    await app.expectPage('/home');
    await app.tapInMenu('Sign Out');
    // Signing in with the new password proves that the shop took it, not just that the app said
    // so.
    await app.signIn({ ...RETAILERS.approved, password: 'secret9' });
    await app.expectToast('You have successfully logged In');
  });

  test('an address is added, made the default and deleted, and no refusal passes for done', async ({
    app,
    shop,
  }) => {
    // Stages one refusal of the named operation, then repeats the tap with the shop's own answer.
    // It returns right after the second tap, so the caller must check the outcome. Waiting for
    // idle keeps that tap from landing while the first attempt is still being handled.
    const refusedThenDone = async (operation: string, tap: () => Promise<void>) => {
      shop.intercept(operation, json({ result: false }));
      await tap();
      await app.expectToast(SERVER_TROUBLE);
      expect(app.toasts).toEqual([]);
      shop.restore(operation);
      await app.expectIdle();
      await tap();
    };
    // A locator is looked up anew at each use, so it can be made before the card exists and still
    // prove later that the card is gone.
    const card = app.screen.locator('article', { hasText: 'Godown' });

    await app.open('/manageaddress');
    await app.tap('Add Address');
    await app.fill({
      'Your Name': 'Godown',
      'Email ID': 'a',
      'Phone Number': '098',
      'Address Line1': '2 Dock Road',
    });
    await app.fill({ 'Land mark': 'Gate 4', Pin: '711101', State: 'WB', Country: 'India' });
    await app.tap('Add');
    // City is the one field still empty here, and filling it lets the same form through.
    await app.expectToast('Please fill the all required fields');
    await app.fill({ City: 'Howrah' });
    await refusedThenDone('add_new_address', () => app.tap('Add'));
    await app.expectPage('/manageaddress');
    await shop.expectLastSent('add_new_address', {
      ...{
        fname: 'Godown',
        logEmail: 'a',
        logMobile: '098',
        sessionId: '1',
        useraddress: '2 Dock Road',
      },
      ...{
        usercountry: 'India',
        userlandark: 'Gate 4',
        userpincode: '711101',
        userstate: 'WB',
        usercity: 'Howrah',
      },
    });

    await refusedThenDone('make_default', () => app.tap('Make as a default', card));
    await app.expectToast('This address is make as default');
    await expect(card.getByText('Default', { exact: true })).toBeVisible();

    await refusedThenDone('delete_address', () => app.tapTwice('Delete', card));
    await app.expectToast('Sucessfully Deleted');
    await expect(card).toHaveCount(0);
    await app.expectIdle();

    shop.intercept('delete_address', () => new Response(''));
    await app.tap('Delete');
    // One refused, one done and one answered with an empty body make three, so each double tap
    // above sent a single request.
    await shop.expectCount('delete_address', 3);
    await app.expectSettled();
    expect(app.toasts, 'an empty body is no answer').toEqual([]);

    await app.tap('Add Address');
    // The form must open empty, without the values of the address added before.
    await expect(app.field('Your Name')).toHaveValue('');
  });
});
