import type { CSSProperties, ReactNode } from 'react';

/**
 * How a route covers what lies below it: a page hides it once it has slid in; popups and dialogs
 * draw over it behind a mask, so the page below stays visible (but cannot be touched).
 */
export type RouteKind = 'page' | 'bottomPopup' | 'rightPopup' | 'dialog';

export interface RouteSettings {
  /** A slash path such as "/product/detail"; the first route of a navigator is "/" unless named. */
  readonly name?: string;
  readonly arguments?: unknown;
}

/** A refusal hook: resolve false to keep the route when a back action asks it to close. */
export type WillPop = () => boolean | Promise<boolean>;

/**
 * What to show and how. `T` is the type of the result the route is popped with; it only types the
 * promise that `push` returns.
 */
export interface Route<T = unknown> {
  readonly kind: RouteKind;
  readonly settings: RouteSettings;
  readonly build: () => ReactNode;
  readonly willPop?: WillPop;
  /** Popups and dialogs: whether a tap on the mask closes the route (as a back action would). */
  readonly maskClosable: boolean;
  /** Popups: extra style of the sheet that holds the content. */
  readonly bodyStyle?: CSSProperties;
  /** Popups and dialogs: an extra class on the frame that holds the content. */
  readonly frameClassName?: string;
  /** Phantom member that carries `T`; never set. */
  readonly __result?: T;
}

export interface RouteOptions extends RouteSettings {
  readonly willPop?: WillPop;
}

export interface PopupOptions extends RouteOptions {
  /** Default true: tapping the mask closes the popup. */
  readonly maskClosable?: boolean;
  readonly bodyStyle?: CSSProperties;
  readonly frameClassName?: string;
}

export interface DialogOptions extends RouteOptions {
  /** Default false: a modal dialog is closed only by its own buttons or the back action. */
  readonly maskClosable?: boolean;
  readonly frameClassName?: string;
}

function settingsOf(options: RouteSettings): RouteSettings {
  return {
    ...(options.name !== undefined ? { name: options.name } : {}),
    ...('arguments' in options ? { arguments: options.arguments } : {}),
  };
}

/** A full-screen page that slides in from the right. */
export function pageRoute<T = unknown>(
  build: () => ReactNode,
  options: RouteOptions = {},
): Route<T> {
  return {
    kind: 'page',
    settings: settingsOf(options),
    build,
    maskClosable: false,
    ...(options.willPop ? { willPop: options.willPop } : {}),
  };
}

/** A sheet that slides up from the bottom (pickers, order and reason popups). */
export function bottomPopupRoute<T = unknown>(
  build: () => ReactNode,
  options: PopupOptions = {},
): Route<T> {
  return popup('bottomPopup', build, options);
}

/** A panel that slides in from the right edge over the page. */
export function rightPopupRoute<T = unknown>(
  build: () => ReactNode,
  options: PopupOptions = {},
): Route<T> {
  return popup('rightPopup', build, options);
}

function popup<T>(
  kind: 'bottomPopup' | 'rightPopup',
  build: () => ReactNode,
  options: PopupOptions,
): Route<T> {
  return {
    kind,
    settings: settingsOf(options),
    build,
    maskClosable: options.maskClosable ?? true,
    ...(options.willPop ? { willPop: options.willPop } : {}),
    ...(options.bodyStyle ? { bodyStyle: options.bodyStyle } : {}),
    ...(options.frameClassName ? { frameClassName: options.frameClassName } : {}),
  };
}

/** A modal dialog centred over the page; its content draws its own card. */
export function dialogRoute<T = unknown>(
  build: () => ReactNode,
  options: DialogOptions = {},
): Route<T> {
  return {
    kind: 'dialog',
    settings: settingsOf(options),
    build,
    maskClosable: options.maskClosable ?? false,
    ...(options.willPop ? { willPop: options.willPop } : {}),
    ...(options.frameClassName ? { frameClassName: options.frameClassName } : {}),
  };
}

/**
 * A live view of one entry of a navigator's stack: what `popUntil` predicates look at, and what a
 * page asks after an await ("am I still shown?").
 */
export interface RouteHandle {
  readonly id: number;
  readonly kind: RouteKind;
  readonly name: string | undefined;
  readonly arguments: unknown;
  /** The bottom route of its navigator. */
  readonly isFirst: boolean;
  /** The top route of its navigator. */
  readonly isCurrent: boolean;
  /** Still on the stack (not popped, replaced or dropped with its navigator). */
  readonly isActive: boolean;
}

export type RoutePredicate = (route: RouteHandle) => boolean;

/** `popUntil(isFirstRoute)` returns to the navigator's first route. */
export const isFirstRoute: RoutePredicate = (route) => route.isFirst;

/** `popUntil(withName("/"))` pops down to the route of that name. */
export function withName(name: string): RoutePredicate {
  return (route) => route.name === name;
}
