// Development aids, present only with DEV_TOOLS=1: the outbox of codes sent, planned
// failures for the browser tests, and a reseed.
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';

import type { Fault, ServerContext } from './context';
import { reseed } from './db';

interface FaultBody {
  method?: string;
  path: string;
  status?: number;
  body?: unknown;
  delayMs?: number;
  times?: number;
}

const faultBody = {
  type: 'object',
  required: ['path'],
  additionalProperties: false,
  anyOf: [{ required: ['status'] }, { required: ['delayMs'] }],
  properties: {
    method: {
      type: 'string',
      enum: [
        'GET',
        'POST',
        'PUT',
        'DELETE',
        'PATCH',
        'OPTIONS',
        'get',
        'post',
        'put',
        'delete',
        'patch',
        'options',
      ],
    },
    path: { type: 'string', minLength: 1, maxLength: 500, pattern: '^/' },
    // 0 drops the connection; any other status answers with `body`.
    status: { anyOf: [{ const: 0 }, { type: 'integer', minimum: 100, maximum: 599 }] },
    body: {},
    delayMs: { type: 'integer', minimum: 0, maximum: 60_000 },
    times: { type: 'integer', minimum: 1, maximum: 1000 },
  },
};

/** `*` stands for any run of characters; everything else matches as written. */
function globPattern(path: string): RegExp {
  const source = path
    .split('*')
    .map((part) => part.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.*');
  return new RegExp(`^${source}$`);
}

function matches(fault: Fault, request: FastifyRequest): boolean {
  if (fault.method && fault.method !== request.method) return false;
  // A path with a query is compared with the whole address, otherwise with the path alone.
  const target = fault.path.includes('?') ? request.url : request.url.split('?')[0];
  return fault.pattern.test(target);
}

/** Answers a request as a planned fault says, when one matches; runs before anything else. */
export function installFaults(app: FastifyInstance, ctx: ServerContext): void {
  app.addHook('onRequest', async (request: FastifyRequest, reply: FastifyReply) => {
    if (ctx.faults.length === 0 || request.url.startsWith('/__dev/')) return;
    const fault = ctx.faults.find((candidate) => matches(candidate, request));
    if (!fault) return;
    fault.remaining -= 1;
    if (fault.remaining <= 0) ctx.faults.splice(ctx.faults.indexOf(fault), 1);

    if (fault.delayMs) await new Promise((resolve) => setTimeout(resolve, fault.delayMs));
    if (fault.status === undefined) return;
    if (fault.status === 0) {
      reply.hijack();
      request.raw.socket?.destroy();
      return;
    }
    reply.code(fault.status);
    if (typeof fault.body === 'string')
      return reply.type('text/plain; charset=utf-8').send(fault.body);
    return reply.send(fault.body === undefined ? { message: 'Planned failure' } : fault.body);
  });
}

export function devRoutes(app: FastifyInstance, ctx: ServerContext): void {
  app.get('/__dev/outbox', async () => ({ data: [...ctx.outbox].reverse() }));

  app.post<{ Body: FaultBody }>(
    '/__dev/faults',
    { schema: { body: faultBody } },
    async (request) => {
      const { method, path, status, body, delayMs, times } = request.body;
      const fault: Fault = {
        method: method?.toUpperCase(),
        path,
        pattern: globPattern(path),
        status,
        body,
        delayMs,
        remaining: times ?? 1,
      };
      ctx.faults.push(fault);
      return {
        data: {
          method: fault.method ?? null,
          path,
          status: status ?? null,
          delayMs: delayMs ?? 0,
          times: fault.remaining,
        },
      };
    },
  );

  app.post('/__dev/reset', async () => {
    reseed(ctx.db, ctx.now());
    ctx.outbox.length = 0;
    ctx.faults.length = 0;
    ctx.codeRequests.clear();
    return { message: 'Reseeded.' };
  });
}
