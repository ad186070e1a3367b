/*
 * Serves a member's purchases and sales, and lets both sides change an order's stage, its notes
 * and the seller's custom status. A handler takes the signed-in member from the context, resolves
 * the path's ids through a helper, and returns early when the helper gives a refusal or finds
 * nothing. Changes are made straight on the objects held in `world.trading`, so the next request
 * sees them without a separate save step. Registration order matters: the fixed "status" paths
 * must stand before those with an order id, and an unknown role is passed on with `next()`.
 */
import { type Context, Hono } from 'hono';

import { orderStatusColors } from '@/constants/orderStatusColors';
import { refuse } from '@fake-server/envelope';
import { formOf, idParam } from '@fake-server/forms';
import type { MemberEnv } from '@fake-server/session';
import { jsonOf, ownOrder, roleParam } from '@fake-server/trading/access';
import { orderMatches, sortOrders } from '@fake-server/trading/orderSearch';
import {
  type FakeNote,
  type FakeOrder,
  type FakeOrderStatus,
  nextTradingId,
} from '@fake-server/trading/state';
import { retakeStock, returnStock } from '@fake-server/trading/stock';
import { orderView, saleView } from '@fake-server/trading/views';
import { tick } from '@fake-server/world';

/** Orders and sales: lists, details, changes, custom statuses, messages and private notes. */
export const orderRoutes = new Hono<MemberEnv>();

// Custom statuses first: "status" would otherwise be read as an order id. The marketplace's own
// entry of id 0, "no status", stands first in every seller's list.
orderRoutes.get('seller/order/status', (c) => {
  const member = c.get('member');
  const statuses = c
    .get('server')
    .world.trading.orderStatuses.filter(
      (status) => status.id === 0 || status.sellerUserId === member.userId,
    )
    .map(statusView);
  return c.json({ statuses });
});

/**
 * Leaves out the owner's user id by taking the rest of the fields, so the status routes answer
 * without it.
 */
function statusView(status: FakeOrderStatus) {
  const { sellerUserId, ...shown } = status;
  // The destructuring names `sellerUserId` only to keep it out of `shown`; `void` counts as a use
  // of that name.
  void sellerUserId;
  return shown;
}

/**
 * Finds the path's status among the member's own. Id 0 is shared by all sellers, so it is ruled
 * out here and cannot be opened, changed or deleted through the routes below. Another seller's id
 * gives undefined, which callers answer with the same 404 as an id that does not exist.
 */
function ownStatus(c: Context<MemberEnv>, userId: number) {
  const statusId = idParam(c, 'statusId');
  return c
    .get('server')
    .world.trading.orderStatuses.find(
      (status) => status.id === statusId && status.id !== 0 && status.sellerUserId === userId,
    );
}

orderRoutes.get('seller/order/status/:statusId', (c) => {
  const member = c.get('member');
  const status = ownStatus(c, member.userId);
  if (!status) return refuse(c, 404, 'STATUS_NOT_FOUND', 'The order status was not found.');
  // The count runs over all orders without a seller check, because a custom status id belongs to
  // one seller and the order's status route accepts only id 0 or the member's own.
  const ordersWithStatus = c
    .get('server')
    .world.trading.orders.filter((order) => order.sellersOrderStatusId === status.id).length;
  return c.json({ ...statusView(status), ordersWithStatus });
});

/**
 * Counted after trimming: 30 characters pass and 31 are refused. The refusal text spells the
 * number out, so it has to change with this constant.
 */
const MAX_STATUS_NAME = 30;

/** The status's three fields from the form, or the refusal of them. */
async function statusFields(c: Context<MemberEnv>) {
  const form = await formOf(c);
  // An absent name reads as blank and meets the same refusal as one made of spaces. `lockAuctions`
  // is true only for the exact text "true"; a missing field or any other text means false.
  const fields = {
    name: (form.get('name') ?? '').trim(),
    displayClass: form.get('displayClass') ?? '',
    lockAuctions: form.get('lockAuctions') === 'true',
  };
  if (fields.name === '') return refuse(c, 400, 'NAME_REQUIRED', 'Please give the status a name.');
  if (fields.name.length > MAX_STATUS_NAME) {
    return refuse(c, 400, 'NAME_TOO_LONG', 'A status name has at most 30 characters.');
  }
  if (!orderStatusColors.some((colour) => colour.value === fields.displayClass)) {
    return refuse(c, 400, 'INVALID_COLOUR', 'Please choose one of the colours.');
  }
  return fields;
}

orderRoutes.post('seller/order/status', async (c) => {
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const fields = await statusFields(c);
  if (fields instanceof Response) return fields;
  // `fields` holds just the three form values, so spreading it last cannot replace the new id or
  // the owner.
  const status = { id: nextTradingId(trading), sellerUserId: member.userId, ...fields };
  trading.orderStatuses.push(status);
  return c.json(statusView(status));
});

