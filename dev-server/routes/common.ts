/*
 * Hands out banners and companies, changes a user's language and takes in contact messages. Only
 * the language change calls `requireUser`; a contact message is linked to a user when the request
 * has one. Each handler checks its input before it calls the store.
 */
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { optionalUser, requireUser } from '../lib/auth';
import { badRequest } from '../lib/errors';
import { requestOrigin } from '../lib/origin';
import { bodyObject, EMAIL_PATTERN, fieldError, text } from '../lib/reader';
import { list, ok } from '../lib/reply';
import { listBanners, listCompanies } from '../store/content';
import { insertContactMessage } from '../store/mail';
import { setUserLanguage } from '../store/users';

export function commonRoutes(app: FastifyInstance, ctx: AppContext): void {
  app.get('/api/common/getAppData', async (req) => {
    // Compared as text: '1' gives banners and '3' companies. A repeated parameter arrives as an
    // array and so ends in `unknownDataType`.
    const type = (req.query as Record<string, unknown>).type;
    if (type === undefined || type === '') throw fieldError('dataType', 'required');
    const origin = requestOrigin(req, ctx.fallbackOrigin);
    if (type === '1') return list(req, listBanners(ctx.db, origin));
    if (type === '3') return list(req, listCompanies(ctx.db, origin));
    throw badRequest('unknownDataType');
  });

  // The new language travels in the `language` header, as the client sets it just before.
  app.put('/api/common/changeLanguage', async (req) => {
    const { user } = requireUser(ctx, req);
    const language = req.headers['language'];
    if (language !== 'en' && language !== 'ar') throw badRequest('invalidLanguage');
    setUserLanguage(ctx.db, user.id, language);
    return ok(req, 'languageChanged', { language });
  });

  // Guests write too; the sender is the token's user, never an id the body claims.
  app.post('/api/common/contactUs', async (req) => {
    const body = bodyObject(req.body);
    const name = text(body, 'name', { max: 200 });
    const email = text(body, 'email', { max: 254 }).trim();
    if (!EMAIL_PATTERN.test(email)) throw fieldError('email');
    const content = text(body, 'content', { max: 5000 });
    // For a guest `optionalUser` gives no row, and the message is then stored with an undefined
    // `userId`.
    insertContactMessage(ctx.db, { userId: optionalUser(ctx, req)?.id, name, email, content });
    return ok(req, 'contactSent');
  });
}
