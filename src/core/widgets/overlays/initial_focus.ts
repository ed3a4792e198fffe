import { useEffect, useRef } from 'react';

/**
 * Gives the focus to an overlay's own element when it opens, so that a screen reader starts at the
 * named dialog. The element needs `tabIndex={-1}`. It runs before the modal's focus trap looks
 * for a place: finding the focus inside already, the trap leaves it there instead of focusing its
 * unnamed full-screen container.
 */
export function useInitialFocus<T extends HTMLElement>() {
  const ref = useRef<T>(null);
  useEffect(() => {
    ref.current?.focus({ preventScroll: true });
  }, []);
  return ref;
}
