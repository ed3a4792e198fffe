/*
 * Checks how a configured address is shortened to its host, and that the problem dialog shows the
 * right text and settles its promise on closing. The dialog is opened by a plain function call, so
 * the tests mount an `OverlayHost` inside the store, theme and text scopes and then look for the
 * dialog on the screen. Overlays are closed after each test, so a dialog left open by a failed
 * case cannot be found by the next.
 */
import { ThemeProvider } from '@mui/material';
import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Provider as StoreProvider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';
import { AppPalette } from '../../../../app/theme/app_palette';
import { AppTheme } from '../../../../app/theme/app_theme';
import { AppLocalizationsScope } from '../../../../core/extensions/l10n_x';
import { createAppStore } from '../../../../core/state/provider';
import { OverlayHost } from '../../../../core/widgets/overlays/overlay_host';
import { lookupAppLocalizations } from '../../../../l10n/generated/app_localizations';
import { closeOverlays } from '../../../../test/sign_in_pages';
import { ServerProblem, serverHostOf, showServerProblemDialog } from './server_problem_dialog';

afterEach(closeOverlays);

describe('serverHostOf', () => {
  // The second row loses its spaces, scheme, port and path. The last two come back whole for
  // different reasons: "not an address" makes `URL` throw, while the mailto address parses but has
  // an empty hostname.
  it.each([
    ['https://queue.example.org/', 'queue.example.org'],
    ['  http://10.0.2.2:8787/api/v1 ', '10.0.2.2'],
    ['not an address', 'not an address'],
    ['mailto:desk@example.org', 'mailto:desk@example.org'],
  ])('shows %j as %j', (address, host) => {
    expect(serverHostOf(address)).toBe(host);
  });
});

describe('showServerProblemDialog', () => {
  function mountHost() {
    render(
      <StoreProvider store={createAppStore()}>
        <ThemeProvider theme={AppTheme.from(AppPalette.fallback())}>
          <AppLocalizationsScope catalog={lookupAppLocalizations('en')}>
            <OverlayHost />
          </AppLocalizationsScope>
        </ThemeProvider>
      </StoreProvider>,
    );
  }

  it.each([
    [ServerProblem.notConfigured, 'Server not configured', 'This app has no server address yet'],
    [
      ServerProblem.invalidDomain,
      'Invalid server domain',
      'The server at queue.example.org did not respond as an EvarnQ server.',
    ],
  ])('explains %s and settles when closed', async (problem, title, message) => {
    mountHost();
    let closed = false;
    act(() => {
      // The promise is not awaited here: it settles only after the click on OK below, so awaiting
      // it would hang the test.
      void showServerProblemDialog(problem, { address: 'https://queue.example.org' }).then(() => {
        closed = true;
      });
    });
    const dialog = await screen.findByRole('dialog', { name: title });
    expect(dialog).toHaveTextContent(message);
    await userEvent.click(screen.getByRole('button', { name: 'OK' }));
    await waitFor(() => expect(closed).toBe(true));
  });
});
