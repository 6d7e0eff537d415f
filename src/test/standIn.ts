// Unit tests of stores talk to a real stand-in on 127.0.0.1: start one, point CONFIG at it and
// keep the token in memory.
import { afterAll, beforeAll, beforeEach } from 'vitest';
import type { FastifyInstance } from 'fastify';
import { buildApp } from '../../dev-server/src/app.ts';
import { issueToken } from '../../dev-server/src/users.ts';
import { pointConfigAt } from './config';
import { TokenStorage } from '../services/SecureStorage';
import { FakeKeyValueStore } from '../platform/KeyValueStore';

export interface TestStandIn {
  app: FastifyInstance;
  baseUrl: string;
  tokens: FakeKeyValueStore;
  /** Stores a server token of that demo user, as a sign-in would. */
  signInAs(userId: number): Promise<string>;
  reset(): Promise<void>;
}

/** Starts the stand-in for the test file; data is reset before each test. */
export function withStandIn(): TestStandIn {
  const handle = {} as TestStandIn;
  beforeAll(async () => {
    const app = await buildApp({ devMode: true });
    await app.listen({ host: '127.0.0.1', port: 0 });
    const address = app.server.address();
    if (typeof address !== 'object' || !address) throw new Error('the stand-in did not start');
    const host = `127.0.0.1:${address.port}`;
    pointConfigAt(host);
    handle.app = app;
    handle.baseUrl = `http://${host}`;
    handle.tokens = new FakeKeyValueStore();
    TokenStorage.setBackend(handle.tokens);
    handle.signInAs = async (userId) => {
      const token = issueToken(userId);
      await TokenStorage.login(token);
      return token;
    };
    handle.reset = async () => {
      await app.inject({ method: 'POST', url: '/dev/reset' });
      handle.tokens.values.clear();
    };
  });
  beforeEach(async () => {
    await handle.reset();
  });
  afterAll(async () => {
    await handle.app?.close();
  });
  return handle;
}
