/*
 * Serves a small HTML checkout for orders held in the database. A GET on an order shows its amount
 * with two form buttons, each posting to its own route. The POST settles the order, reads it again
 * and redirects to a result address built from the stored status. An order that is no longer
 * pending skips the form and goes straight to that same address. Each route that takes an order id
 * passes it through one gate first, so a malformed, unknown or wrong-kind order gets the same 404
 * page.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { findOrder, settleOrder, type OrderRecord } from '../store/orders';

/**
 * The ampersand must be replaced first: done last, it would turn an already written &lt; into
 * &amp;lt;.
 */
const esc = (s: string) => s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const kindNames: Record<number, string> = {
  1: 'Motorcycle Insurance',
  2: 'Marine Insurance',
  3: 'Car TPL Insurance',
  4: 'Travel Insurance',
};

/**
 * Only the title is escaped here. The body goes in as markup, so callers escape the values they
 * put into it.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;color:#263238;background:#f5f7fa}
header{background:#1d3557;color:#fff;padding:16px 20px}main{padding:20px;max-width:480px;margin:auto}
.card{background:#fff;border-radius:12px;padding:20px;box-shadow:0 2px 8px rgba(0,0,0,.08)}
.amount{font-size:28px;font-weight:700;margin:8px 0 20px}
button{width:100%;padding:14px;border-radius:24px;border:0;font-size:16px;margin-top:12px;cursor:pointer}
#pay{background:#2a9d8f;color:#fff}#cancel{background:#fff;border:1px solid #999;color:#263238}</style></head>
<body><header><strong>Qovira Pay</strong> · local payment page</header><main>${body}</main></body></html>`;
}

/**
 * The no-store header makes a browser ask again when the customer comes back, so a settled order
 * does not show its old buttons from a cache.
 */
const send = (reply: FastifyReply, status: number, html: string) =>
  reply.code(status).type('text/html; charset=utf-8').header('cache-control', 'no-store').send(html);

// Where a payment ends, as a gateway's return carries it: the client only reads the address.
const returnAddress = (order: OrderRecord, paid: boolean) =>
  `/pay/paymentResponse?result=${paid ? 'SUCCESS' : 'CANCELLED'}&orderId=${encodeURIComponent(order.id)}`;

const ORDER_ID = /^[0-9a-f]{24}$/;

/**
 * Gives undefined alike for a malformed id, an unknown order and a type outside 1 to 4. The id's
 * form is tested first, so a bad one costs no database lookup.
 */
function payable(ctx: AppContext, id: string): OrderRecord | undefined {
  if (!ORDER_ID.test(id)) return undefined;
  const order = findOrder(ctx.db, id);
  return order && order.type >= 1 && order.type <= 4 ? order : undefined;
}

const notFoundPage = (reply: FastifyReply) =>
  send(reply, 404, page('Payment not found', '<div class="card"><p>There is no payment to make at this address.</p></div>'));

/** The local payment pages: pay or cancel an order of kinds 1 to 4, ending on the return address. */
export function paymentRoutes(app: FastifyInstance, ctx: AppContext): void {
  // Registering inside a scope keeps the form parser to these routes; the rest of the server still
  // takes no form posts.
  app.register(async (scope) => {
    // The two buttons post empty forms.
    scope.addContentTypeParser('application/x-www-form-urlencoded', { parseAs: 'string', bodyLimit: 1024 }, (_req, body, done) =>
      done(null, body),
    );

    scope.get('/pay/paymentResponse', async (req, reply) => {
      // Only the exact text SUCCESS counts as paid. A missing, repeated or different result shows
      // the cancelled page.
      const paid = (req.query as Record<string, unknown>).result === 'SUCCESS';
      return send(
        reply,
        200,
        page(
          paid ? 'Payment received' : 'Payment cancelled',
          `<div class="card" id="result"><h2>${paid ? 'Payment received' : 'Payment cancelled'}</h2>` +
            `<p>${paid ? 'Your policy is being issued.' : 'Nothing was charged.'}</p></div>`,
        ),
      );
    });

    scope.get('/pay/:id', async (req, reply) => {
      const order = payable(ctx, (req.params as { id: string }).id);
      if (!order) return notFoundPage(reply);
      // Every status other than pending or paid ends as CANCELLED.
      if (order.status !== 'pending') return reply.redirect(returnAddress(order, order.status === 'paid'), 303);
      // A missing price shows as KD 0; 12.5 shows as KD 12.5, without padding.
      const price = esc(String(order.price ?? 0));
      return send(
        reply,
        200,
        page(
          'Payment',
          `<div class="card"><div>${esc(kindNames[order.type] ?? 'Insurance')} · ${esc(order.insuranceNo)}</div>` +
            `<div class="amount" id="amount">KD ${price}</div>` +
            `<form method="post" action="/pay/${order.id}/pay"><button id="pay" type="submit">Pay KD ${price}</button></form>` +
            `<form method="post" action="/pay/${order.id}/cancel"><button id="cancel" type="submit">Cancel</button></form></div>`,
        ),
      );
    });

    for (const outcome of ['pay', 'cancel'] as const) {
      scope.post(`/pay/:id/${outcome}`, async (req, reply) => {
        const order = payable(ctx, (req.params as { id: string }).id);
        if (!order) return notFoundPage(reply);
        settleOrder(ctx.db, order.id, outcome === 'pay' ? 'paid' : 'cancelled');
        // A second press, or one after the other button, ends on what the order became first.
        const settled = findOrder(ctx.db, order.id);
        // The status 303 makes the browser follow with a GET, so reloading the result does not
        // post again. If the order can no longer be found, the result is CANCELLED.
        return reply.redirect(returnAddress(order, settled?.status === 'paid'), 303);
      });
    }
  });
}
