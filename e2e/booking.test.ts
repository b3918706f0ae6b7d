/*
 * Tests the booking of services, from choosing a category and a place to cancelling the booking.
 * Each page hands its choices to the next in the query, so a test can also start halfway with a
 * ready draft. The helpers work the select dialogs and the date and time pickers, and wait for
 * these to open and close. Fixed clocks make the picked dates and times predictable, and
 * interceptors stage refusals, late answers and changed offers.
 */
import { serviceCategoryRecords } from '../demo-shop/areas/booking.ts';
import type { AppDriver } from './support/app-driver.ts';
import { expect, json, SERVER_TROUBLE, test } from './support/fixtures.ts';

const PARTY_MAKEUP = { location_id: '700019', service_id: 71 };
const DRAFT = { ...PARTY_MAKEUP, package_id: 712, booking_address: '5 Park Street' };

const picker = (app: AppDriver) => app.page.locator('ion-modal.show-modal');

/**
 * The confirming button reads Okay for the location and OK for the package, hence the parameter.
 */
async function select(app: AppDriver, option: string, confirm = 'OK') {
  await app.screen.locator('ion-select').click();
  await app.dialog.getByRole('radio', { name: option }).click();
  await app.answerDialog(confirm);
}

/**
 * Opens a picker, lets the caller turn it to another value, and closes it. Without a turn, Done
 * takes what the picker first shows.
 */
async function pick(
  app: AppDriver,
  kind: 'Date' | 'Time',
  close = 'Done',
  turn?: () => Promise<void>,
) {
  await app.openWith(app.control(new RegExp(`^Select Booking ${kind}`)), 'ionModalDidPresent');
  await expect(picker(app).locator('.datetime-ready')).toBeVisible();
  await turn?.();
  await app.tap(close, picker(app));
  // The old picker must be gone before the next one opens, or the locator could match both.
  await expect(picker(app)).toHaveCount(0);
}

test('a service is booked from its category, listed and cancelled', async ({ app, shop }) => {
  // With this time the calendar opens in March 2027, where the 18th is picked below, and an
  // unturned time picker gives 2:07PM for 14:07.
  await app.page.clock.setFixedTime('2027-03-09T14:07:00');
  await app.signedIn();
  await app.open('/makupcategory', { sub_cat: serviceCategoryRecords(shop.state) });
  await app.tap('Makeup Party and bridal');
  await app.tap('Submit');
  await app.expectToast('Please select a location..');
  // Gangtok leads to the coming-soon screen, and going back must allow another choice.
  await select(app, 'Gangtok', 'Okay');
  await app.tap('Submit');
  await expect(app.screen.locator('app-coming-soon')).toBeVisible();
  await app.goBack('/location');
  await select(app, 'Kolkata', 'Okay');
  await app.tap('Submit');
  await shop.expectLastSent('get_service_list', { cat_id: 1, location_id: '700019' });

  await app.tap('Party Makeup Rs.1200 Rs.1500 20% off');
  await app.tap('Continue');
  await app.expectAlert('Please select Service Package');
  await shop.expectLastSent('get_service_details', PARTY_MAKEUP);
  await select(app, 'Gulvana Signature');
  await app.tap('Continue');

  // The pincode comes filled in from the location chosen earlier.
  await expect(app.field('Pincode*')).toHaveValue('700019');
  await app.tap('Select Date & Time');
  await app.expectAlert('Please Enter your booking addrress');
  await app.fill({ 'Booking Address*': '5 Park Street' });
  await app.tap('Select Date & Time');
  await app.expectPage('/service-booking-datetime');
  // Comparing JSON texts also checks the order of the keys, which toEqual ignores. The discount of
  // 25 fits a net price of 1800 against 2400.
  expect(JSON.stringify(app.query())).toBe(
    JSON.stringify({
      ...{
        service_id: 71,
        location_id: '700019',
        package_name: 'Gulvana Signature',
        mrp_price: 2400,
        net_price: 1800,
      },
      ...{
        discount: 25,
        package_id: 712,
        booking_address: '5 Park Street',
        booking_pincode: '700019',
      },
    }),
  );

  // Cancel must leave the date unset, so Book Now still asks for one.
  await pick(app, 'Date', 'Cancel');
  await app.tap('Book Now');
  await app.expectToast('Select your booking date.');
  await pick(app, 'Date', 'Done', () => app.tap(/March 18/, picker(app)));
  await app.tap('Book Now');
  await app.expectToast('Enter your booking time.');
  await pick(app, 'Time');
  // The second tap must not book again, as the count of one below checks.
  await app.tapTwice('Book Now');
  await app.expectToast('Successfully booked');
  await app.expectPage('/makeupthankyou');
  await shop.expectCount('booking_submit_action', 1);
  await shop.expectLastSent('booking_submit_action', {
    ...{ service_id: 71, location_id: '700019', booked_date: '2027-03-18', booked_time: '2:07PM' },
    ...{
      package_id: 712,
      user_id: '1',
      booking_address: '5 Park Street',
      booking_pincode: '700019',
    },
  });

  await app.tap('DONE');
  await app.expectPage('/mybooking');
  await expect(app.screen).toContainText(
    'Price: Rs. 2400 Flat Discount: Rs. 600 Net Price: Rs. 1800/-',
    { useInnerText: true },
  );
  shop.intercept('cancel_booking', json({ result: 0 }));
  await app.tap('Cancel');
  await app.expectToast(SERVER_TROUBLE);
  expect(app.toasts).toEqual([]);
  shop.restore('cancel_booking');

  // A reload from before the cancellation is answered after it.
  const { promise: cancelled, resolve: answerOldReload } = Promise.withResolvers<void>();
  // The interceptor removes itself first, so one reload is held and later ones go straight
  // through. Calling next makes the answer while the booking is still active, and the wait then
  // holds that outdated answer back.
  shop.intercept('my_service_bookings', async (context, next) => {
    shop.restore('my_service_bookings');
    await next();
    await cancelled;
    return context.res;
  });
  await app.tap('Search');
  await app.expectPage('/search');
  await app.pressHardwareBack();
  // The held reload must have reached the shop before Cancel is tapped, or its answer could
  // already include the cancellation.
  await shop.expectCount('my_service_bookings', 2);
  await app.tap('Cancel');
  await app.expectToast('Successfully canceled');
  await expect(app.screen).toContainText('Status: Cancelled');
  answerOldReload();
  await app.expectSettled();
  // The late answer still has the booking as active, and must not bring its Cancel button back.
  await expect(app.control('Cancel')).toHaveCount(0);
});

