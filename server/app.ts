// The stand-in back-end: builds the Fastify server that answers the app's requests
// (main back-end, opportunities back-end, image check, hosted pages, pictures) and
// serves the web build.
import fs from 'node:fs';
import path from 'node:path';

import cors from '@fastify/cors';
import Fastify, { type FastifyInstance } from 'fastify';

import { compressAnswers } from './compression';
import type { OutboxEntry, ServerContext } from './context';
import { openDatabase } from './db';
import { devRoutes, installFaults } from './devTools';
import { installErrorHandling, notFound } from './errors';
import { langOfUrl, type Lang } from './i18n';
import { OTP_CLIENT_LIMIT, OTP_SEND_LIMIT } from './otp';
import { accountRoutes } from './routes/account';
import { communityRoutes } from './routes/community';
import { contentRoutes } from './routes/content';
import { opportunityRoutes } from './routes/opportunities';
import { pageRoutes } from './routes/pages';
import { query } from './schemas';
import { installSecurityHeaders } from './securityHeaders';
import { serveBuild } from './staticFiles';
import { buildValidator } from './validation';

export interface ServerOptions {
  /** Folder of the web build; not served when absent. */
  distDir?: string;
  logger?: boolean;
  /** SQLite file, created and seeded on first use; ":memory:" (the default) for tests. */
  dbPath?: string;
  /** The outbox, planned failures and reseeding under /__dev/. */
  devTools?: boolean;
  /** The clock, replaceable in tests. */
  now?: () => number;
  /** Told of every code sent, with the development aids on. */
  onCodeSent?: (entry: OutboxEntry) => void;
  /** Codes one address may be sent within ten minutes (default 5). */
  codeLimit?: number;
  /** Code requests one client may make within ten minutes (default 20). */
  clientCodeLimit?: number;
}

// Where the app runs during development: the Expo dev server's web page.
const developmentOrigins = [/^http:\/\/(localhost|127\.0\.0\.1):(8081|19006)$/];

// Addresses that never fall back to the web app's page.
const serviceRoots = [
  '/api/',
  '/opportunities-api/',
  '/vision/',
  '/__dev/',
  '/storage/',
  '/images/',
];

/** A route that names no query keys takes none. */
function checkEveryQuery(api: FastifyInstance): void {
  api.addHook('onRoute', (route) => {
    route.schema = { querystring: query({}), ...route.schema };
  });
}

export async function buildServer(options: ServerOptions = {}): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    bodyLimit: 1024 * 1024,
    // An unexpected key is refused rather than silently dropped.
    ajv: { customOptions: { removeAdditional: false, allowUnionTypes: true } },
    schemaController: { compilersFactory: { buildValidator } },
  });
  const now = options.now ?? Date.now;
  const ctx: ServerContext = {
    db: openDatabase(options.dbPath ?? ':memory:', now()),
    devTools: options.devTools ?? false,
    now,
    outbox: [],
    faults: [],
    codeLimit: options.codeLimit ?? OTP_SEND_LIMIT,
    clientCodeLimit: options.clientCodeLimit ?? OTP_CLIENT_LIMIT,
    codeRequests: new Map(),
    onCodeSent: options.onCodeSent,
  };
  app.addHook('onClose', async () => ctx.db.close());

  app.decorateRequest('viewerId', 0);
  installSecurityHeaders(app);
  installErrorHandling(app);
  if (ctx.devTools) installFaults(app, ctx);
  await app.register(cors, { origin: developmentOrigins, methods: ['GET', 'POST', 'PUT'] });

  for (const lang of ['en', 'ar'] as Lang[]) {
    await app.register(
      async (api) => {
        checkEveryQuery(api);
        compressAnswers(api);
        accountRoutes(api, ctx, lang);
        contentRoutes(api, ctx, lang);
        communityRoutes(api, ctx, lang);
      },
      { prefix: `/api/${lang}` },
    );
  }
  await app.register(
    async (api) => {
      checkEveryQuery(api);
      compressAnswers(api);
      opportunityRoutes(api, ctx);
    },
    { prefix: '/opportunities-api' },
  );
  pageRoutes(app, ctx);
  if (ctx.devTools) devRoutes(app, ctx);

  const distDir = options.distDir;
  const hasBuild = !!distDir && fs.existsSync(path.join(distDir, 'index.html'));
  if (hasBuild) await serveBuild(app, distDir);

  app.setNotFoundHandler((request, reply) => {
    const wantsPage =
      hasBuild &&
      request.method === 'GET' &&
      !serviceRoots.some((root) => request.url.startsWith(root)) &&
      (request.headers.accept ?? '').includes('text/html');
    if (wantsPage) return reply.type('text/html').sendFile('index.html');
    const error = notFound(langOfUrl(request.url));
    return reply.code(error.status).send(error.body);
  });

  return app;
}
