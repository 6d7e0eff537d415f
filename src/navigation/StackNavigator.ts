// The app's stack of routes, free of React: what is open, what each push resolves with, who is told
// of changes, and what the back action does. NavigatorView draws it; HistorySync ties it to history.
import { ChangeNotifier } from '../providers/abstracts/ChangeNotifier';
import { logError } from '../providers/abstracts/logError';
import type {
  LeaveGuard,
  NavigatorApi,
  NavigatorObserver,
  Route,
  RouteSettings,
  StoreRouteName,
} from './types';

/** One route on the stack. Ids rise with every route made, so a newer route has a greater id. */
export interface RouteEntry {
  readonly id: number;
  readonly route: Route;
  readonly settings: RouteSettings;
  readonly result: Promise<unknown>;
}

interface OpenEntry extends RouteEntry {
  readonly resolve: (result: unknown) => void;
}

/** Closes a dialog or sheet on the back action; false keeps it open, and its back entry. */
export type CloseOnBack = () => boolean | void;

interface BackClosable {
  readonly routeId: number | undefined;
  readonly close: CloseOnBack;
}

export interface NavigatorOptions {
  /** The routes the app opens with, bottom first. */
  readonly initialRoutes: readonly [Route, ...Route[]];
  /** Makes the route (the main tabs) that replaces the stack when `popUntil` finds no route of its name. */
  readonly fallbackRoute: () => Route;
  /** Observers that also hear of the initial routes. */
  readonly observers?: readonly NavigatorObserver[];
  /** Makes the routes that stores open by name. */
  readonly namedRoute?: (name: StoreRouteName) => Route;
}

export class StackNavigator extends ChangeNotifier implements NavigatorApi {
  private stack: readonly OpenEntry[];
  private nextId = 1;
  private readonly observers = new Set<NavigatorObserver>();
  private readonly guards = new Map<number, LeaveGuard[]>();
  private closables: readonly BackClosable[] = [];
  private asking = false;
  private readonly fallbackRoute: () => Route;
  private readonly namedRoute?: (name: StoreRouteName) => Route;

  constructor(options: NavigatorOptions) {
    super();
    this.fallbackRoute = options.fallbackRoute;
    this.namedRoute = options.namedRoute;
    for (const observer of options.observers ?? []) this.observers.add(observer);
    this.stack = [];
    for (const route of options.initialRoutes) {
      const previous = this.top;
      const entry = this.makeEntry(route);
      this.stack = [...this.stack, entry];
      this.tell((observer) => observer.didPush?.(entry.settings, previous?.settings));
    }
  }

  /** The stack, bottom first; a new array after every change of the stack. */
  get entries(): readonly RouteEntry[] {
    return this.stack;
  }

  get routes(): readonly RouteSettings[] {
    return this.stack.map((entry) => entry.settings);
  }

  get top(): RouteEntry {
    return this.stack[this.stack.length - 1]!;
  }

