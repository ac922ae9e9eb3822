// One-time sign-in codes: six digits, short-lived, single use, a few tries each.
import crypto from 'node:crypto';

import { sha256 } from './auth';
import type { ServerContext } from './context';

export const OTP_TTL_MS = 10 * 60_000;
export const OTP_MAX_ATTEMPTS = 5;
/** Codes one address may be sent within `OTP_SEND_WINDOW_MS`, unless the server is told otherwise. */
export const OTP_SEND_LIMIT = 5;
export const OTP_SEND_WINDOW_MS = 10 * 60_000;
/** Code requests one client may make within `OTP_SEND_WINDOW_MS`, for any addresses. */
export const OTP_CLIENT_LIMIT = 20;

export type CodeCheck = 'ok' | 'invalid' | 'expired' | 'exhausted';

function codeHash(email: string, code: string): string {
  return sha256(`${email.toLowerCase()}:${code}`);
}

/**
 * Whether the address may be sent another code now. Each new code brings fresh tries, so
 * without a cap on codes the cap on tries would not limit guessing, and the address's owner
 * would be flooded with mail.
 */
export function maySendCode(ctx: ServerContext, email: string): boolean {
  const since = ctx.now() - OTP_SEND_WINDOW_MS;
  const row = ctx.db
    .prepare('SELECT COUNT(*) AS sent FROM otp_codes WHERE email = ? AND created_at > ?')
    .get(email, since) as { sent: number };
  return row.sent < ctx.codeLimit;
}

/**
 * Counts a code request of a client (its network address), known address or not, and says
 * whether it may go on. Without this, anyone could use up a participant's codes, voiding the
 * current one each time, and try address after address. A refused request is not counted, so
 * a client is free again ten minutes after its last counted request.
 */
export function takeCodeRequest(ctx: ServerContext, client: string): boolean {
  const now = ctx.now();
  const since = now - OTP_SEND_WINDOW_MS;
  const recent = (ctx.codeRequests.get(client) ?? []).filter((at) => at > since);
  if (recent.length >= ctx.clientCodeLimit) {
    ctx.codeRequests.set(client, recent);
    return false;
  }
  recent.push(now);
  ctx.codeRequests.set(client, recent);
  // Clients that stopped asking are forgotten now and then.
  if (ctx.codeRequests.size > 10_000) {
    for (const [other, times] of ctx.codeRequests) {
      if (!times.some((at) => at > since)) ctx.codeRequests.delete(other);
    }
  }
  return true;
}

/** Issues a new code for the address; any earlier code stops working. */
export function sendCode(ctx: ServerContext, email: string): void {
  const code = String(crypto.randomInt(0, 1_000_000)).padStart(6, '0');
  const now = ctx.now();
  const db = ctx.db;
  db.transaction(() => {
    db.prepare('UPDATE otp_codes SET used = 1 WHERE email = ? AND used = 0').run(email);
    db.prepare(
      'INSERT INTO otp_codes (email, code_hash, expires_at, created_at) VALUES (?, ?, ?, ?)',
    ).run(email, codeHash(email, code), now + OTP_TTL_MS, now);
  })();

  // There is no mail service here: with the development aids on, the code goes to
  // the outbox (and the demo's log) in place of an e-mail.
  if (ctx.devTools) {
    const entry = {
      email,
      code,
      sentAt: new Date(now).toISOString(),
      expiresAt: new Date(now + OTP_TTL_MS).toISOString(),
    };
    ctx.outbox.push(entry);
    ctx.onCodeSent?.(entry);
  }
}

/** Checks a code; a right code is used up, a wrong one costs a try. */
export function checkCode(ctx: ServerContext, email: string, code: string): CodeCheck {
  const db = ctx.db;
  return db.transaction((): CodeCheck => {
    const row = db
      .prepare(
        'SELECT id, code_hash AS hash, expires_at AS expiresAt, attempts FROM otp_codes WHERE email = ? AND used = 0 ORDER BY id DESC LIMIT 1',
      )
      .get(email) as { id: number; hash: string; expiresAt: number; attempts: number } | undefined;
    if (!row || row.expiresAt <= ctx.now()) return 'expired';

    const given = Buffer.from(codeHash(email, code));
    const expected = Buffer.from(row.hash);
    if (given.length === expected.length && crypto.timingSafeEqual(given, expected)) {
      db.prepare('UPDATE otp_codes SET used = 1 WHERE id = ?').run(row.id);
      return 'ok';
    }
    const attempts = row.attempts + 1;
    db.prepare('UPDATE otp_codes SET attempts = ?, used = ? WHERE id = ?').run(
      attempts,
      attempts >= OTP_MAX_ATTEMPTS ? 1 : 0,
      row.id,
    );
    return attempts >= OTP_MAX_ATTEMPTS ? 'exhausted' : 'invalid';
  })();
}
