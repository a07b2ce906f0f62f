/*
 * Creates orders, simulates two ways of paying for them and builds wallet pass links. An order
 * starts as `pending` in `ctx.state.orders`, and later calls find it again through `orderOf` and
 * change that same object. A successful payment sets it to `paid` and at once calls `complete`,
 * which takes the points, sets `confirmed` and writes the member's history. An order with no cash
 * part skips payment and is completed by the confirm call.
 */
import { randomBytes } from 'node:crypto';
import { accountOf, dataReply, failReply, okReply, type Ctx, type Route } from '../context';
import { dateText } from '../demo/content';
import { newId } from '../demo';
import type { JsonRecord } from '../types';
import { parseMaybeJson } from './helpers';

/**
 * Looks through ordinary listings and memberships, but not offers. The id must be a number; NaN
 * from a missing field finds nothing.
 */
function findListing(ctx: Ctx, id: number): JsonRecord | undefined {
  const { listings, memberships } = ctx.state.content;
  return [...Object.values(listings).flat(), ...memberships]
    .map((e: JsonRecord) => e.listing)
    .find((l: JsonRecord) => l.id === id);
}

/** Totals worked out from the order lines, as a real server would, not taken from the app. */
function totalsOf(lines: JsonRecord[]): { point: number; cash: number } {
  let point = 0;
  let cash = 0;
  for (const line of lines) {
    const qty = Number(line?.qty) || 0;
    const p = line?.product ?? {};
    // Lines with no readable quantity and free products add nothing to either total.
    if (!qty || Number(p.is_free)) continue;
    // A line counts towards cash or points, never both, by its price option. Two at 12.50 in cash
    // and one at 300 points give 25 cash and 300 points.
    if (p.product_price_option === 'unit_price') cash += qty * (Number(p.unit_price) || 0);
    else if (p.product_price_option === 'point_price') point += qty * (Number(p.point_price) || 0);
  }
  // Rounding to cents removes floating point residue: three at 0.1 add up to 0.30000000000000004
  // and become 0.3.
  return { point, cash: Math.round(cash * 100) / 100 };
}

function newOrder(ctx: Ctx, fields: JsonRecord): JsonRecord {
  // The caller's fields are spread last and so could replace the defaults, the status included.
  const order = {
    id: newId(ctx.state),
    token: `ord_${randomBytes(8).toString('hex')}`,
    member_id: accountOf(ctx).id,
    status: 'pending',
    created_at: dateText(0, new Date().toTimeString().slice(0, 8)),
    ...fields,
  };
  // The stored object is the one returned, so later changes to it need no saving.
  ctx.state.orders.push(order);
  return order;
}

/** Completes a paid or points-only order: points taken, history written. */
function complete(ctx: Ctx, order: JsonRecord) {
  const account = ctx.state.accounts.find((a) => a.id === order.member_id);
  // A confirmed order stops here, which keeps a repeated confirm call from taking the points again
  // or adding a second history entry.
  if (!account || order.status === 'confirmed') return;
  account.member.points = (Number(account.member.points) || 0) - order.points;
  order.status = 'confirmed';
  // New entries go to the front, so the history reads newest first. Lines with no quantity are
  // left out, and a line priced in points shows a unit price of 0.
  account.transactions.unshift({
    id: order.id,
    total_price: order.cash,
    ordered_at: order.created_at,
    order_status: 'Completed',
    order_details: (order.lines as JsonRecord[])
      .filter((l) => Number(l.qty) > 0)
      .map((l) => ({
        voucher_name: l.product?.name ?? '',
        unit_price: l.product?.product_price_option === 'unit_price' ? Number(l.product.unit_price) : 0,
        qty: Number(l.qty),
      })),
  });
}

/**
 * Searches only the signed-in member's orders, so another member's token or id finds nothing.
 * Either key is enough, and an absent one is skipped, so a call with neither has no match.
 */
const orderOf = (ctx: Ctx, by: { token?: unknown; id?: unknown }) =>
  ctx.state.orders.find(
    (o) =>
      o.member_id === accountOf(ctx).id &&
      ((by.token !== undefined && o.token === by.token) ||
        (by.id !== undefined && String(o.id) === String(by.id))),
  );

