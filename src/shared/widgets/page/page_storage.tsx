/**
 * Small view state kept per page: a view below `PageStorage` can remember a value under an
 * identifier, and a view made later on the same page (a new token's panel, say) starts from it.
 * The values go with the page.
 */
import { createContext, useContext, useState, type ReactNode } from 'react';

type Bucket = Map<string, unknown>;

const PageStorageContext = createContext<Bucket | null>(null);

export function PageStorage({ children }: { children: ReactNode }) {
  const [bucket] = useState<Bucket>(() => new Map());
  return <PageStorageContext value={bucket}>{children}</PageStorageContext>;
}

/**
 * A state that starts from the page's stored value under `identifier` (else `initial`) and stores
 * every change there. Outside a page storage it is a plain state.
 */
export function usePageStorageState<T>(identifier: string, initial: T): [T, (next: T) => void] {
  const bucket = useContext(PageStorageContext);
  const [value, setValue] = useState<T>(() =>
    bucket?.has(identifier) ? (bucket.get(identifier) as T) : initial,
  );
  const set = (next: T) => {
    bucket?.set(identifier, next);
    setValue(next);
  };
  return [value, set];
}
