// Starts the stand-in back-end: `npm run server`.
import path from 'node:path';

import { buildServer } from './app';

const host = process.env.HOST ?? '127.0.0.1';
const port = Number(process.env.PORT ?? 8080);

async function main() {
  const app = await buildServer({
    distDir: path.resolve(__dirname, '..', 'dist'),
    logger: process.env.LOG === '1',
  });
  await app.listen({ host, port });
  console.log(`Velora24 stand-in back-end on http://${host}:${port}`);
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
