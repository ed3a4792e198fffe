/**
 * The one road of the system back (Android's back button, the browser's back, the header's back
 * button): the open overlays first, top-most first; then the back scopes of the page; then the
 * router. The platform wiring only calls `dispatchBack()`.
 */
import { createContext, useContext, useEffect, useRef, useState } from 'react';

/** Answers a back gesture: true when it handled it, so nothing further down is asked. */
export type BackHandler = () => boolean;

interface Scope {
  readonly rank: number;
  readonly handler: BackHandler;
}

/**
 * The back scopes of one layer: the page, or one open overlay. The innermost scope is asked
 * first: of two scopes, the one whose component rendered later for the first time, which is the
 * child of a nested pair and the newer of two pages.
 */
export class BackLayer {
  private scopes: readonly Scope[] = [];

  /** Adds a scope; the returned function removes it again. */
  add(rank: number, handler: BackHandler): () => void {
    const scope: Scope = { rank, handler };
    this.scopes = [...this.scopes, scope].sort((a, b) => b.rank - a.rank);
    return () => {
      this.scopes = this.scopes.filter((s) => s !== scope);
    };
  }

  /** Asks the scopes, innermost first, until one handles the gesture. */
  ask(): boolean {
    // A copy, so a handler that adds or removes scopes does not upset the walk.
    for (const scope of [...this.scopes]) if (scope.handler()) return true;
    return false;
  }

  get isEmpty(): boolean {
    return this.scopes.length === 0;
  }
}

/** The back scopes of the page, outside every overlay. */
const pageBackLayer = new BackLayer();

// Overlays in the order they opened: the last is on top. Each one takes the gesture, to close or
// to refuse, so nothing under an open overlay is ever asked.
let overlays: readonly (() => void)[] = [];
// The router's step back, normally one; the last registered is used.
let routerBacks: readonly BackHandler[] = [];
let lastRank = 0;

/**
 * Registers an open overlay. `onBack` asks it to close, in the way that lets it refuse. The
 * returned function removes it (call it as soon as the overlay starts to close).
 */
export function registerOverlayBack(onBack: () => void): () => void {
  overlays = [...overlays, onBack];
  return () => {
    overlays = overlays.filter((o) => o !== onBack);
  };
}

/**
 * Registers the router's step back, asked when neither an overlay nor the page handled the
 * gesture: true when it went back, false when there was nowhere to go.
 */
export function registerRouterBack(handler: BackHandler): () => void {
  routerBacks = [...routerBacks, handler];
  return () => {
    routerBacks = routerBacks.filter((h) => h !== handler);
  };
}

/** Whether an overlay is open (and not already closing). */
export function hasOpenOverlay(): boolean {
  return overlays.length > 0;
}

/**
 * Hands a back gesture down the road: the top-most overlay, else the page's scopes, else the
 * router. False when nothing handled it; the platform then does its own default (on Android,
 * leaving the application).
 */
export function dispatchBack(): boolean {
  const top = overlays.at(-1);
  if (top) {
    top();
    return true;
  }
  if (pageBackLayer.ask()) return true;
  const router = routerBacks.at(-1);
  return router ? router() : false;
}

/** The layer that back scopes join: the page, or the overlay they are drawn in. */
export const BackLayerContext = createContext<BackLayer>(pageBackLayer);

/** A rank for a scope created now; later ranks are asked first. */
function nextBackScopeRank(): number {
  lastRank += 1;
  return lastRank;
}

/**
 * Gives the view a say in the back gesture while it is mounted: `handler` returns true when it
 * handled the gesture (stepped back a tab, asked to confirm the exit), false to let it go on down
 * the road. Inside a dialog or sheet it decides whether that overlay may close: true keeps it open.
 * The newest handler is always the one called, so it may close over fresh props and state.
 */
export function useBackScope(handler: BackHandler): void {
  const layer = useContext(BackLayerContext);
  // Taken while rendering, where a parent comes before its children, so a nested scope outranks
  // the scope around it even though its effect runs first.
  const [rank] = useState(nextBackScopeRank);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => layer.add(rank, () => latest.current()), [layer, rank]);
}
