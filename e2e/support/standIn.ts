// Each browser-test file runs its own stand-in (its own data) serving the built app on a free port.
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../dev-server/src/app.ts';

export interface RunningStandIn {
  baseUrl: string;
  app: FastifyInstance;
  close(): Promise<void>;
}

/** Serves the built app of `staticDir` (the app's own build unless a test builds another page). */
export async function startStandIn(staticDir = 'dist'): Promise<RunningStandIn> {
  const app = await buildApp({ devMode: true, staticDir });
  await app.listen({ host: '127.0.0.1', port: 0 });
  const address = app.server.address();
  if (typeof address !== 'object' || !address) throw new Error('the stand-in did not start');
  return {
    baseUrl: `http://127.0.0.1:${address.port}`,
    app,
    close: () => app.close(),
  };
}
