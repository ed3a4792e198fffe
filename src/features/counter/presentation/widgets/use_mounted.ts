import { useEffect, useRef, type RefObject } from 'react';

/**
 * True while the view is on screen: an action's result that comes back after its view has gone
 * is not shown.
 */
export function useMounted(): RefObject<boolean> {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
