// Tests point the app's constants at a server of their own; CONFIG is fixed in a real build.
import { afterEach, beforeEach } from 'vitest';
import { CONFIG, type Config, makeConfig } from '../config/Config';

const mutableConfig = CONFIG as { -readonly [K in keyof Config]: Config[K] };

/** Points the app's constants at a development server on this host ("127.0.0.1:port"). */
export function pointConfigAt(host: string): void {
  Object.assign(mutableConfig, makeConfig({}, host));
}

/** Points CONFIG at a development server on that host for each test of the file, then back. */
export function configAtForEachTest(host: string): void {
  const saved = { ...CONFIG };
  beforeEach(() => {
    pointConfigAt(host);
  });
  afterEach(() => {
    Object.assign(mutableConfig, saved);
  });
}

/** Runs `run` with these constants (the operator's details of a build, say), then puts CONFIG back. */
export function withConfig<T>(values: Partial<Config>, run: () => T): T {
  const saved = { ...CONFIG };
  Object.assign(mutableConfig, values);
  try {
    return run();
  } finally {
    Object.assign(mutableConfig, saved);
  }
}
