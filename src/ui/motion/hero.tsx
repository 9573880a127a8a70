// Shared elements between pages: a `Hero` on the page coming to the top (or leaving it) and a hero
// with the same tag on the page below fly as one. While the page transition runs, a copy of the
// destination's content moves and resizes from the source's place to the destination's in the
// flight layer above the navigator, and both originals are hidden; when it lands they show again.
import { NavigationContext, NavigationRouteContext } from '@react-navigation/native';
import React, {
  useContext,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { Animated, Easing, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { frameNow } from '@/ui/utils/frame_now';
import { measureInWindow, type WindowFrame } from '@/ui/utils/measure_in_window';

import { nativeDriverFor } from './motion_driver';

/** The page transitions that carry heroes are the 300 ms fades. */
export const HERO_FLIGHT_MS = 300;

interface HeroEntry {
  readonly tag: string;
  readonly routeKey: string;
  readonly enabled: () => boolean;
  readonly view: () => View | null;
  readonly content: () => React.ReactNode;
  readonly setHidden: (hidden: boolean) => void;
}

interface Flight {
  readonly id: number;
  readonly from: WindowFrame;
  readonly to: WindowFrame;
  readonly content: React.ReactNode;
  readonly land: () => void;
}

const entries = new Set<HeroEntry>();
// Where each hero stood just before the last change of the stack (a page drawn late, while the app
// is busy, still flies from there). A note is used by one flight at most.
const noted = new Map<HeroEntry, WindowFrame>();
let flights: readonly Flight[] = [];
let nextFlightId = 0;
const flightListeners = new Set<() => void>();

function setFlights(next: readonly Flight[]): void {
  flights = next;
  for (const listener of flightListeners) listener();
}

/** The hero with `tag` on the route `routeKey` that can take part in a flight, if there is one. */
export function partnerOf<E extends { tag: string; routeKey: string; enabled: () => boolean }>(
  candidates: Iterable<E>,
  tag: string,
  routeKey: string | undefined,
): E | undefined {
  if (routeKey === undefined) return undefined;
  for (const entry of candidates) {
    if (entry.tag === tag && entry.routeKey === routeKey && entry.enabled()) return entry;
  }
  return undefined;
}

/**
 * The route a page's heroes fly to or from: the one below it in the stack, or, once the page has
 * left the stack (it is being popped), the one now on top.
 */
export function routeBelow(routes: readonly { key: string }[], ownKey: string): string | undefined {
  const index = routes.findIndex((route) => route.key === ownKey);
  if (index === -1) return routes[routes.length - 1]?.key;
  return index > 0 ? routes[index - 1].key : undefined;
}

const visible = (frame: WindowFrame | undefined): frame is WindowFrame =>
  frame !== undefined && frame.width > 0 && frame.height > 0;

/** Reads where every hero stands; the route stack calls it just before it changes. */
export function noteHeroFrames(): void {
  noted.clear();
  for (const entry of entries) {
    const frame = frameNow(entry.view());
    if (visible(frame)) noted.set(entry, frame);
  }
}

const measure = (entry: HeroEntry): Promise<WindowFrame | undefined> =>
  new Promise((resolve) => {
    const view = entry.view();
    if (!view) resolve(undefined);
    else measureInWindow(view, resolve);
  });

/** The noted place, used once: a flight that took it is not started again. */
function takeNote(entry: HeroEntry): WindowFrame | undefined {
  const frame = noted.get(entry);
  noted.delete(entry);
  return frame;
}

/**
 * Flies a copy of the destination's content from `from` to where the destination shows now. The
 * source, if its page is still drawn, is hidden meanwhile.
 */
async function fly(
  from: WindowFrame | undefined,
  source: HeroEntry,
  destination: HeroEntry,
): Promise<void> {
  const [start, to] = await Promise.all([
    from ? Promise.resolve(from) : measure(source),
    measure(destination),
  ]);
  if (!visible(start) || !visible(to)) return;
  const id = nextFlightId++;
  let landed = false;
  const land = (): void => {
    if (landed) return;
    landed = true;
    clearTimeout(deadline);
    source.setHidden(false);
    destination.setHidden(false);
    setFlights(flights.filter((flight) => flight.id !== id));
  };
  // The originals show again even if the copy's animation never gets to finish.
  const deadline = setTimeout(land, HERO_FLIGHT_MS * 2);
  source.setHidden(true);
  destination.setHidden(true);
  setFlights([...flights, { id, from: start, to, content: destination.content(), land }]);
}

/**
 * Marks its content as the same element as the heroes with the same tag on other pages. Outside a
 * navigator, or while `enabled` is false, it is a plain view.
 */
export function Hero(props: {
  tag: string;
  enabled?: boolean;
  style?: StyleProp<ViewStyle>;
  children: React.ReactNode;
}): React.JSX.Element {
  const navigation = useContext(NavigationContext);
  const route = useContext(NavigationRouteContext);
  const [hidden, setHidden] = useState(false);
  const view = useRef<View>(null);
  const latest = useRef(props);
  useLayoutEffect(() => {
    latest.current = props;
  });
  const routeKey = route?.key;

  // Registered as the page mounts, before its card starts the transition that starts the flight.
  useLayoutEffect(() => {
    if (!navigation || routeKey === undefined) return undefined;
    const entry: HeroEntry = {
      tag: props.tag,
      routeKey,
      enabled: () => latest.current.enabled !== false,
      view: () => view.current,
      content: () => latest.current.children,
      setHidden,
    };
    entries.add(entry);
    // A page coming to the top: its hero flies in from the same one on the page below, when the
    // transition starts, or as the hero mounts if its page drew it only after that.
    const arrive = (onlyFromNote: boolean) => {
      if (!entry.enabled()) return;
      const below = routeBelow(navigation.getState().routes, routeKey);
      const source = partnerOf(entries, entry.tag, below);
      if (!source || (onlyFromNote && !noted.has(source))) return;
      void fly(takeNote(source), source, entry);
    };
    const routes = navigation.getState().routes;
    if (routes[routes.length - 1]?.key === routeKey) arrive(true);
    const stopOpening = navigation.addListener('transitionStart' as never, (event: unknown) => {
      const closing = (event as { data?: { closing?: boolean } }).data?.closing === true;
      if (!closing) arrive(false);
    });
    // A page shown again once the one above it has left: the leaving page's hero flies back from
    // where it stood. The leaving page may be gone already, so only its noted place is used.
    const stopReturning = navigation.addListener('focus', () => {
      if (!entry.enabled()) return;
      const onStack = new Set(navigation.getState().routes.map((r) => r.key));
      for (const source of noted.keys()) {
        if (source.tag !== entry.tag || onStack.has(source.routeKey)) continue;
        const from = takeNote(source);
        if (from) void fly(from, source, entry);
        break;
      }
    });
    // However the page leaves (the back button, the browser's Back, a pop), its hero notes where
    // it stands first.
    const stopLeaving = navigation.addListener('beforeRemove', () => {
      const frame = frameNow(view.current);
      if (visible(frame)) noted.set(entry, frame);
    });
    return () => {
      stopOpening();
      stopReturning();
      stopLeaving();
      entries.delete(entry);
      setHidden(false);
    };
  }, [navigation, routeKey, props.tag]);

  return (
    <View ref={view} collapsable={false} style={[props.style, hidden && styles.hidden]}>
      {props.children}
    </View>
  );
}

function FlyingCopy(props: { flight: Flight }): React.JSX.Element {
  const { from, to, content, land } = props.flight;
  const [progress] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: HERO_FLIGHT_MS,
      easing: Easing.bezier(0.4, 0, 0.2, 1),
      useNativeDriver: nativeDriverFor('layoutOrColor'),
    });
    animation.start(() => land());
    return () => animation.stop();
  }, [progress, land]);
  // The box itself moves and resizes, so content fitted into it keeps its proportions.
  const between = (start: number, end: number) =>
    progress.interpolate({ inputRange: [0, 1], outputRange: [start, end] });
  return (
    <Animated.View
      testID="hero-flight"
      style={[
        styles.copy,
        {
          left: between(from.x, to.x),
          top: between(from.y, to.y),
          width: between(from.width, to.width),
          height: between(from.height, to.height),
        },
      ]}
    >
      {content}
    </Animated.View>
  );
}

const subscribe = (listener: () => void) => {
  flightListeners.add(listener);
  return () => flightListeners.delete(listener);
};

/** Draws the heroes in flight; the kit's host places it above the navigator. */
export function HeroFlightLayer(): React.JSX.Element | null {
  const current = useSyncExternalStore(subscribe, () => flights);
  if (current.length === 0) return null;
  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="none"
      importantForAccessibility="no-hide-descendants"
      accessibilityElementsHidden
      aria-hidden
      testID="hero-flights"
    >
      {current.map((flight) => (
        <FlyingCopy key={flight.id} flight={flight} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  hidden: { opacity: 0 },
  copy: { position: 'absolute' },
});
