/*
 * Covers how a hero finds its counterpart, with plain objects in place of routes and registered
 * heroes: `routeBelow` names the route and `partnerOf` picks the hero on it. No flight is run.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { Hero, partnerOf, routeBelow } from './hero';

describe('hero flights', () => {
  it.each([
    ['a push: the page below the new one', ['a', 'b', 'c'], 'c', 'b'],
    ['a page in the middle', ['a', 'b', 'c'], 'b', 'a'],
    ['the first page has nothing below', ['a'], 'a', undefined],
    ['a pop: the popped page has left the stack, the top takes it', ['a', 'b'], 'c', 'b'],
  ])('fly between a page and %s', (_case, keys, own, expected) => {
    // In the pop row 'c' is missing from ['a', 'b'], so the last key, 'b', is returned.
    expect(
      routeBelow(
        keys.map((key) => ({ key })),
        own,
      ),
    ).toBe(expected);
  });

  it('pairs a hero only with an enabled one of the same tag on the named route', () => {
    const entry = (tag: string, routeKey: string, enabled = true) => ({
      tag,
      routeKey,
      enabled: () => enabled,
    });
    const onHome = entry('p1', 'home');
    const candidates = [entry('p1', 'home', false), entry('p2', 'home'), onHome, entry('p1', 'x')];
    // The first candidate is disabled, the second has another tag and the last another route,
    // which leaves `onHome`.
    expect(partnerOf(candidates, 'p1', 'home')).toBe(onHome);
    expect(partnerOf(candidates, 'p3', 'home')).toBeUndefined();
    expect(partnerOf(candidates, 'p1', undefined)).toBeUndefined();
  });

  it('is a plain view outside a navigator', () => {
    render(
      <Hero tag="p1">
        <Text>avatar</Text>
      </Hero>,
    );
    expect(screen.getByText('avatar')).toBeVisible();
  });
});
