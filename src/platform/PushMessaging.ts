// Push messages: the device's push token, the development topic, the iOS permission, and the
// messages that launch the app, resume it or arrive while it is in the foreground.
import { CONFIG } from '../config/Config';
import { Adapter } from './Adapter';

export type PushMessage = Readonly<Record<string, unknown>>;
export type PushHandler = (message: PushMessage) => void;
export type PushKind = 'launch' | 'resume' | 'foreground';

export interface PushPermissionRequest {
  sound: boolean;
  alert: boolean;
  badge: boolean;
  provisional: boolean;
}

export interface PushMessaging {
  /** The device's push token; none where the device has no push service. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  requestPermission(request: PushPermissionRequest): Promise<void>;
  /** Called whenever iOS reports the user's notification settings. */
  onSettingsReported(listener: () => void): () => void;
  /** Registers the handler of one kind of message; returns its removal. */
  on(kind: PushKind, handler: PushHandler): () => void;
}

/**
 * Routes delivered messages to their handlers. A launch message waits for its handler, as the
 * message that started the app is read once the app is ready.
 */
export class PushDispatcher {
  private readonly handlers = new Map<PushKind, Set<PushHandler>>();
  private readonly settingsListeners = new Set<() => void>();
  private pendingLaunch?: PushMessage;

  on(kind: PushKind, handler: PushHandler): () => void {
    let set = this.handlers.get(kind);
    if (!set) this.handlers.set(kind, (set = new Set()));
    set.add(handler);
    if (kind === 'launch' && this.pendingLaunch) {
      const message = this.pendingLaunch;
      this.pendingLaunch = undefined;
      handler(message);
    }
    return () => set.delete(handler);
  }

  onSettingsReported(listener: () => void): () => void {
    this.settingsListeners.add(listener);
    return () => this.settingsListeners.delete(listener);
  }

  deliver(kind: PushKind, message: PushMessage): void {
    const set = this.handlers.get(kind);
    if (kind === 'launch' && (!set || set.size === 0)) {
      this.pendingLaunch = message;
      return;
    }
    for (const handler of set ?? []) handler(message);
  }

  reportSettings(): void {
    for (const listener of this.settingsListeners) listener();
  }
}

/** What development builds put on the page so that browser tests can deliver messages. */
interface PushDevHook {
  deliver(kind: PushKind, message: PushMessage): void;
}

declare global {
  interface Window {
    varneloPush?: PushDevHook;
  }
}

/** A browser has no push service: no token; development builds take messages from the dev hook. */
export class BrowserPushMessaging implements PushMessaging {
  private readonly dispatcher = new PushDispatcher();

  constructor(installDevHook: boolean) {
    if (installDevHook) {
      window.varneloPush = { deliver: (kind, message) => this.dispatcher.deliver(kind, message) };
    }
  }

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async subscribeToTopic(): Promise<void> {}

  async requestPermission(): Promise<void> {}

  onSettingsReported(listener: () => void): () => void {
    return this.dispatcher.onSettingsReported(listener);
  }

  on(kind: PushKind, handler: PushHandler): () => void {
    return this.dispatcher.on(kind, handler);
  }
}

export class FakePushMessaging implements PushMessaging {
  readonly dispatcher = new PushDispatcher();
  token?: string = 'fake-push-token';
  failNext?: Error;
  readonly topics: string[] = [];
  readonly permissionRequests: PushPermissionRequest[] = [];

  async getToken(): Promise<string | undefined> {
    const failure = this.failNext;
    this.failNext = undefined;
    if (failure) throw failure;
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.topics.push(topic);
  }

  async requestPermission(request: PushPermissionRequest): Promise<void> {
    this.permissionRequests.push(request);
  }

  onSettingsReported(listener: () => void): () => void {
    return this.dispatcher.onSettingsReported(listener);
  }

  on(kind: PushKind, handler: PushHandler): () => void {
    return this.dispatcher.on(kind, handler);
  }
}

export const pushMessaging = new Adapter<PushMessaging>(
  () => new BrowserPushMessaging(!CONFIG.isProd),
);
