import type { ReactNode } from 'react';
import { devError } from '../dev_log';
import {
  pageRoute,
  type Route,
  type RouteHandle,
  type RoutePredicate,
  type WillPop,
} from './route';

/** Page builders by route name; the builder gets the arguments the route was pushed with. */
export type RouteTable = Readonly<Record<string, (args: unknown) => ReactNode>>;

/**
 * entering: sliding in, the route below still shows. active: in place. exiting: popped, playing
 * its way out. replaced: taken off by a replacement, kept under the new route until it is in.
 */
export type LayerPhase = 'entering' | 'active' | 'exiting' | 'replaced';

/** One rendered entry; a new object whenever anything about it changes. */
export interface Layer {
  readonly id: number;
  readonly route: Route;
  readonly handle: RouteHandle;
  readonly phase: LayerPhase;
  /** The navigator's own first route: shown without an entry animation. */
  readonly initial: boolean;
}

export interface NavigatorOptions {
  initialRoute: Route;
  /** Named routes; only the root navigator has them. */
  routes?: RouteTable;
  /** Length of the enter and exit transitions; 0 switches them off. */
  transitionMs?: number;
}

interface Entry {
  readonly id: number;
  readonly route: Route;
  readonly handle: RouteHandle;
  readonly initial: boolean;
  phase: LayerPhase;
  settle: ((result: unknown) => void) | undefined;
  readonly willPops: WillPop[];
}

export const DEFAULT_TRANSITION_MS = 250;

let nextEntryId = 1;

/** The stack of one `<Navigator>`: every entry stays rendered until it has left. */
export class NavigatorState {
  readonly #routes: RouteTable | undefined;
  readonly #initialBuild: () => ReactNode;
  readonly #transitionMs: number;
  #entries: Entry[] = [];
  #layers: readonly Layer[] = [];
  #listeners = new Set<() => void>();
  #timers = new Set<ReturnType<typeof setTimeout>>();
  #attachments = 0;
  #disposed = false;
  #popping: Promise<boolean> | undefined;

  constructor(options: NavigatorOptions) {
    this.#routes = options.routes;
    this.#transitionMs = Math.max(0, options.transitionMs ?? DEFAULT_TRANSITION_MS);
    const first = options.initialRoute;
    this.#initialBuild = first.build;
    const named =
      first.settings.name === undefined
        ? { ...first, settings: { ...first.settings, name: '/' } }
        : first;
    this.#entries = [this.#makeEntry(named, undefined, true, 'active')];
    this.#publish();
  }

  get transitionMs(): number {
    return this.#transitionMs;
  }

  /** Whether a `<Navigator>` still shows this stack. */
  get mounted(): boolean {
    return this.#attachments > 0 && !this.#disposed;
  }

  get disposed(): boolean {
    return this.#disposed;
  }

  /** The routes on the stack, bottom first. */
  get routes(): readonly RouteHandle[] {
    return this.#active().map((e) => e.handle);
  }

  canPop(): boolean {
    return this.#active().length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    return this.#add(route, undefined);
  }

  /**
   * Opens a route of the table by name. A navigator without a table (a tab's own) shows its first
   * page for every name.
   */
  pushNamed<T>(name: string, args?: unknown): Promise<T | undefined> {
    const route = this.#named<T>(name, args);
    return route ? this.push(route) : Promise.reject(unknownRoute(name));
  }

  /** Pushes `route` in place of the top one, whose own push then resolves with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    return this.#add(route, { result });
  }

  pushReplacementNamed<T, R = unknown>(
    name: string,
    args?: unknown,
    result?: R,
  ): Promise<T | undefined> {
    const route = this.#named<T>(name, args);
    return route ? this.pushReplacement(route, result) : Promise.reject(unknownRoute(name));
  }

  /** Pops the top route with `result`; the first route is never popped. */
  pop<T>(result?: T): boolean {
    const active = this.#active();
    const top = active[active.length - 1];
    if (!top || active.length < 2) return false;
    this.#leave([top], result);
    return true;
  }

