/**
 * The messages between the page and the image cache worker. Whatever crosses the thread boundary
 * arrives as `unknown` and is read back here before either side trusts it.
 */
import type { ImageCacheEntry, PrunePolicy } from './image_cache_entry';
import { readImageCacheEntry, readPrunePolicy } from './image_cache_entry';

const ops = {
  get: 'get',
  put: 'put',
  touch: 'touch',
  delete: 'delete',
  prune: 'prune',
  addresses: 'addresses',
} as const;

/** The index operation a request asks for; each member's wire word is its name. */
export type ImageCacheOp = (typeof ops)[keyof typeof ops];

export const ImageCacheOp = {
  ...ops,
  /** The member of a wire word, or null for anything else. */
  parse(value: unknown): ImageCacheOp | null {
    return Object.values(ops).find((op) => op === value) ?? null;
  },
};

/** An index operation without its request number. */
export type ImageCacheCall =
  | { readonly op: 'get'; readonly address: string }
  | { readonly op: 'put'; readonly entry: ImageCacheEntry }
  | { readonly op: 'touch'; readonly address: string; readonly lastUsed: number }
  | { readonly op: 'delete'; readonly address: string }
  | { readonly op: 'prune'; readonly policy: PrunePolicy }
  | { readonly op: 'addresses' };

/** Page to worker: one operation, answered by the reply with the same `id`. */
export type ImageCacheRequest = ImageCacheCall & { readonly id: number };

/** Worker to page: first `ready` or `unavailable`, then one reply per request. */
export type ImageCacheWorkerMessage =
  | { readonly kind: 'ready' }
  | { readonly kind: 'unavailable'; readonly reason: string }
  | { readonly kind: 'reply'; readonly id: number; readonly ok: true; readonly result: unknown }
  | { readonly kind: 'reply'; readonly id: number; readonly ok: false; readonly error: string };

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isId = (value: unknown): value is number =>
  typeof value === 'number' && Number.isSafeInteger(value);

const isAddress = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** A request as the worker receives it, or null when the message is not one. */
export function readImageCacheRequest(data: unknown): ImageCacheRequest | null {
  if (!isRecord(data) || !isId(data.id)) return null;
  const id = data.id;
  switch (ImageCacheOp.parse(data.op)) {
    case 'get':
    case 'delete': {
      const op = data.op === 'get' ? 'get' : 'delete';
      return isAddress(data.address) ? { id, op, address: data.address } : null;
    }
    case 'put': {
      const entry = readImageCacheEntry(data.entry);
      return entry ? { id, op: 'put', entry } : null;
    }
    case 'touch': {
      const { address, lastUsed } = data;
      return isAddress(address) && typeof lastUsed === 'number' && Number.isFinite(lastUsed)
        ? { id, op: 'touch', address, lastUsed }
        : null;
    }
    case 'prune': {
      const policy = readPrunePolicy(data.policy);
      return policy ? { id, op: 'prune', policy } : null;
    }
    case 'addresses':
      return { id, op: 'addresses' };
    case null:
      return null;
  }
}

/** A message as the page receives it from the worker, or null when it is not one. */
export function readImageCacheWorkerMessage(data: unknown): ImageCacheWorkerMessage | null {
  if (!isRecord(data)) return null;
  switch (data.kind) {
    case 'ready':
      return { kind: 'ready' };
    case 'unavailable':
      return { kind: 'unavailable', reason: typeof data.reason === 'string' ? data.reason : '' };
    case 'reply':
      if (!isId(data.id)) return null;
      if (data.ok === true) return { kind: 'reply', id: data.id, ok: true, result: data.result };
      if (data.ok === false) {
        return {
          kind: 'reply',
          id: data.id,
          ok: false,
          error: typeof data.error === 'string' ? data.error : '',
        };
      }
      return null;
    default:
      return null;
  }
}

/** The result of `addresses` and `prune`: a list of addresses, or null when it is not one. */
export function readAddressList(value: unknown): readonly string[] | null {
  return Array.isArray(value) && value.every(isAddress) ? value : null;
}
