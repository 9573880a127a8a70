/*
 * Checks the timing and visibility rules of five widgets by rendering them under Jest: a bouncing
 * button, a stack of pages that fade, an app bar, a bottom area and a flip card. The animated ones
 * run on fake timers, so a test moves the clock by hand inside act and then looks at what is on
 * screen. Nothing lays out, touches or opens a keyboard here, so the tests supply those events
 * themselves by calling responder props, firing layout events or invoking a captured keyboard
 * listener.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, StyleSheet, Text } from 'react-native';

import { scaled } from '@/ui/theme/app_defaults';

import { FlorioAppBar } from './florio_app_bar';
import { BottomWidget } from './layout_widgets';
import { AnimatedIndexedStack } from '../motion/animated_indexed_stack';
import { BouncingWidget } from '../motion/bouncing_widget';
import { FlipCard } from '../motion/flip_card';

// Jest lifts this call above the imports, so the widgets already get the mock when they load. The
// factory must fetch the mock with requireActual itself, because imported names are not ready at
// that point.
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);

describe('BouncingWidget', () => {
  // Fake timers must be on before the first render, or an animation started there would run on the
  // real clock and advanceTimersByTime would not move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function renderCard() {
    const onPressed = jest.fn();
    render(
      <BouncingWidget onPressed={onPressed} testID="bouncy">
        <Text>card</Text>
      </BouncingWidget>,
    );
    // The tests call the responder props on this element directly, so they choose the exact order
    // of grant, move, release and terminate.
    return { onPressed, target: screen.getByTestId('bouncy') };
  }

  /** A touch at a point of the page, as the responder events carry it. */
  const at = (pageX: number, pageY: number) => ({ nativeEvent: { pageX, pageY } });

  // The move from (10, 10) to (14, 13) is 5 units long and must still count as a tap.
  it('calls back only 150 ms after release, once it has bounced back', async () => {
    const { onPressed, target } = renderCard();
    act(() => {
      target.props.onResponderGrant(at(10, 10));
      target.props.onResponderMove(at(14, 13));
      target.props.onResponderRelease();
    });
    // At 140 ms the callback must still be waiting. The ten steps of 50 ms that follow each have
    // their own act, so state updates and promises settle between them, as one long jump would not
    // allow.
    await act(async () => jest.advanceTimersByTime(140));
    expect(onPressed).not.toHaveBeenCalled();
    for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('never calls back for a cancelled touch', () => {
    const { onPressed, target } = renderCard();
    act(() => {
      target.props.onResponderGrant(at(10, 10));
      target.props.onResponderTerminate();
    });
    // A full second is well past the 150 ms delay, so a callback that was merely late would show
    // up here.
    act(() => jest.advanceTimersByTime(1000));
    expect(onPressed).not.toHaveBeenCalled();
  });

  // The touch goes 40 units to the left and returns to its exact start, so comparing only the
  // release point with the grant point would wrongly pass it as a tap. The second touch proves
  // that the rejection is not carried over.
  it('never calls back for a touch that moved beyond a tap, even one that came back', async () => {
    const { onPressed, target } = renderCard();
    act(() => {
      target.props.onResponderGrant(at(100, 40));
      target.props.onResponderMove(at(60, 42));
      target.props.onResponderMove(at(100, 40));
      target.props.onResponderRelease();
    });
    for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(onPressed).not.toHaveBeenCalled();
    // The next touch is a tap again.
    act(() => {
      target.props.onResponderGrant(at(100, 40));
      target.props.onResponderRelease();
    });
    for (let i = 0; i < 10; i++) await act(async () => jest.advanceTimersByTime(50));
    expect(onPressed).toHaveBeenCalledTimes(1);
  });
});

describe('AnimatedIndexedStack', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const pages = [<Text key="a">home</Text>, <Text key="b">body</Text>, <Text key="c">mind</Text>];

  // The index changes to 2 only 100 ms after the change to 1, while the first fade is still
  // running. Page 1 must be skipped: "mind" is visible at the end and "body" is not. "home" is
  // looked up with hidden elements included, since it stays mounted but out of sight.
  it('lands on the latest index after changes during a fade-out, keeping the others mounted', () => {
    const view = render(<AnimatedIndexedStack index={0}>{pages}</AnimatedIndexedStack>);
    act(() => jest.advanceTimersByTime(400));
    view.rerender(<AnimatedIndexedStack index={1}>{pages}</AnimatedIndexedStack>);
    act(() => jest.advanceTimersByTime(100));
    view.rerender(<AnimatedIndexedStack index={2}>{pages}</AnimatedIndexedStack>);
    act(() => jest.advanceTimersByTime(1000));
    expect(screen.getByText('home', { includeHiddenElements: true })).toBeTruthy();
    expect(screen.getByText('mind')).toBeTruthy();
    expect(screen.queryByText('body')).toBeNull();
  });
});

describe('bars and bottom area', () => {
  const Stack = createStackNavigator();

  it('shows no back button on the first route, and one on the route above it', async () => {
    function First({ navigation }: { navigation: { navigate(name: string): void } }) {
      return (
        <>
          <FlorioAppBar />
          <Text onPress={() => navigation.navigate('Second')}>next</Text>
        </>
      );
    }
    function Second() {
      return <FlorioAppBar />;
    }
    render(
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="First" component={First} />
          <Stack.Screen name="Second" component={Second} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
    expect(screen.queryByTestId('back-button')).toBeNull();
    fireEvent.press(screen.getByText('next'));
    // The second screen comes in after the press, so findBy waits for its button; a getBy here
    // could look too early.
    expect(await screen.findByTestId('back-button')).toBeTruthy();
  });

  it('has top spacing only while the keyboard is open', () => {
    // Holds the last listener registered for each event name, so the test can open the keyboard by
    // calling keyboardDidShow.
    const listeners: Record<string, () => void> = {};
    jest.spyOn(Keyboard, 'addListener').mockImplementation((name, listener) => {
      listeners[name] = listener as () => void;
      return { remove: () => {} } as never;
    });
    render(
      <BottomWidget>
        <Text>save</Text>
      </BottomWidget>,
    );
    expect(screen.getByTestId('bottom-widget')).toHaveStyle({ paddingTop: 0 });
    act(() => listeners.keyboardDidShow());
    expect(screen.getByTestId('bottom-widget')).toHaveStyle({ paddingTop: scaled(16) });
  });
});

describe('FlipCard', () => {
  it('keeps the taller face’s height on both sides, so nothing below it moves', async () => {
    jest.useFakeTimers();
    const card = (showFront: boolean) => (
      <FlipCard showFront={showFront} front={<Text>front</Text>} back={<Text>back</Text>} />
    );
    const view = render(card(true));
    // No real layout happens in the test, so each face gets its height through a made-up layout
    // event. The back face is hidden at first, hence the lookup that includes hidden elements.
    const layout = (face: string, height: number) =>
      fireEvent(screen.getByTestId(face, { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 300, height } },
      });
    layout('flip-card-front', 150);
    layout('flip-card-back', 120);
    await act(() => jest.advanceTimersByTimeAsync(300));
    // A function rather than a value, because the style has to be read again after the flip. With
    // faces of 150 and 120 the card must be 150 both times.
    const height = () => StyleSheet.flatten(screen.getByTestId('flip-card').props.style).height;
    expect(height()).toBe(150);
    view.rerender(card(false));
    await act(() => jest.advanceTimersByTimeAsync(600));
    expect(height()).toBe(150);
    expect(screen.queryByText('front')).toBeNull();
    expect(screen.getByText('back')).toBeTruthy();
    jest.useRealTimers();
  });
});
