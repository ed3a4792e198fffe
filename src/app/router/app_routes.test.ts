/*
 * Pins the guard's decisions and the lookups between page names, addresses and parents, as plain
 * functions of the route table without a router.
 */
import { describe, expect, it } from 'vitest';
import { AppRoutes, parentPathOf, pathOf, routeNameOf } from './app_routes';

describe('the sign-in guard', () => {
  // A null target means stay: "/nowhere" stays when signed in, which leaves it to the router's
  // not-found page.
  it.each([
    ['/', false, '/splash'],
    ['/', true, '/splash'],
    ['/splash', false, null],
    ['/splash', true, null],
    ['/menu/report', false, '/login'],
    ['/login/forgot-password', false, null],
    ['/login', true, '/counter'],
    ['/login/forgot-password', true, '/counter'],
    ['/nowhere', true, null],
    ['/nowhere', false, '/login'],
    ['/loginx', false, null],
    ['/loginx', true, '/counter'],
    ['/counter', true, null],
  ] as const)('%s signed in=%s goes to %s', (path, signedIn, target) => {
    expect(AppRoutes.guard(path, signedIn)).toBe(target);
  });
});

describe('route names and parents', () => {
  it('names the tracker by its own name and fills parameters', () => {
    expect(pathOf('token-tracker')).toBe('/menu/settings/tracker');
    expect(pathOf('legal', { type: 'terms_and_conditions' })).toBe(
      '/menu/about/legal/terms_and_conditions',
    );
    // The error names the absent parameter, which the pattern checks.
    expect(() => pathOf('legal')).toThrow(/type/);
  });

  // Parents come from the table, not from cutting the last segment: that would turn the legal
  // page's address into "/menu/about/legal", which is no page.
  it.each([
    ['/menu/settings', '/menu'],
    ['/menu/settings/tracker', '/menu/settings'],
    ['/menu/about/legal/privacy_policy', '/menu/about'],
    ['/counter/notifications', '/counter'],
    ['/login/forgot-password', '/login'],
    ['/menu', null],
    ['/counter', null],
    ['/nowhere', null],
  ])('a pop from %s returns to %s', (path, parent) => {
    expect(parentPathOf(path)).toBe(parent);
  });

  it('finds the page of an address', () => {
    expect(routeNameOf('/menu/about/legal/x')).toBe('legal');
    // Segment counts must match, and this address is one short of the pattern.
    expect(routeNameOf('/menu/about/legal')).toBeNull();
  });
});
