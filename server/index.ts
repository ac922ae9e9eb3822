// Starts the stand-in back-end: `npm run server`. Reads HOST, PORT (127.0.0.1:8080),
// DB_PATH (server/data/velora24.sqlite; ":memory:" for a throw-away database),
// DEV_TOOLS=1 for the development aids, OTP_SEND_LIMIT for the codes one address may be
// sent in ten minutes (5), OTP_CLIENT_LIMIT for the code requests one client may make in ten
// minutes (20) and LOG=1 for request logging.
import path from 'node:path';

import { buildServer } from './app';
import { demoParticipants } from './seed';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);
const dbPath = process.env.DB_PATH || path.resolve(__dirname, 'data', 'velora24.sqlite');
const devTools = process.env.DEV_TOOLS === '1';
const limit = (value: string | undefined) => {
  const number = Number(value);
  return Number.isInteger(number) && number > 0 ? number : undefined;
};

async function main() {
  const app = await buildServer({
    distDir: path.resolve(__dirname, '..', 'dist'),
    logger: process.env.LOG === '1',
    dbPath,
    devTools,
    codeLimit: limit(process.env.OTP_SEND_LIMIT),
    clientCodeLimit: limit(process.env.OTP_CLIENT_LIMIT),
    // With no mail service, the log is where a participant's code arrives.
    onCodeSent: (entry) =>
      console.log(
        `[outbox] code ${entry.code} for ${entry.email} (valid until ${entry.expiresAt})`,
      ),
  });
  await app.listen({ host, port });
  const address = `http://${host}:${port}`;
  console.log(`Velora24 stand-in back-end on ${address} (database ${dbPath})`);
  if (devTools) {
    const [demo, ...others] = demoParticipants;
    console.log(
      `Demo sign-in: open ${address} and log in as ${demo.email}; the code is printed below.`,
    );
    console.log(
      `  or: curl -s -X POST ${address}/api/en/send-otp -H 'Content-Type: application/json' -d '{"email":"${demo.email}"}'`,
    );
    console.log(`Other demo participants: ${others.map((p) => p.email).join(', ')}`);
  }
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
