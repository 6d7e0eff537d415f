import type { ReactNode } from 'react';

export type RouteTransition = 'page' | 'fade';

/** What travels with a route for observers (usage reports): its name and arguments. */
export interface RouteSettings {
  readonly name?: string;
  readonly args?: Readonly<Record<string, unknown>>;
}

export interface Route extends RouteSettings {
  readonly build: () => ReactNode;
  readonly transition?: RouteTransition;
}

/**
 * Told of every change of the stack. `previous` is the route that was on top before a push, and the
 * route uncovered by a pop; `old` is the top route that a replacement took away.
 */
export interface NavigatorObserver {
  didPush?(route: RouteSettings, previous: RouteSettings | undefined): void;
  didPop?(route: RouteSettings, previous: RouteSettings | undefined): void;
  didReplace?(route: RouteSettings, old: RouteSettings | undefined): void;
  /** A covered route taken away with others (by `popUntil` or `replaceAll`); it was never visible. */
  didRemove?(route: RouteSettings): void;
}

/** Answers whether the route may go: true lets it go. */
export type LeaveGuard = () => boolean | Promise<boolean>;

/** The routes that stores open by name, since they build no routes of their own. */
export type StoreRouteName = 'Login' | 'RegisterChoose' | 'MainTabs';

/** The app's stack navigator, as code without a component at hand sees it. */
export interface NavigatorApi {
  /** Resolves with the result given to `pop`, or undefined when the route leaves any other way. */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  /** Pops the top route with that result; the last route stays. */
  pop(result?: unknown): void;
  /** Pops the top route unless one of its leave guards keeps it; answers whether it went. */
  maybePop(result?: unknown): Promise<boolean>;
  canPop(): boolean;
  /** Pushes the route of that name, as `push` does. */
  pushNamed<T = unknown>(name: StoreRouteName): Promise<T | undefined>;
  /** Replaces the whole stack. */
  replaceAll<T = unknown>(route: Route): Promise<T | undefined>;
  /** Replaces the whole stack by the route of that name. */
  replaceAllNamed<T = unknown>(name: StoreRouteName): Promise<T | undefined>;
  /** Replaces the top route; the replaced route's push resolves with `result`. */
  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined>;
  /**
   * Pops every route above the topmost one of that name; with no such route, the stack is replaced
   * by the fallback route (the main tabs) instead of being emptied.
   */
  popUntil(name: string): void;
  readonly routes: readonly RouteSettings[];
  addObserver(observer: NavigatorObserver): () => void;
}
