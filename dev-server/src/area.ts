import type { FastifyInstance } from 'fastify';

interface AreaContext {
  /** Development endpoints under /dev are registered only in development mode. */
  devMode: boolean;
}

/**
 * One area of the stand-in's API. Each file of dev-server/src/api/ default-exports one; `reset`
 * puts the area's data back to its seed (at start and on POST /dev/reset).
 */
export interface Area {
  name: string;
  register(app: FastifyInstance, context: AreaContext): void;
  reset?(): void;
}
