// Starts the stand-in on 127.0.0.1 only. Settings: PORT, STAND_IN_DEV (1 for development mode),
// STATIC_DIR (the built app to serve).
import { buildApp } from './app.ts';

const port = Number(process.env.PORT ?? '8787');
const devMode = process.env.STAND_IN_DEV === '1';
const staticDir = process.env.STATIC_DIR || undefined;

const app = await buildApp({ devMode, staticDir, logger: process.env.STAND_IN_LOG === '1' });
await app.listen({ host: '127.0.0.1', port });
const address = app.server.address();
const actualPort = typeof address === 'object' && address ? address.port : port;
console.log(
  `Varnelo stand-in server${devMode ? ' (development mode)' : ''}: http://127.0.0.1:${actualPort}/`,
);

for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    void app.close().then(() => process.exit(0));
  });
}
