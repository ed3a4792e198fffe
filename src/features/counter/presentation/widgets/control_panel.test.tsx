/*
 * Checks that the control panel swaps to its placeholder during a queue action and returns with
 * the same DOM nodes. The desk harness supplies the store and a fake repository whose call can be
 * held open, which keeps the action running while the case looks at the screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInScope } from '../../../../core/widgets/form/widget_test_scope';
import { FakeCounterRepository } from '../../../../test/counter_fakes';
import { deskHarness, settle, type DeskHarness } from '../../../../test/desk_harness';
import { ControlPanel } from './control_panel';

/**
 * Set anew by showPanel and closed after each case, so a case must call showPanel first.
 */
let desk: DeskHarness;

afterEach(() => desk.close());

async function showPanel() {
  desk = deskHarness(new FakeCounterRepository());
  await act(settle);
  const state = desk.desk().value!;
  renderInScope(<ControlPanel controls={state.controls} currentTokenId={null} />, {
    store: desk.store,
  });
}

/**
 * Role queries pass over hidden elements, so this gives null while the panel is still mounted
 * under its placeholder.
 */
const nextCall = () => screen.queryByRole('button', { name: 'Next Call' });

describe('ControlPanel', () => {
  it('gives way to its placeholder while a call runs, then brings back the same controls', async () => {
    await showPanel();
    const button = nextCall();
    expect(button).toBeEnabled();
    const gate = desk.repo.hold('callNext');
    let call: Promise<unknown> = Promise.resolve();
    await act(async () => {
      // The promise is kept and not awaited here: with the gate shut it could not finish, and this
      // act would never end.
      call = desk.vm.nextCall();
      await settle();
    });
    expect(screen.getByRole('status', { name: 'Loading...' })).toBeInTheDocument();
    expect(nextCall()).toBeNull();
    await act(async () => {
      gate.resolve();
      await call;
      await settle();
    });
    expect(screen.queryByRole('status', { name: 'Loading...' })).not.toBeInTheDocument();
    // Kept under the placeholder rather than built again.
    expect(nextCall()).toBe(button);
  });
});
