// Bearer tokens: issued at sign-in, kept as hashes, checked before a route runs.
import crypto from 'node:crypto';

import type { FastifyReply, FastifyRequest } from 'fastify';

import type { ServerContext } from './context';
import { unauthenticated } from './errors';

declare module 'fastify' {
  interface FastifyRequest {
    /** The signed-in participant; 0 when the route does not ask for one. */
    viewerId: number;
  }
}

export function sha256(text: string): string {
  return crypto.createHash('sha256').update(text).digest('hex');
}

export function issueToken(ctx: ServerContext, participantId: number): string {
  const token = crypto.randomBytes(32).toString('base64url');
  ctx.db
    .prepare('INSERT INTO tokens (token_hash, participant_id, created_at) VALUES (?, ?, ?)')
    .run(sha256(token), participantId, ctx.now());
  return token;
}

/** The participant that the request's bearer token belongs to, or null. */
export function viewerOf(ctx: ServerContext, request: FastifyRequest): number | null {
  const header = request.headers.authorization;
  const match = typeof header === 'string' ? /^Bearer ([A-Za-z0-9_-]{20,200})$/.exec(header) : null;
  if (!match) return null;
  const row = ctx.db
    .prepare('SELECT participant_id AS id FROM tokens WHERE token_hash = ?')
    .get(sha256(match[1])) as { id: number } | undefined;
  if (!row) return null;
  ctx.db.prepare('UPDATE participants SET last_seen_at = ? WHERE id = ?').run(ctx.now(), row.id);
  return row.id;
}

/** An `onRequest` hook: runs before the body is read, so a stranger learns nothing. */
export function requireAuth(ctx: ServerContext) {
  return async (request: FastifyRequest, _reply: FastifyReply) => {
    const id = viewerOf(ctx, request);
    if (id === null) throw unauthenticated();
    request.viewerId = id;
  };
}
