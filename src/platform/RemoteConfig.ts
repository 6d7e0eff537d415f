// Remote configuration values published for every installed app (the minimum build numbers).
// Development builds read the stand-in's /dev values; a production web build has no source yet,
// so every key reads as absent there until a real service plugs in behind this interface.
import { CONFIG } from '../config/Config';
import { Adapter } from './Adapter';
import { DEV_REMOTE_CONFIG_PATH } from './devRemoteConfigPath';

export type RemoteValues = Readonly<Record<string, unknown>>;

export interface RemoteConfig {
  /** Fetches the values unless the last fetch is younger than `cacheExpirationMs`. */
  fetch(cacheExpirationMs: number): Promise<void>;
  /** Makes the fetched values the ones read; true when anything changed. */
  activate(): Promise<boolean>;
  /** The value of the key as an integer; 0 when absent or not a decimal integer. */
  getInt(key: string): number;
}

/** Reads a value as Remote Config does: integers and decimal integer texts, anything else is 0. */
export function remoteInt(value: unknown): number {
  if (typeof value === 'number') return Number.isSafeInteger(value) ? value : 0;
  if (typeof value === 'string' && /^[+-]?\d+$/.test(value.trim())) {
    const parsed = Number(value.trim());
    return Number.isSafeInteger(parsed) ? parsed : 0;
  }
  return 0;
}

/** Keeps fetched and active values apart, as the real service does. */
abstract class FetchedRemoteConfig implements RemoteConfig {
  private fetched: RemoteValues = {};
  private active: RemoteValues = {};
  private lastFetch?: number;

  protected abstract load(): Promise<RemoteValues>;

  async fetch(cacheExpirationMs: number): Promise<void> {
    if (this.lastFetch !== undefined && Date.now() - this.lastFetch < cacheExpirationMs) return;
    this.fetched = await this.load();
    this.lastFetch = Date.now();
  }

  async activate(): Promise<boolean> {
    const changed = JSON.stringify(this.fetched) !== JSON.stringify(this.active);
    this.active = this.fetched;
    return changed;
  }

  getInt(key: string): number {
    return remoteInt(this.active[key]);
  }
}

/** The values that the stand-in serves at /dev/remote-config. */
export class DevRemoteConfig extends FetchedRemoteConfig {
  constructor(private readonly url = DEV_REMOTE_CONFIG_PATH) {
    super();
  }

  protected async load(): Promise<RemoteValues> {
    const answer = await fetch(this.url, { cache: 'no-store' });
    if (!answer.ok) throw new Error(`remote config answered ${answer.status}`);
    const body: unknown = await answer.json();
    if (typeof body !== 'object' || body === null || Array.isArray(body)) {
      throw new Error('remote config answered no object');
    }
    return body as RemoteValues;
  }
}

/** A web build without a remote configuration service: no key has a value. */
class EmptyRemoteConfig extends FetchedRemoteConfig {
  protected async load(): Promise<RemoteValues> {
    return {};
  }
}

export class FakeRemoteConfig extends FetchedRemoteConfig {
  values: Record<string, unknown> = {};
  failNext?: Error;
  fetchCount = 0;

  protected async load(): Promise<RemoteValues> {
    this.fetchCount += 1;
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    return { ...this.values };
  }
}

export const remoteConfig = new Adapter<RemoteConfig>(() =>
  CONFIG.isProd ? new EmptyRemoteConfig() : new DevRemoteConfig(),
);
