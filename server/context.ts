// What every route of the stand-in shares: the database, the clock and the aids.
import type { Db } from './db';

/** A code as the participant would have received it by e-mail. */
export interface OutboxEntry {
  email: string;
  code: string;
  sentAt: string;
  expiresAt: string;
}

/** A planned failure: the next `remaining` requests that match answer as told. */
export interface Fault {
  method?: string;
  path: string;
  pattern: RegExp;
  /** 0 drops the connection without an answer. */
  status?: number;
  body?: unknown;
  delayMs?: number;
  remaining: number;
}

export interface ServerContext {
  db: Db;
  devTools: boolean;
  now(): number;
  /** Codes sent, oldest first; kept only with the development aids on. */
  outbox: OutboxEntry[];
  faults: Fault[];
  /** Codes one address may be sent within ten minutes. */
  codeLimit: number;
  /** Code requests one client may make within ten minutes. */
  clientCodeLimit: number;
  /** When each client asked for codes lately, by network address. */
  codeRequests: Map<string, number[]>;
  onCodeSent?(entry: OutboxEntry): void;
}
