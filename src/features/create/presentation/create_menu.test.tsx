/*
 * Opens the create menu inside a real overlay host and checks which rows it offers and when it
 * closes. `mount` builds a store whose brand is a `FixedBrand`, so a test can switch the
 * appointment module while the menu is on screen. The menu is opened by calling `showCreateMenu`
 * directly, and its entries live in the shared `OverlayStack`, which is emptied after each test.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider as StoreProvider } from 'jotai';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BrandConfig } from '../../../app/branding/brand_config';
import { BrandController, brandConfigProvider } from '../../../app/branding/brand_controller';
import { AppPalette } from '../../../app/theme/app_palette';
import { AppTheme } from '../../../app/theme/app_theme';
import { AppLocalizationsScope } from '../../../core/extensions/l10n_x';
import { createAppStore, overrideWith } from '../../../core/state/provider';
import { OverlayHost } from '../../../core/widgets/overlays/overlay_host';
import { dismissAllOverlays, OverlayStack } from '../../../core/widgets/overlays/overlay_stack';
import { lookupAppLocalizations } from '../../../l10n/generated/app_localizations';
import { showCreateMenu } from './create_menu';

// The brand as the test sets it: no server, no polling.
class FixedBrand extends BrandController {
  /**
   * Every test starts with the appointment module on.
   */
  override build(): BrandConfig {
    return BrandConfig.fromJson({ is_appointment_enable: '1' });
  }

  /**
   * Merges into the current state instead of replacing it, so only the appointment flag differs
   * for those watching.
   */
  turnAppointments(on: boolean): void {
    this.state = this.state.merge({ is_appointment_enable: on ? '1' : '0' });
  }
}

function mount() {
  // Set by the override's factory, which runs when the provider is first read and not when the
  // store is made.
  let brand!: FixedBrand;
  const store = createAppStore({
    overrides: [overrideWith(brandConfigProvider, () => (brand = new FixedBrand()))],
  });
  render(
    <StoreProvider store={store}>
      <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
        <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
          <OverlayHost />
        </AppLocalizationsScope>
      </ThemeProvider>
    </StoreProvider>,
  );
  // Forces that first read, so `brand()` has an instance to return even before a menu has been
  // opened.
  store.get(brandConfigProvider);
  return { brand: () => brand };
}

// The stack outlives a test's render. Dismissed entries can stay a while as closing ones, so the
// wait keeps them out of the next test.
afterEach(async () => {
  act(() => dismissAllOverlays());
  await waitFor(() => expect(OverlayStack.entries()).toHaveLength(0));
});

/**
 * Matches the start of the name only, since a row's subtitle may follow its title. Gives null for
 * a missing row, so absence can be asserted.
 */
const row = (name: string) => screen.queryByRole('button', { name: new RegExp(`^${name}`) });

describe('the create menu', () => {
  it('offers an appointment only while the brand has the module on and the form exists', async () => {
    const { brand } = mount();
    // Not awaited: the promise settles only once the menu has closed, and here it must stay open.
    act(() => void showCreateMenu());
    await screen.findByRole('dialog', { name: 'Create' });
    expect(row('Create Token')).not.toBeNull();
    expect(row('Create Appointment')).toBeNull();
    act(() => dismissAllOverlays());
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());

    act(() => void showCreateMenu({ createAppointment: async () => {} }));
    await screen.findByRole('dialog', { name: 'Create' });
    expect(row('Create Appointment')).not.toBeNull();
    // The menu is still open, so the row has to go by the brand change alone.
    act(() => brand().turnAppointments(false));
    await waitFor(() => expect(row('Create Appointment')).toBeNull());
    expect(row('Create Token')).not.toBeNull();
  });

  it('closes before the chosen form opens, so closing the form returns to the page', async () => {
    mount();
    // The check runs at the moment the form would open. Entries still closing are left out, as
    // they may remain in the stack by then.
    const createAppointment = vi.fn(async () => {
      expect(OverlayStack.entries().filter((e) => !e.closing)).toHaveLength(0);
    });
    let closed!: Promise<void>;
    act(() => {
      closed = showCreateMenu({ createAppointment });
    });
    await userEvent.click(await screen.findByRole('button', { name: /^Create Appointment/ }));
    // Settles after the choice has been acted on, so the call is already recorded.
    await act(() => closed);
    expect(createAppointment).toHaveBeenCalledOnce();
  });
});
