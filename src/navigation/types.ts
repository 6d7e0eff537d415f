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

export interface NavigatorObserver {
  didPush?(route: RouteSettings, previous: RouteSettings | undefined): void;
  didPop?(route: RouteSettings, previous: RouteSettings | undefined): void;
  didReplace?(route: RouteSettings, old: RouteSettings | undefined): void;
}

/** The app's stack navigator, as code without a component at hand sees it. */
export interface NavigatorApi {
  /** Resolves with the result given to `pop`, or undefined when the route leaves any other way. */
  push<T = unknown>(route: Route): Promise<T | undefined>;
  pop(result?: unknown): void;
  canPop(): boolean;
  /** Replaces the whole stack. */
  replaceAll<T = unknown>(route: Route): Promise<T | undefined>;
  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined>;
  /** Pops every route above the topmost one of that name. */
  popUntil(name: string): void;
  readonly routes: readonly RouteSettings[];
  addObserver(observer: NavigatorObserver): () => void;
}
