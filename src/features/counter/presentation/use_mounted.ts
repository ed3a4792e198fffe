import { useEffect, useRef } from 'react';

/** False once the view is gone: a reply that comes later must not touch it. */
export function useMounted(): { readonly current: boolean } {
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}
