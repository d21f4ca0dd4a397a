/*
 * Places orders for users and guests and lists a user's own orders. Both placing routes end in
 * `place`, which reads the order, inserts it and answers with a payment address or a plain
 * receipt. Whether `userId` is passed decides if contact details are read from the body.
 */
import type { FastifyInstance, FastifyRequest } from 'fastify';
import type { AppContext } from '../context';
import { guestOrUser, requireUser } from '../lib/auth';
import { newId } from '../lib/ids';
import { requestOrigin } from '../lib/origin';
import { bodyObject } from '../lib/reader';
import { list, ok } from '../lib/reply';
import { readGuest, readOrder } from '../orders/readOrder';
import { insertOrder, listUserOrders, toInsuranceOrder } from '../store/orders';

// Kinds 1 to 4 wait for payment on the payment page; kinds 5 and 6 are requests the
// operator answers in person.
function place(ctx: AppContext, req: FastifyRequest, userId?: string) {
  const body = bodyObject(req.body);
  const order = readOrder(ctx, body, userId);
  const guest = userId ? undefined : readGuest(body);
  const id = newId();
  // Type 4 is stored as 'pending' and answered with a '/pay/' address and the price; type 5 is
  // stored as 'requested' and gets only its two numbers.
  const paid = order.type <= 4;
  const insuranceNo = insertOrder(ctx.db, {
    id,
    userId,
    guestName: guest?.guestName,
    guestMobile: guest?.guestMobile,
    type: order.type,
    price: order.price,
    status: paid ? 'pending' : 'requested',
    details: order.details,
  });
  if (!paid) return ok(req, 'requestReceived', { orderId: id, insuranceNo });
  const paymentData = `${requestOrigin(req, ctx.fallbackOrigin)}/pay/${id}`;
  return ok(req, 'orderPlaced', { paymentData, orderId: id, insuranceNo, price: order.price });
}

export function orderRoutes(app: FastifyInstance, ctx: AppContext): void {
  // `requireUser` is evaluated as an argument, so the sign-in check comes before the body is read.
  app.post('/api/user/placeOrder', async (req) => place(ctx, req, requireUser(ctx, req).user.id));
  app.post('/api/user/placeGuestOrder', async (req) => {
    guestOrUser(ctx, req);
    return place(ctx, req);
  });
  app.get('/api/user/orderListing', async (req) => {
    const { user } = requireUser(ctx, req);
    return list(req, listUserOrders(ctx.db, user.id).map(toInsuranceOrder));
  });
}
