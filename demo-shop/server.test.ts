/*
 * Drives a running demo shop over HTTP, from malformed requests to sign-up codes and payment
 * references. A new shop starts before each test and stops after it, so codes, carts and payments
 * do not carry over. The helpers post a body below the base path: one returns the raw response for
 * status checks, the other sends a record and returns the parsed answer.
 */
import { afterEach, beforeEach, expect, test } from 'vitest';
import { BASE_PATH, startDemoShop } from './server.ts';

let shop: Awaited<ReturnType<typeof startDemoShop>>;
beforeEach(async () => void (shop = await startDemoShop({ sendText: () => undefined })));
afterEach(() => shop.stop());

const send = (path: string, body: string) =>
  fetch(shop.origin + BASE_PATH + path, { method: 'POST', body });
const post = async (path: string, request: object) =>
  (await send(path, JSON.stringify(request))).json() as Promise<Record<string, unknown>>;

test('a malformed request or an unknown id gets an error answer, and the shop goes on', async () => {
  // JSON null parses but is no record, and a record whose phone number is an object fails on that
  // field. The fourth path lacks its final slash, and since paths match exactly, it names no
  // operation.
  for (const [path, body, status] of [
    ['sign_in/login_action/', 'not JSON', 400],
    ['sign_in/login_action/', 'null', 400],
    ['sign_in/login_action/', '{"phone_number":{}}', 400],
    ['sign_in/login_action', '{}', 404],
    ['home_controllr/get_district_by_state', '{"shopStateid":"99"}', 404],
  ] as const) {
    expect((await send(path, body)).status, `${path} ${body}`).toBe(status);
  }
  expect(
    await post('sign_in/login_action/', { phone_number: '9000000001', password: 'demo123' }),
  ).toMatchObject({ result: 1 });
});

test('only the code last texted to a number registers it, and only once', async () => {
  const register = (otp: string) =>
    post('sign_in/registration_submit/', {
      ...{ phone_no: '9876543210', password: 'secret1', pincode: '700001', otp },
      ...{
        user_name: 'Mina',
        email: '',
        shopname: 'Mina Stores',
        address: '1 Lane',
        shopcity: 'Pune',
      },
    });
  await post('sign_in/otp_verify/', { otp: 1111, mobile_number: '9876543210' });
  await post('sign_in/otp_verify/', { otp: 2222, mobile_number: '9876543210' });

  // A wrong code does not use up the right one, which still registers the number on the next line.
  expect(await register('1111')).toEqual({ result: 'invalid_otp' });
  expect(await register('2222')).toMatchObject({ result: 1, user_fname: 'Mina' });
  expect(await register('2222')).toEqual({ result: 'number_exist' });
});

test('an online payment needs a reference, and one reference never pays for two things', async () => {
  const fillCart = () =>
    post('product_list/add_to_cart', {
      productId: 101,
      priceId: 7101,
      orderQty: 18,
      usersessionId: '1',
    });
  const place = (razorpay_payment_id?: string) =>
    post('product_list/place_order', {
      usersessionid: '1',
      paymethod: 'partially_paid',
      razorpay_payment_id,
    });

  await fillCart();
  expect(await place()).toEqual({ result: 0 });
  const placed = await place('pay_1');
  await fillCart();
  // Repeating a reference returns the first order's answer, even with the cart filled again.
  expect(await place('pay_1')).toEqual(placed);

  const order_id = String(placed.uni_code).replace('ZIV', '');
  const payRest = (razorpay_payment_id?: string) =>
    post('my_account/completePayment', { order_id, restamnt: 2430, razorpay_payment_id });
  // pay_1 has already paid for the order's first part, so it cannot settle the rest.
  expect([await payRest(), await payRest('pay_1')]).toEqual([{ result: 0 }, { result: 0 }]);
  expect(await payRest('pay_2')).toEqual({ result: 1 });
  // The rule holds the other way too: a reference spent on the rest cannot place an order.
  expect(await place('pay_2')).toEqual({ result: 0 });
});
