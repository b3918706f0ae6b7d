/*
 * Turns carts into orders and follows them through payment, cancellation and return, along with
 * the wallet and the notifications. Orders and credits live in two arrays inside serveOrders,
 * filled at first with samples for one retailer. An order takes over the cart's lines; what is
 * still owed is never stored but worked out by restOf from the lines, the sum paid and the status.
 * Payment references tell a repeated report from a new payment. Lists are turned into the API's
 * shape by orderRecord when asked for.
 */
import type { ByUserLoginid, ByUsersessionId } from '@app/api/common';
import type * as Api from '@app/api/orders';
import { type Product, products } from '../data/catalogue.ts';
import { RETAILERS } from '../data/retailers.ts';
import { advanceOn, MINIMUM_SETS, offersPayOnDelivery, setsIn, totalOf } from '../pricing.ts';
import type { Retailer, Shop } from '../shop.ts';
import { byId, DONE, type Operations, REFUSED, text } from '../wire.ts';

interface Order {
  id: number;
  retailer: Retailer;
  status: 'Pending' | 'Shipped' | 'Delivered' | 'Cancelled';
  lines: { id: number; product: Product; quantity: number; isReturned?: boolean }[];
  paid: number;
  /** The gateway's references of the payment with the order and of the payment of its rest. */
  references: { first?: string; rest?: string };
}

interface Credit {
  retailer: Retailer;
  amount: number;
  reason: string;
  time: Date;
}

const codeOf = (order: Order) => `ZIV${order.id}`;
/**
 * An order of 1000 with 300 paid leaves 700; once cancelled it leaves 0, whatever was paid.
 */
const restOf = (order: Order) =>
  order.status === 'Cancelled' ? 0 : totalOf(order.lines) - order.paid;
const daysAgo = (days: number) => new Date(Date.now() - days * 24 * 60 * 60 * 1000);

