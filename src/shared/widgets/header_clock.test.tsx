/*
 * Renders the clock under fake timers at a fixed local time and reads its tiles from the DOM. The
 * system time has to be set before mounting, since the first face is taken from it. Advancing the
 * timers then drives both the change of second and the removal of values sliding out.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen } from '@testing-library/react';
import { Provider as StoreProvider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppPalette } from '../../app/theme/app_palette';
import { AppTheme, themeDirectionOf } from '../../app/theme/app_theme';
import { AppLocalizationsScope } from '../../core/extensions/l10n_x';
import { createAppStore } from '../../core/state/provider';
import { lookupAppLocalizations } from '../../l10n/generated/app_localizations';
import { HeaderClock } from './header_clock';

/**
 * The wrapper takes the language's direction, so in Arabic the clock stands inside right-to-left
 * content and must set its own order.
 */
function mountClock(lang = 'en') {
  render(
    <StoreProvider store={createAppStore()}>
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback(), themeDirectionOf(lang))}>
        <AppLocalizationsScope catalog={lookupAppLocalizations(lang)}>
          <div dir={themeDirectionOf(lang)}>
            <HeaderClock />
          </div>
        </AppLocalizationsScope>
      </ThemeProvider>
    </StoreProvider>,
  );
  return screen.getByRole('img');
}

/** The texts the tiles show, in order, leaving the values that are sliding out. */
function tiles(clock: HTMLElement): string[] {
  // While a tile changes it holds two values, the leaving one first, so the last child is the
  // current one.
  return [...clock.children]
    .filter((child) => child.textContent !== ':')
    .map((tile) => tile.lastElementChild?.textContent ?? '');
}

/** The tiles whose old value is still sliding out. */
function moving(clock: HTMLElement): string[] {
  return [...clock.querySelectorAll('[data-leaving]')].map((old) => old.textContent ?? '');
}

const tick = (ms = 1000) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('HeaderClock', () => {
  // Covers the 12-hour edges: hour 0 gives 12 AM, hour 12 gives 12 PM, and 13 % 12 = 1 is padded
  // to "01". The label leaves out the seconds.
  it.each([
    [[0, 5, 9], ['12', '05', '09', 'AM'], 'Time 12:05 AM'],
    [[12, 0, 0], ['12', '00', '00', 'PM'], 'Time 12:00 PM'],
    [[13, 7, 45], ['01', '07', '45', 'PM'], 'Time 01:07 PM'],
  ])('at %j shows the tiles %j and is read as "%s"', ([h, m, s], expected, label) => {
    vi.setSystemTime(new Date(2026, 2, 14, h, m, s));
    const clock = mountClock();
    expect(tiles(clock)).toEqual(expected);
    // Joining with colons also checks the separators, including the one before the period, as in
    // "12:05:09:AM".
    expect(clock.textContent).toBe(expected.join(':'));
    expect(clock).toHaveAccessibleName(label);
  });

  it('keeps its left-to-right order in Arabic, with the Arabic word for the time', () => {
    vi.setSystemTime(new Date(2026, 2, 14, 13, 7, 45));
    const clock = mountClock('ar');
    expect(clock).toHaveAttribute('dir', 'ltr');
    expect(tiles(clock)).toEqual(['01', '07', '45', 'PM']);
    expect(clock).toHaveAccessibleName(`${lookupAppLocalizations('ar').time} 01:07 PM`);
  });

  it('advances every second and slides only the tiles whose value changed', () => {
    vi.setSystemTime(new Date(2026, 2, 14, 13, 7, 58));
    const clock = mountClock();
    expect(moving(clock)).toEqual([]);

    tick();
    expect(tiles(clock)).toEqual(['01', '07', '59', 'PM']);
    expect(moving(clock)).toEqual(['58']);
    // A replaced value is removed after 250 ms, the length of the slide.
    tick(250);
    expect(moving(clock)).toEqual([]);

    // 250 + 750 ms completes the next second: 07:59 becomes 08:00, so the minute and second tiles
    // move together while the hour and period stay still.
    tick(750);
    expect(tiles(clock)).toEqual(['01', '08', '00', 'PM']);
    expect(moving(clock)).toEqual(['07', '59']);
    expect(clock).toHaveAccessibleName('Time 01:08 PM');
  });
});
