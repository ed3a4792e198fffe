/*
 * Drives the hook on fake timers, so that each wait is exact and takes no real time. The mount
 * helper returns functions that type and advance the clock inside act, plus the query seen at
 * every render, which reveals extra searches that the final value would hide.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SEARCH_DEBOUNCE_MS, useSearchDebounce } from './search_debounce';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

function mount() {
  const renders: string[] = [];
  const hook = renderHook(() => {
    const debounce = useSearchDebounce();
    renders.push(debounce.query);
    return debounce;
  });
  const type = (text: string) => act(() => hook.result.current.onSearchChanged(text));
  const wait = (ms: number) => act(() => vi.advanceTimersByTime(ms));
  return { hook, renders, type, wait };
}

describe('useSearchDebounce', () => {
  it('searches once, for the whole text, 350 ms after the last keystroke', () => {
    const { hook, renders, type, wait } = mount();
    type('ad');
    wait(200);
    type('ada');
    // 'ad' alone would fire at 350 ms; 'ada', typed at 200, moves that to 550, and this wait stops
    // at 549.
    wait(SEARCH_DEBOUNCE_MS - 1);
    expect(hook.result.current.query).toBe('');
    wait(1);
    expect(hook.result.current.query).toBe('ada');
    expect(renders.filter((query) => query !== '')).toEqual(['ada']);
  });

  it('trims the text, so blanks search with an empty query', () => {
    const { hook, type, wait } = mount();
    type(' ada ');
    wait(SEARCH_DEBOUNCE_MS);
    expect(hook.result.current.query).toBe('ada');
    type('   ');
    wait(SEARCH_DEBOUNCE_MS);
    expect(hook.result.current.query).toBe('');
  });

  it('does nothing after the screen is gone', () => {
    const { hook, renders, type } = mount();
    type('ada');
    const count = renders.length;
    hook.unmount();
    // The hook's cleanup must have cleared the pending timeout; the render count alone would not
    // show a timer left behind.
    expect(vi.getTimerCount()).toBe(0);
    act(() => vi.advanceTimersByTime(SEARCH_DEBOUNCE_MS));
    expect(renders).toHaveLength(count);
  });
});
