/*
 * Renders a small page beside a notice host, over a desk with a fake repository, and runs the
 * page's refresh from outside React. The page hands its refresh function to a module variable,
 * from which a test can call it and await the promise even after the page has unmounted. A failed
 * reload has to end in an alert with the error's text, a successful one in a changed token and no
 * notice.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { describe, expect, it } from 'vitest';
import { NoticeHost } from '../../../core/extensions/context_x';
import { ApiErrorKind, ApiException } from '../../../core/network/api_exception';
import { renderInScope } from '../../../core/widgets/form/widget_test_scope';
import { dashboard } from '../../../test/counter_fakes';
import { deskHarness, settle } from '../../../test/desk_harness';
import { useDeskRefresh } from './desk_refresh';

let refresh: () => Promise<void> = async () => {};
const expose = (given: () => Promise<void>) => {
  refresh = given;
};

function Page() {
  const pull = useDeskRefresh();
  // Without a dependency list this runs after every render, so the variable follows the latest
  // function.
  useEffect(() => expose(pull));
  return null;
}

describe('the pull to refresh of a desk page', () => {
  it.each([
    ['while the page stays', true],
    ['after the page went', false],
  ])('says a failed reload as a danger notice, %s', async (_, stays) => {
    const desk = deskHarness();
    await act(settle);
    const page = (shown: boolean) => (
      <>
        {shown && <Page />}
        <NoticeHost />
      </>
    );
    const view = renderInScope(page(true), { store: desk.store });
    // Holds the reload open, so the page can be removed while the load is still pending.
    const gate = desk.repo.hold('dashboard');
    desk.repo.failNext('dashboard', new ApiException(ApiErrorKind.server, 'Server busy'));
    let pulled: Promise<void> = Promise.resolve();
    act(() => {
      // Stored, not awaited: the gate opens further down, so waiting here would never end.
      pulled = refresh();
    });
    if (!stays) view.rerender(page(false));
    await act(async () => {
      gate.resolve();
      await pulled;
    });
    expect(screen.getByRole('alert')).toHaveTextContent('Server busy');
    desk.close();
  });

  it('loads the desk again and says nothing when it went through', async () => {
    const desk = deskHarness();
    await act(settle);
    renderInScope(
      <>
        <Page />
        <NoticeHost />
      </>,
      { store: desk.store },
    );
    desk.repo.snapshot = dashboard({ id: '5', number: 'A005', status: 'serving' });
    await act(() => refresh());
    expect(desk.vm.value?.currentToken?.number).toBe('A005');
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.queryByRole('status')).toBeNull();
    desk.close();
  });
});
