/*
 * Renders the small public website as HTML: a home page, terms, store pages, promotions and
 * company pages. Fixed texts come from constants, while company details are read from the database
 * on each request. All pages share one layout and one sender, and both a failed lookup and an
 * unmatched address under /site/ end in the same kind of 404 page.
 */
import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from '../context';
import { findCompanyPage } from '../store/content';

/**
 * Quotes are covered as well as angle brackets, so the result also fits inside a double-quoted
 * attribute. The ampersand goes first so that the entities written after it stay whole.
 */
const esc = (s: string): string =>
  s.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/**
 * Takes the title as plain text and escapes it in both places it appears, but inserts the body as
 * finished markup. A caller that escaped the title itself would show &amp;amp; to the reader.
 */
function page(title: string, body: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${esc(title)}</title>
<style>body{font-family:system-ui,sans-serif;margin:0;color:#263238;background:#f5f7fa}
header{background:#0b5fa5;color:#fff;padding:20px}main{padding:20px;max-width:720px;margin:auto}
.ar{direction:rtl;text-align:right}a{color:#0b5fa5}</style></head>
<body><header><h1>${esc(title)}</h1></header><main>${body}</main></body></html>`;
}

const send = (reply: FastifyReply, status: number, html: string) =>
  reply.code(status).type('text/html; charset=utf-8').send(html);

/**
 * Plain texts, not markup: the promo route escapes all three when it renders them.
 */
type Promo = { title: string; en: string; ar: string };

/**
 * The keys are the slugs of the address, so /site/promo/car shows the car entry. Renaming a key
 * breaks links that use it.
 */
const promos: Record<string, Promo> = {
  travel: {
    title: 'Travel Insurance',
    en: 'Medical emergencies, lost luggage and cancelled flights covered from KD 8 for a week abroad.',
    ar: 'تغطية الطوارئ الطبية وفقدان الأمتعة وإلغاء الرحلات ابتداءً من 8 دنانير لأسبوع في الخارج.',
  },
  car: {
    title: 'Car Insurance',
    en: 'Third-party cover for your car from KD 19 a year, issued in minutes from your phone.',
    ar: 'تأمين ضد الغير لسيارتك ابتداءً من 19 ديناراً في السنة، يصدر خلال دقائق من هاتفك.',
  },
  marine: {
    title: 'Marine Insurance',
    en: 'Cover for boats inside and outside the marina, with coverage from KD 10,000 to KD 100,000.',
    ar: 'تأمين للقوارب داخل المرسى وخارجه بتغطية من 10,000 إلى 100,000 دينار.',
  },
};

/**
 * Ready markup, passed to the layout without escaping, so a literal ampersand or angle bracket
 * added here has to be written as an entity.
 */
const terms = `<p>These terms apply to every insurance bought through Qovira.</p>
<ol><li>The policy is issued by the insurance company you choose; Qovira passes your details and payment on to it.</li>
<li>Cover starts on the start date you pick, never before the payment is complete.</li>
<li>The details and photos you send must be true and current; a policy based on wrong details may be void.</li>
<li>Health and full car cover are requests: the company contacts you with its offer before anything is charged.</li>
<li>Ads in the market are the responsibility of the people who post them.</li></ol>
<p class="ar">تخضع جميع وثائق التأمين المشتراة عبر كوفيرا لهذه الشروط والأحكام.</p>`;

// Small pages of our own for the addresses the clients open in their web view.
export function siteRoutes(app: FastifyInstance, ctx: AppContext): void {
  // The router treats /site and /site/ as two addresses, so the bare one needs its own route to
  // reach the home page.
  app.get('/site', async (_req, reply) => reply.redirect('/site/'));
  app.get('/site/', async (_req, reply) =>
    send(
      reply,
      200,
      page(
        'Qovira',
        `<p>Qovira brings most types of insurance under one roof: car, motorcycle, marine, travel and health.</p>
<p class="ar">كوفيرا منصة تجمع معظم أنواع التأمين تحت سقف واحد.</p>
<p><a href="/site/terms-conditions/">Terms &amp; Conditions</a> · <a href="/site/app-store">App Store</a> · <a href="/site/play-store">Google Play</a></p>`,
      ),
    ),
  );
  // The title is given with a bare ampersand because the layout turns it into an entity.
  app.get('/site/terms-conditions/', async (_req, reply) => send(reply, 200, page('Terms & Conditions', terms)));
  app.get('/site/app-store', async (_req, reply) =>
    send(reply, 200, page('Qovira on the App Store', '<p>The newest version of Qovira for iPhone is waiting for you.</p>')),
  );
  app.get('/site/play-store', async (_req, reply) =>
    send(reply, 200, page('Qovira on Google Play', '<p>The newest version of Qovira for Android is waiting for you.</p>')),
  );
  app.get('/site/promo/:slug', async (req, reply) => {
    // The own-property test keeps inherited names out: a slug such as toString would otherwise
    // find a function on the object's prototype and pass the check below as if it were a
    // promotion.
    const promo = Object.prototype.hasOwnProperty.call(promos, (req.params as Record<string, string>).slug)
      ? promos[(req.params as Record<string, string>).slug]
      : undefined;
    if (!promo) return send(reply, 404, page('Not found', '<p>This page does not exist.</p>'));
    return send(reply, 200, page(promo.title, `<p>${esc(promo.en)}</p><p class="ar">${esc(promo.ar)}</p>`));
  });
  app.get('/site/company/:id', async (req, reply) => {
    // Looked up per request, so a changed company record shows on the next load.
    const company = findCompanyPage(ctx.db, (req.params as Record<string, string>).id);
    if (!company) return send(reply, 404, page('Not found', '<p>This page does not exist.</p>'));
    // The English name goes in raw as the title because the layout escapes it; the other fields
    // are escaped here, as they become part of the body.
    return send(
      reply,
      200,
      page(
        company.title_en,
        `<p class="ar"><strong>${esc(company.title_ar)}</strong></p><p>${esc(company.description_en)}</p>
<p class="ar">${esc(company.description_ar)}</p><p>${esc(company.address)}<br>${esc(company.phone_number)}</p>`,
      ),
    );
  });
  // The router prefers the more exact routes above, whatever the order of registration, so this
  // one only takes what they leave over.
  app.get('/site/*', async (_req, reply) => send(reply, 404, page('Not found', '<p>This page does not exist.</p>')));
}
