/*
 * Checks which cards `CardRow` mounts and when: those in view first, the others at the idle
 * moment, and none a second time. The real card is replaced by a text with the challenge id and a
 * mounting number, which `drawn` reads back from the screen. Window size and layout events are
 * sent by hand, and fake timers hold the idle moment back until a test runs them.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions } from 'react-native';

import { RouteStackContext } from '@/navigation/context_x';
import type { RouteStack } from '@/navigation/route_stack_x';
import { aChallenge } from '@/test_support/record_fixtures';
import { AppFrameProvider } from '@/ui/theme/app_frame';

import { CardRow } from './challenge_card_row';

// A card that shows which mounting it is: one built again shows a new number (and has lost its
// focus and state with the old one).
const mockMounts = { count: 0 };
// Jest lifts this call above the imports, so the factory loads its modules itself and may refer to
// an outside variable only if its name starts with `mock`.
jest.mock('./challenge_card', () => {
  const { useState } = jest.requireActual<typeof import('react')>('react');
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  return {
    ...jest.requireActual<object>('./challenge_card'),
    ChallengeCardConnector: (props: { challenge: { id: string } }) => {
      // The initialiser runs once per mounting: a rerender keeps `c0#1`, a card built anew gets a
      // higher number.
      const [mounting] = useState(() => ++mockMounts.count);
      return createElement(Text, { testID: 'card' }, `${props.challenge.id}#${mounting}`);
    },
  };
});

jest.useFakeTimers();

const challenges = Array.from({ length: 10 }, (_, index) => aChallenge({ id: `c${index}` }));
// Cards are 165 points wide with 12 between and 16 before the first: 3 fit a row of 414 or 500.
const cardsIn = { phone: ['c0#1', 'c1#2', 'c2#3'] };

function Row(props: { window: number; frame: number }): React.JSX.Element {
  return (
    <RouteStackContext.Provider value={{ push: jest.fn() } as unknown as RouteStack}>
      <AppFrameProvider frame={{ width: props.frame, height: 800, left: 0 }}>
        <CardRow challenges={challenges} testID="row" />
      </AppFrameProvider>
    </RouteStackContext.Provider>
  );
}

function resizeWindow(width: number): void {
  const window = { width, height: 800, scale: 1, fontScale: 1 };
  act(() => Dimensions.set({ window, screen: window }));
}

const drawn = () => screen.queryAllByTestId('card').map((card) => card.props.children as string);

beforeEach(() => {
  // The expected texts count from #1 in each test.
  mockMounts.count = 0;
});

describe('a row of challenge cards', () => {
  it.each([
    ['a phone', 414, 414],
    ["a wide window, by the app's column", 1280, 500],
  ])(
    'draws at first the cards in view on %s, the others when the page is idle',
    (_, window, frame) => {
      // Cards start at 16, 193, 370 and 547, so a frame of 500 shows three. Judged by the window
      // of 1280 it would be eight.
      resizeWindow(window);
      render(<Row window={window} frame={frame} />);
      expect(drawn()).toEqual(cardsIn.phone);
      act(() => jest.runOnlyPendingTimers());
      expect(drawn()).toHaveLength(challenges.length);
      expect(drawn().slice(0, 3)).toEqual(cardsIn.phone);
    },
  );

  describe('builds no card again when the window is resized', () => {
    function renderRow() {
      resizeWindow(414);
      const view = render(<Row window={414} frame={414} />);
      return (width: number, frame: number) => {
        resizeWindow(width);
        view.rerender(<Row window={width} frame={frame} />);
        fireEvent(screen.getByTestId('row'), 'layout', {
          nativeEvent: { layout: { x: 0, y: 0, width: frame, height: 300 } },
        });
      };
    }

    it('before the idle moment: those drawn stay, however narrow the window gets', () => {
      const resize = renderRow();
      // At 320 only two cards are in view, yet the third must stay mounted.
      resize(320, 320);
      resize(1280, 500);
      expect(drawn()).toEqual(cardsIn.phone);
    });

    it('after it: every card stays as it was', () => {
      const resize = renderRow();
      act(() => jest.runOnlyPendingTimers());
      const all = drawn();
      expect(all).toHaveLength(challenges.length);
      resize(1280, 1280);
      resize(414, 414);
      resize(320, 320);
      expect(drawn()).toEqual(all);
    });
  });

  it('draws the cards a wider row brings into view at once', () => {
    resizeWindow(414);
    render(<Row window={414} frame={414} />);
    fireEvent(screen.getByTestId('row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 900, height: 300 } },
    });
    // The fifth card starts at 16 + 4 × 177 = 724 and the sixth at 901, just outside 900. No timer
    // has run, so the two new cards come from the layout event alone.
    expect(drawn()).toEqual([...cardsIn.phone, 'c3#4', 'c4#5']);
  });
});
