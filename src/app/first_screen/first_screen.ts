// The hand-over from index.html's drawing of the sign-in page (first_screen_markup.tsx) to the
// app: the drawing stays until the app's own page is on screen and goes in the same frame, so
// the page never blinks, and it never stays beside a page of the app.
import { useLayoutEffect, type RefObject } from 'react';

/** The drawing's container, put before the app's root by index.html's script. */
export const FIRST_SCREEN_ID = 'first-screen';

/** The style key of the app's left-to-right styles, shared by the drawing's class names. */
export const FIRST_SCREEN_STYLE_KEY = 'mui';

/** Takes the drawing (its markup and its styles) off the page; nothing when there is none. */
export function dismissFirstScreen(doc: Document = document): void {
  doc.getElementById(FIRST_SCREEN_ID)?.remove();
  doc.documentElement.removeAttribute('data-first-screen');
}

/** Takes the drawing off unless it is the drawing of this address (its page is on its way). */
export function dismissFirstScreenUnlessOf(path: string, doc: Document = document): void {
  const drawing = doc.getElementById(FIRST_SCREEN_ID);
  if (drawing && drawing.dataset.path !== path) dismissFirstScreen(doc);
}

/**
 * Takes the drawing off once the page of `page` is mounted and shown (a page that another covers
 * stays hidden under it, and leaves the hand-over to the page on top); before paint, so the frame
 * that shows the page no longer shows the drawing.
 */
export function useFirstScreenHandOver(page: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const element = page.current;
    if (element && element.closest('[hidden]') === null) dismissFirstScreen(element.ownerDocument);
  }, [page]);
}