test('a chosen package keeps its prices through a reload, for as long as it is offered', async ({
  app,
  shop,
}) => {
  const priceLine = app.screen.locator('app-price-line');
  const leaveAndComeBack = async () => {
    await app.tap('Continue');
    await app.expectPage('/service-booking-address');
    await app.goBack('/makupdetails');
  };
  await app.signedIn();
  await app.open('/makupdetails', PARTY_MAKEUP);
  await select(app, 'Gulvana Signature');
  await leaveAndComeBack();
  // Coming back loads the details a second time, and the chosen package must survive that.
  await shop.expectCount('get_service_details', 2);
  await app.expectIdle();
  await expect(priceLine).toHaveText('Rs.1800 Rs.2400 25% off');
  await expect(app.control(/Gulvana Signature/)).toBeAttached();

  // This answer no longer offers package 712, so the choice must fall away and the service's own
  // prices show: 5 instead of 10, 50% off.
  const own = { net_price: 5, mrp_price: 10, discount: 50 };
  shop.intercept(
    'get_service_details',
    json({ serviceArray: [{ ...own, packge_list: [{ package_id: 9, package_name: 'New' }] }] }),
  );
  await leaveAndComeBack();
  await expect(priceLine).toHaveText('Rs.5 Rs.10 50% off');
  await app.tap('Continue');
  await app.expectAlert('Please select Service Package');

  await select(app, 'New');
  // The interceptor gives service 72 the same list with package 9, yet the choice was made for
  // service 71 and must not carry over.
  await app.changeQuery({ ...PARTY_MAKEUP, service_id: 72 });
  await app.tap('Continue');
  await app.expectAlert('Please select Service Package');
});

// Both moments fall on another day in UTC: 00:05 in Kolkata is 18:35 on 31 December, and 23:59 in
// Los Angeles is 07:59 on 1 January. A date taken from UTC would be a day off.
for (const [timezoneId, now, day, time, shown] of [
  ['Asia/Kolkata', '2027-01-01T00:05:00+05:30', '2027-01-01', '12:05AM', /Jan 1, 2027.*12:05 AM/],
  [
    'America/Los_Angeles',
    '2026-12-31T23:59:00-08:00',
    '2026-12-31',
    '11:59PM',
    /Dec 31, 2026.*11:59 PM/,
  ],
] as const) {
  test.describe(timezoneId, () => {
    test.use({ timezoneId });

    test('the day and time that the pickers first show are the ones sent', async ({
      app,
      shop,
    }) => {
      await app.page.clock.setFixedTime(now);
      await app.signedIn();
      await app.open('/service-booking-datetime', DRAFT);
      await pick(app, 'Date');
      await pick(app, 'Time');
      await expect(app.screen).toContainText(shown);
      await app.tap('Book Now');
      await app.expectPage('/makeupthankyou');
      // Matching against an array also checks its length, so exactly one booking was sent.
      expect(shop.sent('booking_submit_action')).toMatchObject([
        { booked_date: day, booked_time: time },
      ]);
    });
  });
}

test('a guest who wants to book is sent to sign in', async ({ app }) => {
  for (const [path, button] of [
    ['/makupdetails', 'Continue'],
    ['/service-booking-datetime', 'Book Now'],
  ] as const) {
    await app.open(path, DRAFT);
    await app.tap(button);
    // No date has been picked for Book Now, so the sign-in check must come before the one for a
    // missing date.
    await app.expectToast('Please login..');
    await app.expectPage('/signin');
  }
});

test('a category description is markup on one line, and runs nothing', async ({ app }) => {
  // The bold tag must not split Cut, while breaks, paragraphs and list items must each leave a
  // space between words. The image and the script would raise alerts if they ran.
  const catDesc =
    '<b>C</b>ut<br>Colour<p>Spa</p><ul><li>Wax</li><li><a href="tel:1">Call</a></li></ul>' +
    '<img src="x" onerror="alert(1)"><script>alert(2)</script>';
  await app.open('/makupcategory', { sub_cat: [{ catId: '7', catName: 'Odd', catDesc }] });
  await expect(app.screen.locator('.tile .muted')).toHaveText('Cut Colour Spa Wax Call');
  await app.tap(/^Odd/);
  await app.expectPage('/location');
  // The tap must open the category and not the phone link inside its description, and the empty
  // list shows that neither alert was raised.
  expect([app.query(), app.alerts]).toEqual([{ sub_cat: '7' }, []]);
});
