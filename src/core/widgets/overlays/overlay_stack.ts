/**
 * The open dialogs and sheets, in the order they opened. `showAppDialog` and `showAppBottomSheet`
 * push onto it; the one `OverlayHost` draws it. The stack outlives the host, so an overlay opened
 * while the host is being rebuilt (a language change remounts the whole view tree) is still drawn.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { BackLayer, registerOverlayBack } from './back_dispatcher';

/** What a dialog or sheet can do to itself. */
export interface OverlayDismiss {
  /**
   * Closes the overlay without a value, unless one of its back scopes refuses: the barrier, the
   * close button, Escape and the system back all come this way. True when it closed.
   */
  maybeClose(): boolean;
}

/** The handle of one open overlay, handed to the builder of its content. */
export interface OverlayController<T> extends OverlayDismiss {
  /** Closes the overlay with `value` (no value counts as a dismissal); only the first close counts. */
  close(value?: T): void;
}

/** Where the overlay's route is in its life: drawn as closing once a close was asked. */
export interface OverlayRouteState {
  readonly closing: boolean;
  /** Called by the route when its closing transition has ended, to remove it from the stack. */
  readonly onExited: () => void;
}

export interface OverlayEntry {
  readonly id: number;
  readonly layer: BackLayer;
  readonly controller: OverlayDismiss;
  /** Closes it without a value and without asking its back scopes. */
  readonly dismiss: () => void;
  readonly closing: boolean;
  readonly render: (route: OverlayRouteState) => ReactNode;
  readonly remove: () => void;
}

let entries: readonly OverlayEntry[] = [];
let lastId = 0;
const listeners = new Set<() => void>();

function publish(next: readonly OverlayEntry[]): void {
  entries = next;
  for (const listener of [...listeners]) listener();
}

export const OverlayStack = {
  subscribe(listener: () => void): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  },

  /** The overlays from the bottom one to the top one, closing ones included. */
  entries(): readonly OverlayEntry[] {
    return entries;
  },
} as const;

/**
 * Opens an overlay whose route `render` draws. The promise settles as soon as the overlay is
 * closed, with the value it was closed with, or undefined when it was dismissed; the route stays
 * on screen for its closing transition.
 */
export function openOverlay<T>(
  render: (controller: OverlayController<T>, route: OverlayRouteState) => ReactNode,
): Promise<T | undefined> {
  lastId += 1;
  const id = lastId;
  const layer = new BackLayer();
  let settled = false;
  let resolve: (value: T | undefined) => void = () => {};
  const result = new Promise<T | undefined>((r) => {
    resolve = r;
  });

  const controller: OverlayController<T> = {
    close(value?: T) {
      if (settled) return;
      settled = true;
      // Off the back road at once: a second back during the closing transition belongs to
      // whatever lies beneath.
      unregister();
      publish(entries.map((e) => (e.id === id ? { ...e, closing: true } : e)));
      resolve(value);
    },
    maybeClose() {
      if (settled) return true;
      if (layer.ask()) return false;
      controller.close();
      return true;
    },
  };
  const unregister = registerOverlayBack(() => void controller.maybeClose());
  const remove = () => publish(entries.filter((e) => e.id !== id));

  publish([
    ...entries,
    {
      id,
      layer,
      controller,
      dismiss: () => controller.close(),
      closing: false,
      render: (route) => render(controller, route),
      remove,
    },
  ]);
  return result;
}

/**
 * Dismisses every open overlay without asking them, as when the session ends and the sign-in page
 * replaces everything.
 */
export function dismissAllOverlays(): void {
  for (const entry of [...entries].reverse()) entry.dismiss();
}

const OverlayContext = createContext<OverlayDismiss | null>(null);

export const OverlayProvider = OverlayContext.Provider;

/** The overlay the view is drawn in, or null on the page. */
export function useOverlayDismiss(): OverlayDismiss | null {
  return useContext(OverlayContext);
}
