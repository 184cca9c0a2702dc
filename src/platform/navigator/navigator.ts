/**
 * The app's page stack: pages, dialogs and bottom sheets are routes of one stack. Every route
 * resolves its `result` once, when it leaves the stack: with the value given to the `pop` that
 * removed it, or undefined when it was removed in any other way.
 */
import type { ReactNode } from 'react';
import { ChangeNotifier } from '@/platform/change_notifier';

export type RouteKind = 'page' | 'dialog' | 'sheet';

export interface SheetSize {
  /** Heights as fractions of the screen. */
  initial: number;
  min: number;
  max: number;
}

/** How a page comes and goes: the default fade, or a slide up from the bottom edge and back down. */
export type PageTransition = 'fade' | 'fromBottom';

/** WARNING: the view keeps a leaving bottom-slide page drawn this long; the CSS slides match. */
export const bottomSlideInMs = 300;
export const bottomSlideOutMs = 200;

export interface RouteSettings {
  name?: string;
  /** Pages: how the page comes in and goes out; a fade unless told. */
  transition?: PageTransition;
  /** Dialogs and sheets: whether a tap on the barrier closes the route. */
  barrierDismissible?: boolean;
  /** Sheets: a draggable sheet of these heights; absent, the sheet takes its content's height. */
  sheetSize?: SheetSize;
}

let nextRouteId = 1;

export class Route<T = unknown> {
  readonly id = nextRouteId++;
  readonly result: Promise<T | undefined>;
  // Typed loosely so that routes of any result type share one stack.
  private settle!: (value: unknown) => void;
  private state: 'new' | 'active' | 'removed' = 'new';
  /** @internal the navigator that holds the route */
  navigator: Navigator | null = null;

  constructor(
    readonly kind: RouteKind,
    readonly builder: () => ReactNode,
    readonly settings: RouteSettings = {},
  ) {
    this.result = new Promise<T | undefined>((resolve) => (this.settle = resolve as (value: unknown) => void));
  }

  get name(): string | undefined {
    return this.settings.name;
  }

  get isActive(): boolean {
    return this.state === 'active';
  }

  /** Whether this route is the top of its navigator, the one that takes input. */
  get isCurrent(): boolean {
    return this.isActive && this.navigator?.top === this;
  }

  /** @internal */
  attach(navigator: Navigator): void {
    if (this.state !== 'new') throw new Error('A route can be pushed only once');
    this.state = 'active';
    this.navigator = navigator;
  }

  /** @internal */
  detach(result: unknown): void {
    if (this.state !== 'active') return;
    this.state = 'removed';
    this.settle(result);
  }
}

export function pageRoute<T = unknown>(builder: () => ReactNode, settings: { name?: string; transition?: PageTransition } = {}): Route<T> {
  return new Route<T>('page', builder, settings);
}

/** A page that slides in from the bottom and, when it leaves, slides back down before it goes. */
export function bottomSlidePageRoute<T = unknown>(builder: () => ReactNode, settings: { name?: string } = {}): Route<T> {
  return pageRoute<T>(builder, { ...settings, transition: 'fromBottom' });
}

export function dialogRoute<T = unknown>(
  builder: () => ReactNode,
  settings: { barrierDismissible?: boolean } = {},
): Route<T> {
  return new Route<T>('dialog', builder, { barrierDismissible: true, ...settings });
}

export function sheetRoute<T = unknown>(
  builder: () => ReactNode,
  settings: { barrierDismissible?: boolean; sheetSize?: SheetSize } = {},
): Route<T> {
  return new Route<T>('sheet', builder, { barrierDismissible: true, ...settings });
}

export class Navigator extends ChangeNotifier {
  private stack: Route[] = [];
  /** How many times each route has become the top; a page rebuilds when its count rises. */
  private readonly activations = new Map<number, number>();

  constructor(initial?: Route) {
    super();
    if (initial) this.insert(initial);
  }

  get routes(): readonly Route[] {
    return this.stack;
  }

  get top(): Route | undefined {
    return this.stack[this.stack.length - 1];
  }

  activationOf(route: Route): number {
    return this.activations.get(route.id) ?? 0;
  }

  canPop(): boolean {
    return this.stack.length > 1;
  }

  push<T>(route: Route<T>): Promise<T | undefined> {
    this.insert(route);
    this.changed();
    return route.result;
  }

  /** Replaces the top route; the old one resolves with `result`. */
  pushReplacement<T, R = unknown>(route: Route<T>, result?: R): Promise<T | undefined> {
    const old = this.stack.pop();
    this.insert(route);
    old?.detach(result);
    this.changed();
    return route.result;
  }

  /** Removes routes from the top until `keep` holds for the top one (all of them if it never does), then pushes. */
  pushAndRemoveUntil<T>(route: Route<T>, keep: (route: Route) => boolean): Promise<T | undefined> {
    const removed: Route[] = [];
    while (this.stack.length > 0 && !keep(this.top as Route)) removed.push(this.stack.pop() as Route);
    this.insert(route);
    for (const old of removed) old.detach(undefined);
    this.changed();
    return route.result;
  }

  /** Removes the top route, which resolves with `result`. The last route stays. */
  pop<R>(result?: R): void {
    if (!this.canPop()) return;
    const old = this.stack.pop() as Route;
    old.detach(result);
    this.changed();
  }

  /**
   * Pops until the top route carries `name`. It never removes the bottom route, so a name that
   * is not on the stack leaves the bottom page alone rather than an empty screen.
   */
  popUntil(name: string): void {
    const removed: Route[] = [];
    while (this.stack.length > 1 && this.top?.name !== name) removed.push(this.stack.pop() as Route);
    if (removed.length === 0) return;
    for (const old of removed) old.detach(undefined);
    this.changed();
  }

  /** Removes one route from anywhere in the stack. */
  removeRoute(route: Route): void {
    const position = this.stack.indexOf(route);
    if (position < 0) return;
    this.stack.splice(position, 1);
    route.detach(undefined);
    this.changed();
  }

  /** The back button: pops when something can be popped and tells whether it did. */
  maybePop(): boolean {
    if (!this.canPop()) return false;
    this.pop();
    return true;
  }

  private insert(route: Route): void {
    route.attach(this);
    this.stack.push(route);
  }

  private changed(): void {
    const top = this.top;
    if (top) this.activations.set(top.id, this.activationOf(top) + 1);
    for (const id of this.activations.keys()) {
      if (!this.stack.some((route) => route.id === id)) this.activations.delete(id);
    }
    this.notifyListeners();
  }
}
