/*
 * Checks when the drawing of a sign-in page leaves the document. A drawing is two things, a
 * container element and a mark on the html element, and the tests set up both by hand before the
 * hook or the address check runs. Both live outside what the testing library renders, so they are
 * removed after each test.
 */
import { render } from '@testing-library/react';
import { useRef } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { dismissFirstScreenUnlessOf, useFirstScreenHandOver } from './first_screen';

function drawOn(path: string) {
  document.documentElement.setAttribute('data-first-screen', path);
  const drawing = document.createElement('div');
  drawing.id = 'first-screen';
  drawing.dataset.path = path;
  document.body.prepend(drawing);
}

const drawn = () => document.getElementById('first-screen') !== null;

function Page() {
  const page = useRef<HTMLDivElement>(null);
  useFirstScreenHandOver(page);
  return <div ref={page}>the page</div>;
}

afterEach(() => {
  document.getElementById('first-screen')?.remove();
  document.documentElement.removeAttribute('data-first-screen');
});

describe('the hand-over from the drawing', () => {
  it('takes the drawing off when the page is mounted and shown', () => {
    drawOn('/login');
    render(<Page />);
    expect(drawn()).toBe(false);
    expect(document.documentElement.hasAttribute('data-first-screen')).toBe(false);
  });

  it('leaves it to the page on top when the page is covered', () => {
    drawOn('/login/forgot-password');
    // The hidden attribute sits on an ancestor, which the hook finds with closest, so its effect
    // runs but removes nothing.
    render(
      <div hidden>
        <Page />
      </div>,
    );
    expect(drawn()).toBe(true);
  });

  // Paths must match exactly: a drawing of the nested page goes at "/login".
  it.each([
    ['/login', '/login', true],
    ['/login', '/counter', false],
    ['/login/forgot-password', '/login', false],
  ])('a drawing of %s on the way to %s stays: %s', (path, at, stays) => {
    drawOn(path);
    dismissFirstScreenUnlessOf(at);
    expect(drawn()).toBe(stays);
  });
});
