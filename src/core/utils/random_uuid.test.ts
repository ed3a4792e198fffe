/*
 * Checks that `randomUuid` gives distinct version 4 texts, first with the runtime's own `crypto`,
 * then with a stub that offers nothing but `getRandomValues`.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { randomUuid } from './random_uuid';

afterEach(() => vi.unstubAllGlobals());

const V4 = /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/;

describe('randomUuid', () => {
  it('makes distinct version 4 UUIDs', () => {
    const made = new Set(Array.from({ length: 50 }, () => randomUuid()));
    expect(made.size).toBe(50);
    for (const uuid of made) expect(uuid).toMatch(V4);
  });

  it('needs only getRandomValues, as on a plain http origin', () => {
    const getRandomValues = <T extends ArrayBufferView>(array: T) => {
      // With all bits set, byte 6 becomes 0x4f and byte 8 becomes 0xbf.
      new Uint8Array(array.buffer).fill(0xff);
      return array;
    };
    vi.stubGlobal('crypto', { getRandomValues });
    expect(randomUuid()).toBe('ffffffff-ffff-4fff-bfff-ffffffffffff');
  });
});
