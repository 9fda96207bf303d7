// Forgotten password (no token: the user cannot sign in) and change of password (the user's token,
// also the one a sign-in answers an account that must renew its password with). A new password
// meets the app's rules, and it ends the account's other sessions: whoever knew the old one is
// signed out everywhere but on the device that changed it.
import type { FastifyInstance } from 'fastify';
import { validatePassword } from '../../../app/core/credentials/credentialRules';
import { revokeOtherTokensOf } from '../auth/bearer';
import type { ServerContext } from '../context';
import { hashPassword } from './accountStore/passwordHash';
import { ensureUserTables, findAccount, findAccountByEmail } from './accountStore/users';
import { busy } from './shared/overBudget';
import { badRequest, notFound, ownsOrRefuse } from './shared/ownership';
import { isRecord, nowStamp, text } from './shared/requestValues';

export function passwordRoutes(app: FastifyInstance, ctx: ServerContext): void {
  ensureUserTables(ctx.db);

  // This server sends no mail; it only tells whether the address has an account.
  app.post('/api/v1/users/password', async (request, reply) => {
    const email = isRecord(request.body) ? text(request.body.userEmail) : undefined;
    if (email === undefined) return badRequest(reply, 'userEmail is required');
    if (!findAccountByEmail(ctx.db, email)) return notFound(reply, 'No account has this e-mail');
    return { emailSent: true };
  });

  app.put('/api/v1/users/password', { preHandler: ctx.requireBearer }, async (request, reply) => {
    const body = isRecord(request.body) ? request.body : {};
    const userUid = text(body.userUID);
    if (!ownsOrRefuse(request, reply, userUid)) return reply;
    const newPassword = text(body.newPassword);
    if (newPassword === undefined) return badRequest(reply, 'newPassword is required');
    if (!validatePassword(newPassword)) {
      return badRequest(reply, 'newPassword must be 6 to 16 characters without blanks');
    }
    if (!findAccount(ctx.db, userUid)) return notFound(reply, 'A guest has no password');
    let passwordHash: string;
    try {
      passwordHash = await ctx.hashQueue.run(request.ip, () => hashPassword(newPassword));
    } catch (error) {
      return busy(reply, error, 'The server is busy: try again in a moment.');
    }
    ctx.db.transaction(() => {
      // A new password also ends a renewal the account was marked for.
      ctx.db.run(
        'UPDATE users SET password_hash = ?, reset_password = 0, updated_at = ? WHERE user_uid = ?',
        [passwordHash, nowStamp(), userUid],
      );
      revokeOtherTokensOf(ctx.db, request.caller!);
    });
    return { updated: true };
  });
}
