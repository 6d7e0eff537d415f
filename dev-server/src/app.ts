// The stand-in of the service's server: the API under /api, development tools under /dev, and, in
// the one-command start, the built app on the same origin.
import { readdirSync } from 'node:fs';
import Fastify, { type FastifyInstance } from 'fastify';
import compress from '@fastify/compress';
import multipart from '@fastify/multipart';
import type { Area } from './area.ts';
import { FormParts, type FormPart } from './http.ts';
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
    bodyLimit: 50 * 1024 * 1024,
  });
  await app.register(multipart, { limits: { fileSize: 50 * 1024 * 1024, parts: 1000 } });

  app.addHook('preHandler', async (request) => {
    request.user = userOfHeader(request.headers.authorization);
    if (request.isMultipart()) {
      const parts: FormPart[] = [];
      for await (const part of request.parts()) {
        if (part.type === 'file') {
          parts.push({
            kind: 'file',
            name: part.fieldname,
            filename: part.filename,
            contentType: part.mimetype,
            data: await part.toBuffer(),
          });
        } else {
          parts.push({ kind: 'text', name: part.fieldname, value: String(part.value) });
        }
      }
      request.form = new FormParts(parts);
    }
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