export function serveOrders(on: Operations, shop: Shop): void {
  /** Newest first, as are the credits. */
  const orders: Order[] = [];
  const credits: Credit[] = [];

  const ordersOf = (retailer?: Retailer) => orders.filter((order) => order.retailer === retailer);
  // Looks through the orders of all retailers and at both references, so one payment cannot pay
  // for two orders or for both parts of one.
  const isSpent = (reference: string) =>
    orders.some(({ references }) => Object.values(references).includes(reference));

  // The one way in for orders, samples included: it gives the id, keeps the newest first and tells
  // the retailer. Only a pending order makes a new notification, so the samples do not raise the
  // count of unread ones.
  function record(details: Omit<Order, 'id'>): Order {
    const order = { id: shop.nextId(), ...details };
    orders.unshift(order);
    order.retailer.notifications.unshift({
      message: `Your order ${codeOf(order)} of Rs. ${totalOf(order.lines)} has been placed.`,
      isNew: order.status === 'Pending',
    });
    return order;
  }

  const regular = shop.retailer(RETAILERS.approved.id);
  // Turns sets into a quantity: 2 sets of a product with a step of 6 make 12.
  const sets = (count: number, productId: number) => {
    const product = byId(products, productId);
    return { id: shop.nextId(), product, quantity: count * product.step };
  };
  const [delivered, shipped] = [[sets(3, 125)], [sets(2, 123), sets(1, 121)]];
  // Recorded before the shipped order, so it ends up below it in the list.
  record({
    retailer: regular,
    status: 'Delivered',
    lines: delivered,
    paid: totalOf(delivered),
    references: {},
  });
  // Only the advance is paid, which leaves a sample with a rest for completePayment.
  record({
    retailer: regular,
    status: 'Shipped',
    lines: shipped,
    paid: advanceOn(totalOf(shipped)),
    references: {},
  });
  // Appended, so they have to be written newest first.
  credits.push(
    { retailer: regular, amount: 150, reason: 'Referral reward', time: daysAgo(6) },
    { retailer: regular, amount: 100, reason: 'Welcome bonus', time: daysAgo(30) },
  );

  on.post<Api.PlaceOrderRequest, Partial<Api.PlaceOrderResult>>(
    'product_list/place_order',
    (request) => {
      const retailer = shop.retailer(request.usersessionid);
      // Undefined means pay on delivery, while an empty string means a payment without a
      // reference. The checks below treat the two differently.
      const reference =
        request.paymethod === 'cod' ? undefined : text(request.razorpay_payment_id ?? '');

      // The same payment reported again, because the first answer was lost, is the same order.
      const earlier =
        reference && ordersOf(retailer).find((order) => order.references.first === reference);
      // Has to come before the checks: by now the reference counts as spent, so the repeated
      // report would be refused.
      if (earlier) return { ...DONE, uni_code: codeOf(earlier) };

      const lines = shop.cartOf(retailer);
      const total = totalOf(lines);
      // An unknown method finds no entry and gives undefined. The refusal below tests for exactly
      // that, because 0 is a valid sum for pay on delivery.
      const paid = new Map([
        ['online', total],
        ['partially_paid', advanceOn(total)],
        ['cod', 0],
      ]).get(request.paymethod);
      // Without a reference the total decides whether pay on delivery is offered; otherwise the
      // reference must be neither empty nor used before.
      const isCovered =
        reference === undefined ? offersPayOnDelivery(total) : reference && !isSpent(reference);
      if (paid === undefined || !isCovered) return REFUSED;
      if (setsIn(lines) < MINIMUM_SETS) return REFUSED;

      // Emptied only after the last refusal, so a refused order leaves the cart as it was. The
      // entries live on as the order's lines and keep their ids, which a return request names
      // later.
      for (const line of lines) shop.cartEntries.delete(line);
      const order = record({
        retailer,
        status: 'Pending',
        lines,
        paid,
        references: { first: reference },
      });
      return { ...DONE, uni_code: codeOf(order) };
    },
  );

  on.post<ByUsersessionId, Api.OrderSummary[]>('my_account/get_my_order', ({ usersessionId }) =>
    ordersOf(shop.visitor(usersessionId)).map((order) => orderRecord(shop, order)),
  );

  on.post<ByUsersessionId, Api.PrefillData>('my_account/get_prefill_data', ({ usersessionId }) => {
    const { mobile, name, email } = shop.retailer(usersessionId);
    return { prefill_contact: mobile, prefill_name: name, prefill_email: email };
  });

  on.post<Api.CompletePaymentRequest>('my_account/completePayment', (request) => {
    const order = byId(orders, request.order_id);
    const reference = text(request.razorpay_payment_id ?? '');
    // The same payment reported twice succeeds without being added a second time.
    if (reference === order.references.rest) return DONE;

    // The sum must be exactly what is owed: with 1000 ordered and 300 paid, only 700 is accepted,
    // as a number or as text.
    const isItsRest = restOf(order) > 0 && Number(request.restamnt) === restOf(order);
    if (!reference || isSpent(reference) || !isItsRest) return REFUSED;
    order.paid += restOf(order);
    order.references.rest = reference;
    return DONE;
  });

  on.post<Api.CancelOrderRequest>('my_account/cancel_order', ({ order_id, usersessionid }) => {
    const order = byId(ordersOf(shop.retailer(usersessionid)), order_id);
    // Once shipped, delivered or cancelled, an order can no longer be cancelled, so a refund is
    // credited only once.
    if (order.status !== 'Pending') return REFUSED;

    order.status = 'Cancelled';
    const { retailer, paid: amount } = order;
    // Whatever was paid goes to the wallet, be it the advance or the full sum; an unpaid order
    // adds no entry of 0.
    if (amount > 0)
      credits.unshift({
        retailer,
        amount,
        reason: `Refund for ${codeOf(order)}`,
        time: new Date(),
      });
    return DONE;
  });

  on.post<Api.ReturnRequest>('product_list/send_proreturn_request/', (request) => {
    const own = ordersOf(shop.retailer(request.user_id));
    const line = byId(
      own.flatMap(({ lines }) => lines),
      request.orderDetailsId,
    );
    // The line was found among all the retailer's orders, so the order that holds this very line
    // must be the delivered one.
    const isDelivered = own.some(
      ({ status, lines }) => status === 'Delivered' && lines.includes(line),
    );
    if (!isDelivered || line.isReturned || !text(request.reasonText)) return REFUSED;
    // From now on orderRecord shows the return as requested and no longer offers it, and a second
    // request is refused.
    line.isReturned = true;
    return DONE;
  });

  on.post<ByUserLoginid, Api.WalletDetails>('my_account/get_wallet_details', ({ userLoginid }) => {
    const retailer = shop.retailer(userLoginid);
    const own = credits.filter((credit) => credit.retailer === retailer);
    // The balance is not stored but summed from the credits: the samples give 150 + 100 = 250.
    return {
      walletBalance: own.reduce((balance, { amount }) => balance + amount, 0),
      get_wallet_transaction: own.map(({ amount, reason, time }) => ({
        type: 'Credit',
        amount,
        reason,
        transaction_time: time.toLocaleString('en-IN', { dateStyle: 'medium', timeStyle: 'short' }),
      })),
    };
  });

  on.post<ByUsersessionId, Api.NotificationEntry[]>(
    'my_account/notificationList',
    ({ usersessionId }) => {
      const { notifications } = shop.retailer(usersessionId);
      // Reading the list marks it as read, which brings new_notify_count back to 0.
      for (const notification of notifications) notification.isNew = false;
      return notifications.map(({ message }) => ({ not_msg: message }));
    },
  );
}

function orderRecord(shop: Shop, order: Order): Api.OrderSummary {
  const { status, paid, lines } = order;
  // With 300 of 1000 paid this is true, and the answer offers to pay the rest of 700. Cancelling
  // makes the rest 0, so the same order then falls through to Refunded, while one without any
  // payment stays Unpaid.
  const isPartlyPaid = paid > 0 && restOf(order) > 0;
  const settled = status === 'Cancelled' ? 'Refunded' : 'Paid';
  return {
    order_id: order.id,
    uni_id: codeOf(order),
    total_price: totalOf(lines),
    advance_amount: isPartlyPaid ? paid : '',
    rest_amount: restOf(order),
    restpay: restOf(order) > 0 ? 'y' : 'n',
    pstatus: paid === 0 ? 'Unpaid' : isPartlyPaid ? 'Partially Paid' : settled,
    status,
    prodlist: lines.map((line) => ({
      product_id: line.product.id,
      product_name: line.product.name,
      product_price: totalOf([line]),
      product_image: shop.picture(line.product.pictures[0]),
      product_qty: line.quantity,
      order_product_status: line.isReturned ? 'Return requested' : status,
      isReturn: status === 'Delivered' && !line.isReturned ? 'y' : 'n',
      order_details_id: line.id,
    })),
  };
}