orderRoutes.post('seller/order/status/:statusId', async (c) => {
  const member = c.get('member');
  const status = ownStatus(c, member.userId);
  if (!status) return refuse(c, 404, 'STATUS_NOT_FOUND', 'The order status was not found.');
  const fields = await statusFields(c);
  if (fields instanceof Response) return fields;
  // The stored object is changed in place, so its id and owner stay, and orders that hold the id
  // need no update.
  Object.assign(status, fields);
  return c.json(statusView(status));
});

// The app sends the status's fields along; a name other than the stored one means the seller
// deletes what it saw before a change made elsewhere.
orderRoutes.delete('seller/order/status/:statusId', async (c) => {
  const member = c.get('member');
  const { trading } = c.get('server').world;
  const status = ownStatus(c, member.userId);
  if (!status) return refuse(c, 404, 'STATUS_NOT_FOUND', 'The order status was not found.');
  const name = (await formOf(c)).get('name');
  // A request without a name skips this check and deletes. A name that is sent gets trimmed first,
  // as stored names are trimmed by `statusFields`: " Packed " matches "Packed", while "Sent" gets
  // the 409 and nothing is deleted.
  if (name !== null && name.trim() !== status.name) {
    return refuse(c, 409, 'STATUS_CHANGED', 'This status was changed since. Please reload.');
  }
  trading.orderStatuses = trading.orderStatuses.filter((entry) => entry !== status);
  // Orders refer to a status by id. Those that had the deleted one fall back to 0, "no status";
  // otherwise they would point at an entry the list no longer holds.
  for (const order of trading.orders) {
    if (order.sellersOrderStatusId === status.id) order.sellersOrderStatusId = 0;
  }
  return c.json({ deleted: true });
});

// With or without its trailing slash (the won-auctions call has none), this is the order list:
// every order that answers the criteria, in one answer.
orderRoutes.get(':role/order', (c, next) => {
  const role = roleParam(c);
  if (!role) return next();
  const member = c.get('member');
  const { world } = c.get('server');
  // A parameter that is absent from the query reads as empty text, so the matching and sorting
  // code receives a string in every case.
  const criteria = (name: string) => c.req.query(name) ?? '';
  // Read once, so that all orders in this answer are judged against the same moment.
  const now = Date.now();
  // The role decides which side of the order must be the member. This runs before the criteria,
  // which can therefore only narrow the member's own orders.
  const own = world.trading.orders.filter(
    (order) => (role === 'buyer' ? order.buyerUserId : order.sellerUserId) === member.userId,
  );
  const orders = sortOrders(
    world,
    own.filter((order) => orderMatches(world, order, criteria, now)),
    criteria('orderBy'),
  );
  const view = role === 'buyer' ? orderView : saleView;
  return c.json({
    orders: orders.map((order) => view(world, order)),
    pageNumber: 1,
    totalResults: orders.length,
  });
});

orderRoutes.get('buyer/order/:orderId', (c) => {
  const member = c.get('member');
  const order = ownOrder(c, member, idParam(c, 'orderId'), 'buyer');
  return order instanceof Response ? order : c.json(orderView(c.get('server').world, order));
});

orderRoutes.get('seller/order/:orderId', (c) => {
  const member = c.get('member');
  const order = ownOrder(c, member, idParam(c, 'orderId'), 'seller');
  return order instanceof Response ? order : c.json(saleView(c.get('server').world, order));
});

orderRoutes.post(':role/order/:orderId', async (c, next) => {
  const role = roleParam(c);
  if (!role) return next();
  const member = c.get('member');
  const order = ownOrder(c, member, idParam(c, 'orderId'), role);
  if (order instanceof Response) return order;
  // Only real JSON booleans count below; an absent flag or the text "true" changes nothing. The
  // flags are handled in a fixed order, cancel or reopen first and then fulfilled.
  const changes = await jsonOf(c);
  const { world } = c.get('server');
  if (changes.isCancelled === true) {
    // A part payment blocks cancelling too: with 50 paid of 200, the request is refused before
    // stock or stage is touched.
    if (order.totalPaidAmount > 0) {
      return refuse(
        c,
        400,
        'ORDER_PAID',
        'A paid order cannot be cancelled here. Please contact support.',
      );
    }
    // Units go back only on the first cancel. Repeating the request skips this block and answers
    // with the order as it stands; without the test the same units would be returned twice.
    if (order.stage !== 'Cancelled') {
      returnStock(world, order);
      order.stage = 'Cancelled';
    }
  }
  if (changes.isCancelled === false && order.stage === 'Cancelled') {
    // The units must be taken again before the stage changes. When that fails, the returned text
    // becomes the refusal and the order stays cancelled.
    const gone = retakeStock(world, order);
    if (gone) return refuse(c, 400, 'ITEM_UNAVAILABLE', gone);
    // No paid stage is needed here, since the branch above cancels only orders on which nothing
    // was paid.
    order.stage = order.checkedOut ? 'AwaitingPayment' : 'AwaitingCheckout';
  }
  if (changes.fulfilled === true) {
    // The stage tested here already includes a cancel or reopen made by this same request.
    if (order.totalPaidAmount === 0 || order.stage === 'Cancelled') {
      return refuse(c, 400, 'ORDER_NOT_PAID', 'This order has not been paid.');
    }
    order.stage = role === 'buyer' ? 'Received' : 'Completed';
  }
  return c.json(role === 'buyer' ? orderView(world, order) : saleView(world, order));
});

