// The stand-in of the service's server: the API under /api, development tools under /dev, and, in
// the one-command start, the built app on the same origin.
import { readdirSync } from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import type { Area } from './area.ts';
import { FILE_LIMIT_BYTES, PLAIN_BODY_LIMIT_BYTES, readForm } from './forms.ts';
import {
  answerClientError,
  answerFrameworkErrors,
  answerRoutingErrors,
} from './frameworkErrors.ts';
import { UNAUTHENTICATED_TEXT } from './http.ts';
import { resetUsers, userOfHeader } from './users.ts';
import { serveStatic } from './staticFiles.ts';

export interface AppOptions {
  devMode: boolean;
  /** The built app to serve on the same origin. */
  staticDir?: string;
  logger?: boolean;
}

async function loadAreas(): Promise<Area[]> {
  const folder = new URL('./api/', import.meta.url);
  const files = readdirSync(folder)
    .filter((name) => /\.ts$/.test(name) && !/\.test\.ts$/.test(name))
    .sort();
  const areas: Area[] = [];
  for (const file of files) {
    const module = (await import(new URL(file, folder).href)) as { default: Area };
    areas.push(module.default);
  }
  return areas;
}

export async function buildApp(options: AppOptions): Promise<FastifyInstance> {
  const app = Fastify({
    logger: options.logger ?? false,
    forceCloseConnections: true,
    bodyLimit: PLAIN_BODY_LIMIT_BYTES,
    frameworkErrors: answerRoutingErrors,
    clientErrorHandler: answerClientError,
  });
  answerFrameworkErrors(app);
  await app.register(multipart, { limits: { fileSize: FILE_LIMIT_BYTES, parts: 200 } });

  app.addHook('preHandler', async (request, reply) => {
    request.user = userOfHeader(request.headers.authorization);
    if (!request.isMultipart()) return;
    // Who sends comes first: a form for signed-in users is not read for anyone else.
    if (!request.user && !request.routeOptions.config.anonymousForm) {
      return reply.code(401).header('connection', 'close').send({ detail: UNAUTHENTICATED_TEXT });
    }
    request.form = await readForm(request, request.user !== undefined);
  });

  const areas = await loadAreas();
  const resetAll = () => {
    resetUsers();
    for (const area of areas) area.reset?.();
  };
  resetAll();

  await app.register(
    async (api) => {
      // Large answers (pages of records) go compressed, as from the service's own server.
      await api.register(compress, { encodings: ['br', 'gzip'], threshold: 1024 });
      for (const area of areas) area.register(api, { devMode: options.devMode });
    },
    { prefix: '' },
  );

  if (options.devMode) {
    app.post('/dev/reset', async () => {
      resetAll();
      return { ok: true };
    });
  }

  if (options.staticDir) serveStatic(app, options.staticDir);
  return app;
}
