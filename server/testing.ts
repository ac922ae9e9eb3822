// Helpers of the stand-in's contract tests: a fresh server on an in-memory database,
// with a clock the tests move, and the sign-in road in one call.
import type { FastifyInstance, InjectOptions } from 'fastify';

import { buildServer, type ServerOptions } from './app';

export const FORUM_MORNING = Date.parse('2024-11-05T07:00:00.000Z');

export interface Answer {
  status: number;
  // Answers are checked field by field in the tests.
  json: any;
  headers: Record<string, unknown>;
}

export interface TestServer {
  app: FastifyInstance;
  clock: { now: number };
  call(
    method: InjectOptions['method'],
    url: string,
    options?: { token?: string; body?: unknown; client?: string },
  ): Promise<Answer>;
  /** The newest code the outbox holds for an address. */
  lastCode(email: string): Promise<string>;
  /** Asks for a code and verifies it; gives the bearer token. */
  signIn(email: string): Promise<string>;
  /** Reseeds and puts the clock back: cheaper than a new server for every test. */
  reset(): Promise<void>;
}

export async function startServer(options: ServerOptions = {}): Promise<TestServer> {
  const clock = { now: FORUM_MORNING };
  const app = await buildServer({ devTools: true, now: () => clock.now, ...options });

  const call: TestServer['call'] = async (method, url, { token, body, client } = {}) => {
    const response = await app.inject({
      method,
      url,
      // The network address the request comes from.
      ...(client ? { remoteAddress: client } : {}),
      headers: {
        accept: 'application/json',
        ...(token ? { authorization: `Bearer ${token}` } : {}),
        ...(body !== undefined ? { 'content-type': 'application/json' } : {}),
      },
      ...(body !== undefined ? { payload: JSON.stringify(body) } : {}),
    });
    let json: unknown;
    try {
      json = response.json();
    } catch {
      json = response.body;
    }
    return { status: response.statusCode, json, headers: response.headers };
  };

  const lastCode = async (email: string) => {
    const outbox = await call('GET', '/__dev/outbox');
    const entry = (outbox.json.data as { email: string; code: string }[]).find(
      (item) => item.email === email,
    );
    if (!entry) throw new Error(`no code was sent to ${email}`);
    return entry.code;
  };

  const signIn = async (email: string) => {
    const sent = await call('POST', '/api/en/send-otp', { body: { email } });
    if (sent.status !== 200) throw new Error(`send-otp answered ${sent.status}`);
    const verified = await call('POST', '/api/en/verify-otp', {
      body: { email, otp: await lastCode(email) },
    });
    if (verified.status !== 200) throw new Error(`verify-otp answered ${verified.status}`);
    return verified.json.data.token as string;
  };

  const reset = async () => {
    clock.now = FORUM_MORNING;
    const answer = await call('POST', '/__dev/reset');
    if (answer.status !== 200) throw new Error(`reset answered ${answer.status}`);
  };

  return { app, clock, call, lastCode, signIn, reset };
}

export const LINA = 'lina@velora24.test';
export const OMAR = 'omar@velora24.test';
export const SARA = 'sara@velora24.test';
