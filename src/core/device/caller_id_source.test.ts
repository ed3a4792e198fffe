/*
 * Checks that the source reduces whatever the bridge answers, failures included, to a trimmed
 * number or null. Fakes passed to the constructor stand for the native side; the browser case goes
 * through the registered bridge instead.
 */
import { describe, expect, it, vi } from 'vitest';
import { CallerIdBridge, DeviceCallerIdSource, type CallerIdPlugin } from './caller_id_source';

/**
 * One function answers all three methods, so a single throwing one makes the whole bridge fail.
 */
function bridge(answer: () => Promise<unknown>): CallerIdPlugin {
  return { prepare: vi.fn(answer), currentCaller: vi.fn(answer), markUsed: vi.fn(answer) };
}

describe('DeviceCallerIdSource', () => {
  it.each<[string, unknown, string | null]>([
    ['a number', { number: ' +880 1711-000000 ' }, '+880 1711-000000'],
    ['a blank number', { number: '   ' }, null],
    ['a number that is not text', { number: 8801711000000 }, null],
    ['a map without a number', {}, null],
    ['nothing', null, null],
  ])('reads the current caller from an answer with %s', async (_case, answer, expected) => {
    // A number must already be text: 8801711000000 is refused, not converted, and "   " trims to
    // nothing and counts as no caller.
    const source = new DeviceCallerIdSource(bridge(async () => answer));
    expect(await source.currentCaller()).toBe(expected);
  });

  it('counts every failure, a missing native side included, as no caller', async () => {
    // Being async, this rejects instead of throwing at the call, and each method of the source has
    // to catch it separately.
    const missing = bridge(async () => {
      throw new Error('"com.evarn.counter/caller_id" plugin is not implemented on android');
    });
    const source = new DeviceCallerIdSource(missing);
    await expect(source.prepare()).resolves.toBeUndefined();
    await expect(source.currentCaller()).resolves.toBeNull();
    await expect(source.markUsed()).resolves.toBeUndefined();
  });

  it('has no caller in a browser', async () => {
    const source = new DeviceCallerIdSource(CallerIdBridge);
    await source.prepare();
    expect(await source.currentCaller()).toBeNull();
    await source.markUsed();
  });
});
