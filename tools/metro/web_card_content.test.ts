import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { CardContent } from './web_card_content';

// The library's own, as the stack imports it (the package exports none of its views).
const { CardContent: LibraryCardContent } = jest.requireActual(
  '../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js',
) as { CardContent: typeof CardContent };

const layout = { width: 414, height: 896 };

/** A page whose body counts the reads of its size (each one a forced layout in a browser). */
function countingBodyReads() {
  const reads = { count: 0 };
  (globalThis as { document?: unknown }).document = {
    body: {
      get clientWidth() {
        reads.count++;
        return layout.width;
      },
      get clientHeight() {
        reads.count++;
        return layout.height;
      },
    },
    getElementById: () => null,
  };
  (globalThis as { navigator?: unknown }).navigator ??= { maxTouchPoints: 0 };
  return reads;
}

afterEach(() => {
  delete (globalThis as { document?: unknown }).document;
});

/**
 * The style is passed so that the comparison also covers how each component merges it with its own
 * card style.
 */
function show(Content: typeof CardContent, enabled: boolean) {
  const view = render(
    React.createElement(
      Content,
      { enabled, layout, style: { backgroundColor: '#FFFFFF' } },
      React.createElement(Text, null, 'page'),
    ),
  );
  // An empty act flushes effects still pending, so reads made in them are counted before the
  // caller looks.
  act(() => undefined);
  return view.toJSON();
}

describe("the stack's card content on the web", () => {
  it.each([false, true])('draws what the library draws, with page overflow %s', (enabled) => {
    expect(show(CardContent, enabled)).toEqual(show(LibraryCardContent, enabled));
  });

  it('reads nothing of the page body where page overflow is off', () => {
    const reads = countingBodyReads();
    show(CardContent, false);
    expect(reads.count).toBe(0);
    show(LibraryCardContent, false);
    expect(reads.count).toBeGreaterThan(0);
  });
});