orderRoutes.post('seller/order/:orderId/status', async (c) => {
  const member = c.get('member');
  const order = ownOrder(c, member, idParam(c, 'orderId'), 'seller');
  if (order instanceof Response) return order;
  // A missing field gives `Number(null)`, which is 0, so the order goes back to "no status". Text
  // that is no number gives NaN, which equals no id and ends in the 404.
  const statusId = Number((await formOf(c)).get('statusId'));
  const known = c
    .get('server')
    .world.trading.orderStatuses.some(
      (status) =>
        status.id === statusId && (status.id === 0 || status.sellerUserId === member.userId),
    );
  if (!known) return refuse(c, 404, 'STATUS_NOT_FOUND', 'The order status was not found.');
  order.sellersOrderStatusId = statusId;
  // Once the seller picks a status, the order no longer carries the retired name beside it.
  delete order.retiredStatusName;
  return c.json(saleView(c.get('server').world, order));
});

// Who writes each kind of note: the buyer messages the seller; the seller the buyer, or itself.
// Nobody writes the marketplace's log.
type WrittenNote = Exclude<FakeNote['type'], 'LOG'>;
/**
 * The record type makes the compiler demand a writer for every note type except LOG. The keys also
 * serve as the list of types that a new note may have.
 */
const NOTE_WRITERS: Record<WrittenNote, 'buyer' | 'seller'> = {
  BUYER_TO_SELLER: 'buyer',
  SELLER_TO_BUYER: 'seller',
  SELLER_PRIVATE: 'seller',
};
const MAX_NOTE = 2000;

async function noteFields(c: Context<MemberEnv>, types: readonly WrittenNote[]) {
  const form = await formOf(c);
  // The cast checks nothing at run time. The `includes` test below does, and it also catches the
  // null of a missing field.
  const type = form.get('type') as WrittenNote;
  const note = (form.get('note') ?? '').trim();
  if (!types.includes(type))
    return refuse(c, 400, 'INVALID_NOTE_TYPE', 'The note type is not valid.');
  if (note === '') return refuse(c, 400, 'NOTE_REQUIRED', 'Please type a message.');
  if (note.length > MAX_NOTE) return refuse(c, 400, 'NOTE_TOO_LONG', 'The message is too long.');
  return { type, note };
}

// The same path serves both sides: the note's type says whose order it must be.
orderRoutes.post('seller/order/:orderId/note', async (c) => {
  const member = c.get('member');
  const { world } = c.get('server');
  // The form comes before the order lookup because the note's type decides the side:
  // BUYER_TO_SELLER needs the member's purchase, the other two need the member's sale.
  const fields = await noteFields(c, Object.keys(NOTE_WRITERS) as WrittenNote[]);
  if (fields instanceof Response) return fields;
  const order = ownOrder(c, member, idParam(c, 'orderId'), NOTE_WRITERS[fields.type]);
  if (order instanceof Response) return order;
  const note: FakeNote = {
    noteId: nextTradingId(world.trading),
    ...fields,
    createdTime: new Date(tick(world)).toISOString(),
  };
  order.notes.push(note);
  return c.json(note);
});

/** The seller's sale and one of its notes, by the path's ids, or the refusal. */
function ownNote(c: Context<MemberEnv>): { order: FakeOrder; note: FakeNote } | Response {
  const member = c.get('member');
  const order = ownOrder(c, member, idParam(c, 'orderId'), 'seller');
  if (order instanceof Response) return order;
  // The order is settled first, so a note id on an order the member did not sell gets the order's
  // refusal. In the search, LOG is tested before the `NOTE_WRITERS` lookup, as that record has no
  // entry for it.
  const noteId = idParam(c, 'noteId');
  // The seller changes only its own notes, never the buyer's messages.
  const note = order.notes.find(
    (entry) =>
      entry.noteId === noteId && entry.type !== 'LOG' && NOTE_WRITERS[entry.type] === 'seller',
  );
  return note ? { order, note } : refuse(c, 404, 'NOTE_NOT_FOUND', 'The note was not found.');
}

orderRoutes.post('seller/order/:orderId/note/:noteId', async (c) => {
  const found = ownNote(c);
  if (found instanceof Response) return found;
  // An edit may turn a private note into a message or back, but BUYER_TO_SELLER is refused, so a
  // seller's note cannot become one from the buyer.
  const fields = await noteFields(c, ['SELLER_TO_BUYER', 'SELLER_PRIVATE']);
  if (fields instanceof Response) return fields;
  // `found.note` is the object in the order's own list, so this changes the stored note; its id
  // and created time stay.
  Object.assign(found.note, fields, {
    modifiedTime: new Date(tick(c.get('server').world)).toISOString(),
  });
  return c.json(found.note);
});

orderRoutes.delete('seller/order/:orderId/note/:noteId', (c) => {
  const found = ownNote(c);
  if (found instanceof Response) return found;
  found.order.notes = found.order.notes.filter((entry) => entry !== found.note);
  return c.json({ deleted: true });
});
