/*
 * Exercises the order in which a back gesture is offered: top overlay, then page scopes, then
 * router. The registries are module state shared by the tests, so what a test registers directly
 * has to be undone after it, while page scopes leave when their components unmount. Handlers write
 * their names to a log, which shows both who was asked and in what order.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState, type ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  dispatchBack,
  registerOverlayBack,
  registerRouterBack,
  useBackScope,
  type BackHandler,
} from './back_dispatcher';

const cleanups: (() => void)[] = [];
// `splice(0)` empties the list while handing over its contents, so each undo runs once and none
// carries over to the next test.
afterEach(() => cleanups.splice(0).forEach((undo) => undo()));

function router(handler: BackHandler) {
  cleanups.push(registerRouterBack(handler));
}

function Scope({
  name,
  log,
  handles,
  children,
}: {
  name: string;
  log: string[];
  handles: boolean;
  children?: ReactNode;
}) {
  // Logs before answering, so a scope that lets the gesture pass still shows up.
  useBackScope(() => {
    log.push(name);
    return handles;
  });
  return <>{children}</>;
}

describe('dispatchBack', () => {
  it('reports false when nothing is registered', () => {
    expect(dispatchBack()).toBe(false);
  });

  it('asks the top-most overlay alone, before the page and the router', () => {
    const log: string[] = [];
    router(() => {
      log.push('router');
      return true;
    });
    render(<Scope name="page" log={log} handles />);
    // `push` returns a number, but an overlay's answer is ignored: being on top is enough to count
    // as handled.
    const closeLower = registerOverlayBack(() => log.push('lower'));
    const closeUpper = registerOverlayBack(() => log.push('upper'));
    // Undone again after the test even though the body calls it too; removing an absent overlay
    // changes nothing.
    cleanups.push(closeLower);

    expect(dispatchBack()).toBe(true);
    expect(log).toEqual(['upper']);

    closeUpper();
    expect(dispatchBack()).toBe(true);
    expect(log).toEqual(['upper', 'lower']);

    closeLower();
    expect(dispatchBack()).toBe(true);
    expect(log).toEqual(['upper', 'lower', 'page']);
  });

  // Effects run child first, so "inner" is added before "outer". The order comes from the rank
  // taken while rendering: if outer gets 5, inner gets 6, and the higher rank is asked first.
  it('asks the innermost page scope first and goes on while scopes let it pass', () => {
    const log: string[] = [];
    router(() => {
      log.push('router');
      return false;
    });
    render(
      <Scope name="outer" log={log} handles={false}>
        <Scope name="inner" log={log} handles={false} />
      </Scope>,
    );
    expect(dispatchBack()).toBe(false);
    expect(log).toEqual(['inner', 'outer', 'router']);
  });

  it('stops at the first scope that handles the gesture', () => {
    const log: string[] = [];
    const routerBack = vi.fn(() => true);
    router(routerBack);
    render(
      <Scope name="outer" log={log} handles>
        <Scope name="inner" log={log} handles={false} />
      </Scope>,
    );
    expect(dispatchBack()).toBe(true);
    expect(log).toEqual(['inner', 'outer']);
    expect(routerBack).not.toHaveBeenCalled();
  });

  it('asks a page mounted later before one mounted earlier, and forgets unmounted scopes', () => {
    const log: string[] = [];
    const first = render(<Scope name="first" log={log} handles={false} />);
    const second = render(<Scope name="second" log={log} handles={false} />);
    dispatchBack();
    expect(log).toEqual(['second', 'first']);

    second.unmount();
    first.unmount();
    log.length = 0;
    expect(dispatchBack()).toBe(false);
    expect(log).toEqual([]);
  });

  // The scope is registered once and reads its handler through a ref refreshed after each render.
  // The first back sees 0; after the click rerenders the component, the second sees 1.
  it('calls the newest handler, closing over the current state', async () => {
    const seen: number[] = [];
    function Counter() {
      const [count, setCount] = useState(0);
      useBackScope(() => {
        seen.push(count);
        return true;
      });
      return (
        <button type="button" onClick={() => setCount((c) => c + 1)}>
          more
        </button>
      );
    }
    render(<Counter />);
    dispatchBack();
    await userEvent.click(screen.getByRole('button', { name: 'more' }));
    dispatchBack();
    expect(seen).toEqual([0, 1]);
  });

  // The earlier router answers false, so true can only come from the later one.
  it('uses the router registered last', () => {
    router(() => false);
    router(() => true);
    expect(dispatchBack()).toBe(true);
  });
});