  /**
   * Takes one route off wherever it is (a dialog closing itself under a popup it opened); the
   * first route stays. False when the route is no longer on the stack.
   */
  removeRoute<T>(routeId: number, result?: T): boolean {
    const active = this.#active();
    const entry = active.find((e) => e.id === routeId);
    if (!entry || entry === active[0]) return false;
    this.#leave([entry], result);
    return true;
  }

  /**
   * A back action: asks the top route whether it may close, then pops it. True when the navigator
   * dealt with it (popped or refused), false when only its first route is left.
   */
  maybePop<T>(result?: T): Promise<boolean> {
    if (this.#popping) return this.#popping;
    const active = this.#active();
    const top = active[active.length - 1];
    if (!top || active.length < 2) return Promise.resolve(false);
    const asking = [...top.willPops].reverse();
    if (top.route.willPop) asking.push(top.route.willPop);
    if (asking.length === 0) {
      this.#leave([top], result);
      return Promise.resolve(true);
    }
    const popping = (async () => {
      try {
        for (const willPop of asking) {
          if (!(await willPop())) return true;
        }
      } catch (error) {
        devError('NAVIGATOR', 'a back handler failed; the route stays', error);
        return true;
      } finally {
        this.#popping = undefined;
      }
      if (top.handle.isCurrent) this.#leave([top], result);
      return true;
    })();
    this.#popping = popping;
    return popping;
  }

  /** Pops until `predicate` holds for the top route, each popped route resolving with nothing. */
  popUntil(predicate: RoutePredicate): void {
    const active = this.#active();
    const leaving: Entry[] = [];
    for (let i = active.length - 1; i > 0; i--) {
      const entry = active[i]!;
      if (predicate(entry.handle)) break;
      leaving.push(entry);
    }
    if (leaving.length > 0) this.#leave(leaving, undefined);
  }

  /** Registers a refusal hook on an entry (a page's own back handling); returns its removal. */
  addWillPop(routeId: number, willPop: WillPop): () => void {
    const entry = this.#entries.find((e) => e.id === routeId);
    if (!entry) return () => {};
    entry.willPops.push(willPop);
    return () => {
      const at = entry.willPops.indexOf(willPop);
      if (at >= 0) entry.willPops.splice(at, 1);
    };
  }

  /** What to render, bottom first; stable between changes (for `useSyncExternalStore`). */
  get layers(): readonly Layer[] {
    return this.#layers;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** Called by the `<Navigator>` that shows this stack when it mounts. */
  attach(): void {
    this.#attachments += 1;
  }

  /**
   * Called when that `<Navigator>` unmounts. The stack goes away only if nothing re-attaches
   * within the same task, which is what a development double mount does.
   */
  detach(onDisposed?: () => void): void {
    this.#attachments -= 1;
    queueMicrotask(() => {
      if (this.#attachments <= 0 && !this.#disposed) {
        this.dispose();
        onDisposed?.();
      }
    });
  }

  /** Drops the stack: every route still waiting for its result gets nothing. */
  dispose(): void {
    if (this.#disposed) return;
    this.#disposed = true;
    for (const timer of this.#timers) clearTimeout(timer);
    this.#timers.clear();
    const entries = this.#entries;
    this.#entries = [];
    this.#publish();
    for (const entry of entries.reverse()) settle(entry, undefined);
    this.#listeners.clear();
  }

  // ---------------------------------------------------------------------------------------------

  #active(): Entry[] {
    return this.#entries.filter((e) => e.phase === 'entering' || e.phase === 'active');
  }

  #named<T>(name: string, args: unknown): Route<T> | undefined {
    const settings = { name, arguments: args };
    if (!this.#routes) return pageRoute<T>(this.#initialBuild, settings);
    const builder = Object.hasOwn(this.#routes, name) ? this.#routes[name] : undefined;
    return builder ? pageRoute<T>(() => builder(args), settings) : undefined;
  }

  #add<T>(route: Route<T>, replacing: { result: unknown } | undefined): Promise<T | undefined> {
    if (this.#disposed) return Promise.resolve(undefined);
    return new Promise<T | undefined>((resolve) => {
      const animate = this.#transitionMs > 0;
      const entry = this.#makeEntry(
        route,
        (value) => resolve(value as T | undefined),
        false,
        animate ? 'entering' : 'active',
      );
      const active = this.#active();
      const replaced = replacing ? active[active.length - 1] : undefined;
      if (replaced) replaced.phase = animate ? 'replaced' : 'exiting';
      this.#entries = [...this.#entries, entry];
      if (replaced && !animate) this.#remove([replaced]);
      this.#publish();
      if (replaced) settle(replaced, replacing?.result);
      if (animate) {
        this.#later(() => {
          if (entry.phase === 'entering') entry.phase = 'active';
          if (replaced) this.#remove([replaced]);
          this.#publish();
        });
      }
    });
  }

  /** Takes entries off the stack (top first) and settles them with `result`. */
  #leave(entries: Entry[], result: unknown): void {
    const animate = this.#transitionMs > 0;
    // Entries hidden under another page need no way out; they simply go.
    const shown = new Set(this.#layers.filter((l) => !isCovered(this.#layers, l)).map((l) => l.id));
    const quiet = entries.filter((e) => !animate || !shown.has(e.id));
    const visible = entries.filter((e) => animate && shown.has(e.id));
    for (const entry of entries) entry.phase = 'exiting';
    this.#remove(quiet);
    this.#publish();
    entries.forEach((entry, i) => settle(entry, i === 0 ? result : undefined));
    if (visible.length > 0) {
      this.#later(() => {
        this.#remove(visible);
        this.#publish();
      });
    }
  }

  #remove(entries: Entry[]): void {
    if (entries.length === 0) return;
    const gone = new Set(entries);
    this.#entries = this.#entries.filter((e) => !gone.has(e));
  }

  #later(run: () => void): void {
    const timer = setTimeout(() => {
      this.#timers.delete(timer);
      if (!this.#disposed) run();
    }, this.#transitionMs);
    this.#timers.add(timer);
  }

  #makeEntry(
    route: Route,
    onSettle: ((result: unknown) => void) | undefined,
    initial: boolean,
    phase: LayerPhase,
  ): Entry {
    // eslint-disable-next-line @typescript-eslint/no-this-alias -- the handle's getters read the live stack
    const nav = this;
    const id = nextEntryId++;
    const isActive = () => entry.phase === 'entering' || entry.phase === 'active';
    const handle: RouteHandle = {
      id,
      kind: route.kind,
      name: route.settings.name,
      arguments: route.settings.arguments,
      get isFirst() {
        return isActive() && nav.#active()[0] === entry;
      },
      get isCurrent() {
        const active = nav.#active();
        return isActive() && active[active.length - 1] === entry;
      },
      get isActive() {
        return isActive() && !nav.#disposed;
      },
    };
    const entry: Entry = { id, route, handle, initial, phase, settle: onSettle, willPops: [] };
    return entry;
  }

  #publish(): void {
    const previous = new Map(this.#layers.map((l) => [l.id, l]));
    this.#layers = this.#entries.map((e) => {
      const old = previous.get(e.id);
      return old && old.phase === e.phase
        ? old
        : { id: e.id, route: e.route, handle: e.handle, phase: e.phase, initial: e.initial };
    });
    for (const listener of [...this.#listeners]) listener();
  }
}

function settle(entry: Entry, result: unknown): void {
  const run = entry.settle;
  entry.settle = undefined;
  run?.(result);
}

function unknownRoute(name: string): Error {
  return new Error(`no route named "${name}" in the route table`);
}

/** A layer is covered when a page above it has fully slid in (popups and dialogs are see-through). */
export function isCovered(layers: readonly Layer[], layer: Layer): boolean {
  const at = layers.indexOf(layer);
  return layers.slice(at + 1).some((l) => l.route.kind === 'page' && l.phase === 'active');
}