  /** How many back actions the app can take: routes above the first, and open dialogs and sheets. */
  get backDepth(): number {
    return this.stack.length - 1 + this.closables.length;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T = unknown>(route: Route): Promise<T | undefined> {
    const previous = this.top;
    const entry = this.makeEntry(route);
    this.change([...this.stack, entry], []);
    this.tell((observer) => observer.didPush?.(entry.settings, previous.settings));
    return entry.result as Promise<T | undefined>;
  }

  pop(result?: unknown): void {
    if (!this.canPop()) return;
    const popped = this.stack[this.stack.length - 1]!;
    this.change(this.stack.slice(0, -1), [popped]);
    popped.resolve(result);
    this.tell((observer) => observer.didPop?.(popped.settings, this.top.settings));
  }

  async maybePop(result?: unknown): Promise<boolean> {
    if (!this.canPop() || this.asking) return false;
    const entry = this.top;
    const guards = [...(this.guards.get(entry.id) ?? [])].reverse();
    if (guards.length > 0) {
      this.asking = true;
      try {
        for (const guard of guards) {
          // A guard that answers at once decides at once, so the back action pops in the same turn.
          const answer = guard();
          if (!(typeof answer === 'boolean' ? answer : await answer)) return false;
        }
      } catch (error) {
        logError('A leave guard failed; the page stays', error);
        return false;
      } finally {
        this.asking = false;
      }
      if (this.top !== entry) return false;
    }
    this.pop(result);
    return true;
  }

  pushNamed<T = unknown>(name: StoreRouteName): Promise<T | undefined> {
    return this.push<T>(this.routeNamed(name));
  }

  replaceAllNamed<T = unknown>(name: StoreRouteName): Promise<T | undefined> {
    return this.replaceAll<T>(this.routeNamed(name));
  }

  private routeNamed(name: StoreRouteName): Route {
    if (!this.namedRoute) throw new Error(`no route is named ${name} on this navigator`);
    return this.namedRoute(name);
  }

  replaceAll<T = unknown>(route: Route): Promise<T | undefined> {
    const old = this.stack;
    const entry = this.makeEntry(route);
    this.change([entry], old);
    for (const gone of old) gone.resolve(undefined);
    this.tell((observer) => {
      observer.didReplace?.(entry.settings, old[old.length - 1]?.settings);
      for (const gone of old.slice(0, -1).reverse()) observer.didRemove?.(gone.settings);
    });
    return entry.result as Promise<T | undefined>;
  }

  pushReplacement<T = unknown>(route: Route, result?: unknown): Promise<T | undefined> {
    const old = this.stack[this.stack.length - 1]!;
    const entry = this.makeEntry(route);
    this.change([...this.stack.slice(0, -1), entry], [old]);
    old.resolve(result);
    this.tell((observer) => observer.didReplace?.(entry.settings, old.settings));
    return entry.result as Promise<T | undefined>;
  }

  popUntil(name: string): void {
    const target = this.stack.findLastIndex((entry) => entry.settings.name === name);
    if (target < 0) {
      void this.replaceAll(this.fallbackRoute());
      return;
    }
    const gone = this.stack.slice(target + 1);
    if (gone.length === 0) return;
    this.change(this.stack.slice(0, target + 1), gone);
    for (const entry of gone) entry.resolve(undefined);
    const [top] = gone.slice(-1);
    this.tell((observer) => {
      observer.didPop?.(top!.settings, this.top.settings);
      for (const entry of gone.slice(0, -1).reverse()) observer.didRemove?.(entry.settings);
    });
  }

  /**
   * The back action (the browser's or the phone's back): closes the topmost open dialog or sheet of
   * the top page, else pops the top route if its leave guards let it go.
   */
  handleBack(): void {
    const closable = this.closables.findLast(
      (item) => item.routeId === undefined || item.routeId === this.top.id,
    );
    if (!closable) {
      void this.maybePop();
      return;
    }
    const place = this.closables.indexOf(closable);
    this.closables = this.closables.filter((item) => item !== closable);
    this.notifyListeners();
    let stays = false;
    try {
      stays = closable.close() === false;
    } catch (error) {
      logError('Closing a dialog on back failed', error);
    }
    // A dialog that stays open keeps its place: the next back finds it again, not the page.
    if (stays && !this.closables.includes(closable)) {
      const closables = [...this.closables];
      closables.splice(place, 0, closable);
      this.closables = closables;
      this.notifyListeners();
    }
  }

  addObserver(observer: NavigatorObserver): () => void {
    this.observers.add(observer);
    return () => this.observers.delete(observer);
  }

  /** Asked before the back action leaves that route; true lets it go. */
  addLeaveGuard(routeId: number, guard: LeaveGuard): () => void {
    this.guards.set(routeId, [...(this.guards.get(routeId) ?? []), guard]);
    return () => {
      const rest = (this.guards.get(routeId) ?? []).filter((item) => item !== guard);
      if (rest.length > 0) this.guards.set(routeId, rest);
      else this.guards.delete(routeId);
    };
  }

  /**
   * An open dialog or sheet (of that route, or of none) that the back action closes before any
   * route is popped. Removed by the returned function, or at once when back closes it.
   */
  addBackClosable(routeId: number | undefined, close: CloseOnBack): () => void {
    const closable: BackClosable = { routeId, close };
    this.closables = [...this.closables, closable];
    this.notifyListeners();
    return () => {
      if (!this.closables.includes(closable)) return;
      this.closables = this.closables.filter((item) => item !== closable);
      this.notifyListeners();
    };
  }

  private makeEntry(route: Route): OpenEntry {
    let resolve!: (result: unknown) => void;
    const result = new Promise<unknown>((done) => {
      resolve = done;
    });
    return {
      id: this.nextId++,
      route,
      settings: { name: route.name, args: route.args },
      result,
      resolve,
    };
  }

  private change(stack: readonly OpenEntry[], gone: readonly OpenEntry[]): void {
    this.stack = stack;
    for (const entry of gone) this.guards.delete(entry.id);
    const goneIds = new Set(gone.map((entry) => entry.id));
    this.closables = this.closables.filter(
      (item) => item.routeId === undefined || !goneIds.has(item.routeId),
    );
    this.notifyListeners();
  }

  private tell(event: (observer: NavigatorObserver) => void): void {
    for (const observer of [...this.observers]) {
      try {
        event(observer);
      } catch (error) {
        // Observers only report; a broken one must not stop navigation.
        logError('A navigator observer failed', error);
      }
    }
  }
}