export const orderRoutes: Route[] = [
  {
    method: 'POST',
    path: 'member/placeOrder',
    access: 'member',
    handler: (ctx) => {
      const account = accountOf(ctx);
      const listing = findListing(ctx, Number(ctx.body.listing_id));
      if (!listing) return failReply(422, 'That listing is not for sale.');
      const lines = parseMaybeJson(ctx.body.order);
      if (!Array.isArray(lines)) return failReply(422, 'The order lines are missing.');
      // Lines with quantity 0 may be sent along, as long as one product is really chosen.
      if (!lines.some((l: JsonRecord) => Number(l?.qty) > 0))
        return failReply(422, 'Please choose at least one product.');
      const totals = totalsOf(lines);
      // Only checks the balance. The points stay with the member until `complete` runs, so an
      // abandoned order costs nothing.
      if (totals.point > (Number(account.member.points) || 0))
        return failReply(422, 'You do not have enough points.');
      const order = newOrder(ctx, {
        kind: 'products',
        listing_id: listing.id,
        lines,
        points: totals.point,
        cash: totals.cash,
      });
      return okReply({
        message: 'Your order has been created.',
        token: order.token,
        total: totals.cash,
        id: order.id,
      });
    },
  },
  {
    method: 'POST',
    path: 'member/orderConfirm',
    access: 'member',
    handler: (ctx) => {
      const order = orderOf(ctx, { token: ctx.body.order_token });
      if (!order) return failReply(422, 'That order does not exist.');
      if (order.cash > 0 && order.status !== 'paid')
        return failReply(422, 'This order has not been paid yet.');
      // For an order without cash this is the step that takes the points. Calling it again gives
      // the same answer and changes nothing.
      complete(ctx, order);
      return okReply({ message: 'Your order submitted successfully!' });
    },
  },
  {
    method: 'POST',
    path: 'member/purchaseGiftCertificate',
    access: 'member',
    handler: (ctx) => {
      const record = parseMaybeJson(ctx.body.data);
      const listing = record && findListing(ctx, Number(record.id));
      // Only listings whose type id is 5 can be bought through this route. Unreadable data leaves
      // `listing` empty and gets the same refusal.
      if (!listing || listing.type?.id !== 5) return failReply(422, 'That gift certificate is not for sale.');
      // The total may itself be JSON text inside the already parsed record, so it is parsed
      // separately.
      const total = parseMaybeJson(record.total);
      const price = Number(listing.products?.[0]?.product?.unit_price ?? 0);
      // The price charged comes from the listing; the amount the app showed must equal it. A
      // listing at 50 accepts 50 or "50", while 45 or a missing total is refused.
      if (Number(total?.cash) !== price)
        return failReply(422, 'The price of the gift certificate has changed.');
      const forOther =
        ctx.body.another_individual === true ||
        ctx.body.another_individual === 'true' ||
        ctx.body.another_individual === 1;
      // Recipient details are required only when the certificate is for someone else; otherwise
      // they are ignored and the recipient is stored as null.
      if (
        forOther &&
        (!ctx.body.full_name || !/^[^\s@]+@[^\s@]+\.[^\s@]+$/.test(String(ctx.body.email ?? '')))
      ) {
        return failReply(422, "Please enter the recipient's name and a valid e-mail address.");
      }
      const order = newOrder(ctx, {
        kind: 'gift_certificate',
        listing_id: listing.id,
        lines: [{ qty: 1, product: listing.products[0].product }],
        points: 0,
        cash: price,
        recipient: forOther
          ? { full_name: ctx.body.full_name, email: ctx.body.email, note: ctx.body.note ?? '' }
          : null,
      });
      return okReply({
        message: 'Your gift certificate order has been created.',
        token: order.token,
        total: price,
        id: order.id,
      });
    },
  },
  {
    method: 'POST',
    path: 'member/payments/payment-intent/create',
    access: 'member',
    handler: (ctx) => {
      const order = orderOf(ctx, { token: ctx.body.token, id: ctx.body.order_id });
      if (!order) return failReply(422, 'That order does not exist.');
      // Derived from the order id, so order 41 gives `pi_dev_41` on each call. The confirm route
      // compares its path with this stored value.
      order.payment_intent = `pi_dev_${order.id}`;
      return dataReply({
        paymentIntent: `${order.payment_intent}_secret_dev`,
        publishableKey: 'pk_test_dev_member_api',
        ephemeralKey: `ek_test_dev_${order.id}`,
        customer: `cus_dev_${order.member_id}`,
        paymentIntentId: order.payment_intent,
      });
    },
  },
  {
    method: 'POST',
    path: /member\/payments\/payment-intent\/([\w-]+)\/confirm/,
    access: 'member',
    handler: (ctx) => {
      const order = orderOf(ctx, { id: ctx.body.order_id });
      // An order for which no intent was created has no `payment_intent`, so it cannot be
      // confirmed through this route.
      if (!order || order.payment_intent !== ctx.params[0])
        return failReply(422, 'That payment does not exist.');
      // Every report is kept, in order, for the tests to read.
      order.payment_reports = [
        ...(order.payment_reports ?? []),
        { customer_id: ctx.body.customer_id, error_code: ctx.body.error_code ?? null },
      ];
      // A reported error is still answered as a success, because the report itself was accepted.
      // No points are taken.
      if (ctx.body.error_code) {
        order.status = 'failed';
        order.error_code = ctx.body.error_code;
        return okReply({ message: 'The payment failure was recorded.' });
      }
      // Has to come before `complete`, which replaces it with `confirmed`; the other way round the
      // order would be left at `paid`.
      order.status = 'paid';
      complete(ctx, order);
      return okReply({ message: 'Payment received.' });
    },
  },
  {
    method: 'POST',
    path: 'member/payments/vantu-payment/configurations',
    access: 'member',
    handler: (ctx) => {
      const order = orderOf(ctx, { token: ctx.body.token, id: ctx.body.order_id });
      if (!order) return failReply(422, 'That order does not exist.');
      // The amount is in cents. Rounding matters because 19.99 * 100 gives 1998.9999999999998,
      // which must become 1999.
      return dataReply({
        paymentMethods: [
          { type: 'scheme', name: 'Cards', brands: ['visa', 'mc', 'amex'] },
          { type: 'googlepay', name: 'Google Pay' },
          { type: 'applepay', name: 'Apple Pay' },
          { type: 'afterpaytouch', name: 'Pay later' },
        ],
        storedPaymentMethods: [],
        amount: { currency: 'AUD', value: Math.round(order.cash * 100) },
      });
    },
  },
  {
    method: 'POST',
    path: 'member/payments/vantu-payment/create',
    access: 'member',
    handler: (ctx) => {
      const order = orderOf(ctx, { token: ctx.body.token, id: ctx.body.order_id });
      if (!order) return failReply(422, 'That order does not exist.');
      if (!ctx.body.paymentMethod) return failReply(422, 'The payment method is missing.');
      // A holder name of "3DS" asks for the extra verification step, as a challenge card would.
      if (ctx.body.paymentMethod?.holderName === '3DS') {
        // The order waits in this state, with no points taken, until the submit route finds it by
        // this status.
        order.status = 'awaiting_action';
        return dataReply({
          resultCode: 'IdentifyShopper',
          action: { type: 'threeDS2', paymentData: `pd_${order.id}`, token: 'dev-3ds' },
          refusalReason: '',
        });
      }
      // A declined card is a normal data reply; the app has to read `resultCode` to see the
      // refusal.
      if (ctx.body.paymentMethod?.holderName === 'REFUSED') {
        order.status = 'failed';
        return dataReply({ resultCode: 'Refused', action: null, refusalReason: 'Card declined' });
      }
      order.status = 'paid';
      complete(ctx, order);
      return dataReply({ resultCode: 'Authorised', action: null, refusalReason: '' });
    },
  },
  {
    method: 'POST',
    path: 'member/payments/vantu-payment/submit',
    access: 'member',
    handler: (ctx) => {
      // The request's own fields are not used to find the order: the member's earliest order still
      // awaiting action is taken.
      const waiting = ctx.state.orders.find(
        (o) => o.member_id === accountOf(ctx).id && o.status === 'awaiting_action',
      );
      if (waiting) {
        waiting.status = 'paid';
        complete(ctx, waiting);
      }
      return dataReply({ resultCode: 'Authorised', refusalReason: '' });
    },
  },
  {
    method: 'POST',
    path: /member\/wallet\/google\/(generate|voucher\/[\w-]+|ticket\/[\w-]+)/,
    access: 'member',
    handler: (ctx) => {
      // Holds the whole captured part, such as `generate` or `voucher/12`. The slices below cut
      // off the 8 characters of `voucher/` or the 7 of `ticket/`, and the rest may be an id or a
      // barcode. `generate` passes both checks untouched.
      const what = ctx.params[0];
      const account = accountOf(ctx);
      if (
        what.startsWith('voucher/') &&
        !account.vouchers.some((v) => String(v.id) === what.slice(8) || v.barcode === what.slice(8))
      ) {
        return failReply(422, 'That voucher does not exist.');
      }
      if (
        what.startsWith('ticket/') &&
        !account.tickets.some((t) => String(t.id) === what.slice(7) || t.barcode === what.slice(7))
      ) {
        return failReply(422, 'That ticket does not exist.');
      }
      // Encoding turns the slash of `voucher/12` into %2F, so the pass stays a single query value.
      return dataReply({
        url: `${ctx.state.base}pages/wallet?pass=${encodeURIComponent(what)}&member=${account.member.id}`,
      });
    },
  },
];
