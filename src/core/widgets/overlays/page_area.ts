/**
 * The page area: the part of the screen between the shell's header and its bottom navigation,
 * where bottom sheets open. The shell registers its page element; without one the whole viewport
 * is the page area.
 */
import { useLayoutEffect, useState, useSyncExternalStore, type RefCallback } from 'react';

let areas: readonly HTMLElement[] = [];
const listeners = new Set<() => void>();

function publish(next: readonly HTMLElement[]): void {
  areas = next;
  for (const listener of [...listeners]) listener();
}

/**
 * Makes `element` the page area until the returned function is called. When several are
 * registered, the last one counts.
 */
export function registerPageArea(element: HTMLElement): () => void {
  publish([...areas.filter((e) => e !== element), element]);
  return () => publish(areas.filter((e) => e !== element));
}

/** A ref for the shell's page element: `<main ref={pageAreaRef}>`. */
export const pageAreaRef: RefCallback<HTMLElement> = (element) =>
  element ? registerPageArea(element) : undefined;

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

function currentArea(): HTMLElement | null {
  return areas.at(-1) ?? null;
}

/** The registered page element, or null for the whole viewport. */
export function usePageAreaElement(): HTMLElement | null {
  return useSyncExternalStore(subscribe, currentArea, () => null);
}

/** Where the page area lies in the viewport, in CSS pixels. */
export interface PageAreaBox {
  readonly top: number;
  readonly left: number;
  readonly width: number;
  readonly height: number;
  /** Which sides lie on the viewport's edge, where the system insets (status bar, notch) apply. */
  readonly atTop: boolean;
  readonly atBottom: boolean;
  readonly atLeft: boolean;
  readonly atRight: boolean;
}

function measure(element: HTMLElement): PageAreaBox {
  const rect = element.getBoundingClientRect();
  const viewportWidth = document.documentElement.clientWidth || window.innerWidth;
  const viewportHeight = window.innerHeight;
  // Half a pixel of slack: fractional layouts put an edge at 843.5 of 844.
  return {
    top: rect.top,
    left: rect.left,
    width: rect.width,
    height: rect.height,
    atTop: rect.top <= 0.5,
    atBottom: rect.bottom >= viewportHeight - 0.5,
    atLeft: rect.left <= 0.5,
    atRight: rect.right >= viewportWidth - 0.5,
  };
}

function sameBox(a: PageAreaBox | null, b: PageAreaBox | null): boolean {
  if (a === null || b === null) return a === b;
  return (
    a.top === b.top &&
    a.left === b.left &&
    a.width === b.width &&
    a.height === b.height &&
    a.atTop === b.atTop &&
    a.atBottom === b.atBottom &&
    a.atLeft === b.atLeft &&
    a.atRight === b.atRight
  );
}

/**
 * The box of the page area, followed while the view is mounted (resizes, rotation, the keyboard);
 * null when no page area is registered, meaning the whole viewport.
 */
export function usePageAreaBox(): PageAreaBox | null {
  const element = usePageAreaElement();
  const [box, setBox] = useState<PageAreaBox | null>(() => (element ? measure(element) : null));

  useLayoutEffect(() => {
    if (!element) return;
    const update = () => {
      const next = measure(element);
      setBox((previous) => (sameBox(previous, next) ? previous : next));
    };
    update();
    const observer = typeof ResizeObserver === 'function' ? new ResizeObserver(update) : null;
    observer?.observe(element);
    window.addEventListener('resize', update);
    // Scrolls of any ancestor move the element without resizing it.
    window.addEventListener('scroll', update, true);
    return () => {
      observer?.disconnect();
      window.removeEventListener('resize', update);
      window.removeEventListener('scroll', update, true);
    };
  }, [element]);

  return element ? box : null;
}
