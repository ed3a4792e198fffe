/*
 * Checks the two readers that turn untyped messages into requests and worker messages. Well-formed
 * data must come back with equal fields, and malformed data must give null rather than throw. The
 * readers are pure functions, so the cases need no worker and share only the constant entry and
 * policy.
 */
import { describe, expect, it } from 'vitest';
import { readImageCacheRequest, readImageCacheWorkerMessage } from './image_cache_protocol';

const entry = {
  address: 'https://cdn.example.com/logo.png',
  storedAt: 1,
  validUntil: 2,
  lastUsed: 1,
  size: 10,
};
const policy = { now: 5, maxAgeMs: 1, maxEntries: 2, maxBytes: 3 };

describe('readImageCacheRequest', () => {
  it.each([
    { id: 1, op: 'get', address: entry.address },
    { id: 2, op: 'put', entry },
    { id: 3, op: 'touch', address: entry.address, lastUsed: 9 },
    { id: 4, op: 'delete', address: entry.address },
    { id: 5, op: 'prune', policy },
    { id: 6, op: 'addresses' },
  ])('reads a $op request', (request) => {
    expect(readImageCacheRequest(request)).toEqual(request);
  });

  // Each case breaks one rule of an otherwise plausible message. The inherited name is refused
  // because the op is compared with the listed words, not looked up as a property. NaN has the
  // type number, so only the finiteness check stops it.
  it.each([
    ['no object', 'get'],
    ['no id', { op: 'get', address: entry.address }],
    ['a fractional id', { id: 1.5, op: 'get', address: entry.address }],
    ['an unknown op', { id: 1, op: 'drop', address: entry.address }],
    ['an inherited name as op', { id: 1, op: 'constructor' }],
    ['an empty address', { id: 1, op: 'delete', address: '' }],
    ['an entry with a negative size', { id: 1, op: 'put', entry: { ...entry, size: -1 } }],
    ['an entry without its address', { id: 1, op: 'put', entry: { ...entry, address: 7 } }],
    ['a touch without a time', { id: 1, op: 'touch', address: entry.address, lastUsed: NaN }],
    ['a prune without limits', { id: 1, op: 'prune', policy: { now: 1 } }],
  ])('refuses %s', (_case, data) => {
    expect(readImageCacheRequest(data)).toBeNull();
  });
});

describe('readImageCacheWorkerMessage', () => {
  // Each pair holds the data and the message expected from it. An unavailable message without a
  // reason is still accepted, with an empty reason filled in.
  it.each([
    [{ kind: 'ready' }, { kind: 'ready' }],
    [
      { kind: 'unavailable', reason: 'taken' },
      { kind: 'unavailable', reason: 'taken' },
    ],
    [{ kind: 'unavailable' }, { kind: 'unavailable', reason: '' }],
    [
      { kind: 'reply', id: 3, ok: true, result: null },
      { kind: 'reply', id: 3, ok: true, result: null },
    ],
    [
      { kind: 'reply', id: 3, ok: false, error: 'disk I/O error' },
      { kind: 'reply', id: 3, ok: false, error: 'disk I/O error' },
    ],
  ])('reads %j', (data, message) => {
    expect(readImageCacheWorkerMessage(data)).toEqual(message);
  });

  // The last case has an id but no ok flag; a reply must say true or false, so a missing flag does
  // not count as a refusal.
  it.each([
    null,
    'ready',
    { kind: 'hello' },
    { kind: 'reply', ok: true },
    { kind: 'reply', id: 1 },
  ])('refuses %j', (data) => {
    expect(readImageCacheWorkerMessage(data)).toBeNull();
  });
});
