// The intro carousel: four full-colour pages that turn by themselves every 5 seconds until the
// last page or the first drag, "Get Started" for an anonymous start and the member's login link.
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SignInAnonymouslyAction } from '@/auth/actions/sign_in_anonymously_action';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { onboardingTexts } from '@/gen_l10n/tables/onboarding';
import type { SameShape } from '@/gen_l10n/texts';
import { useRouteStack } from '@/navigation/context_x';
import { SignInRoute } from '@/navigation/router';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled, scaledFont } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { DeferredView } from '@/ui/widgets/deferred_view';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { LoadingOverlay } from '@/ui/widgets/loading_overlay';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { IntroPager, type IntroPagerHandle } from './intro_pager';
import { MemberLoginLink } from './member_login_link';

export interface CarouselItem {
  /** Also the name of the page's picture. */
  readonly key: string;
  /**
   * Serves as the screen's background and as either end of the crossfade, so it has to be a colour
   * string that Animated can interpolate.
   */
  readonly color: string;
  readonly title: string;
  readonly text: string;
}

/**
 * The array order is the page order, and its length sets the number of pages, the number of dots
 * and the point where the automatic turning ends. The list must not be empty, because the screen
 * reads the first item's colour on its first render.
 */
export function carouselItems(texts: SameShape<typeof onboardingTexts.en>): CarouselItem[] {
  return [
    {
      key: 'all_here',
      color: AppColors.primary,
      title: texts.allHereTitle,
      text: texts.allHereText,
    },
    {
      key: 'anytime_anywhere',
      color: AppColors.secondary,
      title: texts.anytimeAnywhereTitle,
      text: texts.anytimeAnywhereText,
    },
    { key: 'keep_it_up', color: '#709C29', title: texts.keepItUpTitle, text: texts.keepItUpText },
    {
      key: 'capture_your_journey',
      color: '#FF9F00',
      title: texts.captureYourJourneyTitle,
      text: texts.captureYourJourneyText,
    },
  ];
}

/**
 * Counted from one tick to the next, so it includes the turn itself: a page reached by a 500 ms
 * turn rests for about 4.5 s.
 */
export const pageTurnPeriodMs = 5000;
export const pageTurnMs = 500;
const colorChangeMs = 250;
/**
 * Width over height, about 2.42: a logo 40 high is about 96.7 wide before scaling.
 */
const logoAspect = 116 / 48;
const dotSize = 13;
const dotGap = 8;

/** The page a pager position stands for: the nearest one, a half rounding up. */
export function pageIndexOf(position: number): number {
  // For example, 1.49 gives page 1 and 1.5 gives page 2.
  return Math.floor(position + 0.5);
}

export interface IntroCarouselViewModel {
  readonly isLoading: boolean;
  readonly onStart: () => Promise<void>;
}

export function IntroCarouselScreenConnector(): React.JSX.Element {
  const vm = useConnector<AppState, ServiceRegistry, IntroCarouselViewModel>((state, store) => ({
    isLoading: state.isLoading,
    // The promise settles when the dispatched action is done; nothing here navigates afterwards.
    onStart: () => store.dispatchAndWait(new SignInAnonymouslyAction()),
  }));
  return (
    <LoadingOverlay isLoading={vm.isLoading}>
      <IntroCarouselScreen vm={vm} />
    </LoadingOverlay>
  );
}

/** The page turn: every period the next page, until the last page or the first drag. */
function usePageTurn(pager: React.RefObject<IntroPagerHandle | null>, pageCount: number) {
  // Kept in a ref so that a stop function from any render clears the same interval, and so that
  // stopping causes no render.
  const timer = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  // May be called repeatedly: the last page, a drag and the unmount can each call it, and a
  // cleared timer is simply skipped.
  const stop = () => {
    if (timer.current !== undefined) clearInterval(timer.current);
    timer.current = undefined;
  };
  // Depends on the page count rather than the items, so new texts with the same number of pages
  // neither restart the period nor revive a turn that a drag has stopped.
  useEffect(() => {
    timer.current = setInterval(() => {
      const position = pager.current?.position();
      // Before the first layout there is no position; the tick is passed over and the interval
      // keeps running.
      if (position === undefined) return;
      const index = pageIndexOf(position);
      // With four pages the ticks at 5, 10 and 15 s turn to pages 1, 2 and 3, and the tick at 20 s
      // finds the last page and stops.
      if (index >= pageCount - 1) {
        stop();
        return;
      }
      // The target comes from where the pager stands now, not from a counter of turns.
      pager.current?.animateToPage(index + 1, pageTurnMs);
    }, pageTurnPeriodMs);
    return stop;
  }, [pager, pageCount]);
  return stop;
}

/** The background colour of the page shown, changing over 250 ms. */
function useCrossfadedColor(color: string): Animated.AnimatedInterpolation<string> | string {
  const [fade, setFade] = useState<{ from: string; to: string } | null>(null);
  const [progress] = useState(() => new Animated.Value(1));
  // The colour most recently faded to. It starts as the first colour, so mounting starts no fade,
  // and it is a ref because changing it needs no render of its own.
  const shown = useRef(color);
  useEffect(() => {
    if (shown.current === color) return;
    const from = shown.current;
    shown.current = color;
    // Back to the start before the new pair is set, so the new interpolation begins at its old
    // colour.
    progress.setValue(0);
    setFade({ from, to: color });
    Animated.timing(progress, {
      toValue: 1,
      duration: colorChangeMs,
      useNativeDriver: nativeDriverFor('layoutOrColor'),
    }).start();
  }, [color, progress]);
  // Once a fade has been set, its interpolation stays in use after the animation ends: at progress
  // 1 it rests on the latest colour.
  return useMemo(
    () =>
      fade === null
        ? color
        : progress.interpolate({ inputRange: [0, 1], outputRange: [fade.from, fade.to] }),
    [fade, color, progress],
  );
}

function IntroCarouselScreen(props: { vm: IntroCarouselViewModel }): React.JSX.Element {
  const texts = useTexts(onboardingTexts);
  const items = useMemo(() => carouselItems(texts), [texts]);
  const router = useRouteStack();
  const insets = useSafeAreaInsets();
  const pager = useRef<IntroPagerHandle | null>(null);
  // Created once and shared: the pager writes its pixel offset here and the indicator derives its
  // slide from it, so the white dot follows a finger without a render per movement.
  const [offset] = useState(() => new Animated.Value(0));
  // Stays 0 until the pager reports its layout; the indicator needs it to turn pixels into pages.
  const [pageWidth, setPageWidth] = useState(0);
  // Set on every reported movement, but React skips an unchanged value, so the screen renders anew
  // only when a page's halfway point is crossed. The background therefore starts to change at
  // position 0.5, not when the page settles.
  const [index, setIndex] = useState(0);
  const stopPageTurn = usePageTurn(pager, items.length);
  // The index stays within the list because the pager clamps both drags and settling to its first
  // and last page.
  const background = useCrossfadedColor(items[index].color);

  const body = (
    <View style={[styles.column, { paddingTop: insets.top + scaled(16) }]}>
      <View style={styles.logo}>
        <SvgIcon
          icon="assets/white_logo.svg"
          iconFolder={false}
          boxSize={{ width: scaled(40) * logoAspect, height: scaled(40) }}
          testID="intro-logo"
        />
      </View>
      <IntroPager
        ref={pager}
        pageCount={items.length}
        offset={offset}
        onWidthChanged={setPageWidth}
        onPositionChanged={(position) => setIndex(pageIndexOf(position))}
        onDragStarted={stopPageTurn}
        renderPage={(i) => <CarouselPage item={items[i]} isFirst={i === 0} />}
        testID="intro-pager"
      />
      <PageIndicator count={items.length} offset={offset} pageWidth={pageWidth} />
      <View style={{ marginHorizontal: scaled(45) }}>
        <FlorioElevatedButton
          text={texts.getStarted}
          capitals={false}
          color={AppColors.white}
          textColor={AppColors.black}
          fontSize={scaledFont(18)}
          fontWeight={800}
          onPressed={props.vm.onStart}
          testID="intro-get-started"
        />
      </View>
      <View style={{ paddingTop: scaled(20), paddingBottom: insets.bottom + scaled(24) }}>
        <MemberLoginLink
          color={AppColors.white}
          onLogin={() => void router.push(SignInRoute)}
          testID="intro-login"
        />
      </View>
    </View>
  );
  // The colour is painted on this outer view and shows through the transparent screen frame. The
  // frame's side padding is zeroed so that the pages reach both edges.
  return (
    <Animated.View
      style={[styles.fill, { backgroundColor: background }]}
      testID="intro-carousel-screen"
    >
      <BaseScreen
        body={body}
        backgroundColor="transparent"
        bodyPadding={{ paddingLeft: 0, paddingRight: 0 }}
      />
    </Animated.View>
  );
}

/** The first page's picture comes with the screen; the later pages' once the first is shown. */
function CarouselPage(props: { item: CarouselItem; isFirst: boolean }): React.JSX.Element {
  const { item } = props;
  // The picture and its placeholder share this box, so the title and text keep their place when a
  // deferred picture appears.
  const box = { width: scaled(256), height: scaled(256) };
  const picture = (
    <SvgIcon icon={`assets/onboarding/${item.key}.svg`} iconFolder={false} boxSize={box} />
  );
  // The content grows to at least the page's height, which centres it when it fits; on a small
  // screen or with large type it scrolls instead.
  return (
    <ScrollView
      contentContainerStyle={[styles.page, { paddingHorizontal: scaled(15) }]}
      showsVerticalScrollIndicator={false}
      testID={`intro-page-${item.key}`}
    >
      {props.isFirst ? (
        picture
      ) : (
        <View style={box}>
          <DeferredView>{picture}</DeferredView>
        </View>
      )}
      <AppText
        style={[
          copyTextStyle(FlorioTextStyles.h4, { color: AppColors.white }),
          styles.centred,
          { marginTop: scaled(24) },
        ]}
      >
        {item.title}
      </AppText>
      <AppText
        style={[
          copyTextStyle(FlorioTextStyles.subtitle1, { color: AppColors.white }),
          styles.centred,
          { marginTop: scaled(12) },
        ]}
      >
        {item.text}
      </AppText>
    </ScrollView>
  );
}

/** One dot per page; the white one slides from dot to dot as the pages move. */
function PageIndicator(props: {
  count: number;
  offset: Animated.Value;
  pageWidth: number;
}): React.JSX.Element {
  const size = scaled(dotSize);
  // The distance between the left edges of neighbouring dots, built from the same scaled size and
  // gap as the row below. Unscaled it is 13 + 8 = 21.
  const step = size + scaled(dotGap);
  // One page width of offset moves the dot one step: at a width of 400, an offset of 600 is page
  // 1.5 and slides it 1.5 steps. The input range covers only the first page, so it must extend
  // beyond it or the dot would stop at the second. Before layout the width is 0 and gives no
  // usable range, so the dot rests on the first.
  const slide = useMemo(
    () =>
      props.pageWidth > 0
        ? props.offset.interpolate({
            inputRange: [0, props.pageWidth],
            outputRange: [0, step],
            extrapolate: 'extend',
          })
        : 0,
    [props.offset, props.pageWidth, step],
  );
  const dot = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View style={[styles.indicator, { marginVertical: scaled(24) }]} testID="intro-indicator">
      <View style={styles.dots}>
        {Array.from({ length: props.count }, (_, i) => (
          <View
            key={i}
            style={[dot, styles.inactiveDot, i > 0 && { marginLeft: scaled(dotGap) }]}
          />
        ))}
        <Animated.View style={[dot, styles.activeDot, { transform: [{ translateX: slide }] }]} />
      </View>
    </View>
  );
}

/**
 * The active dot is positioned absolutely, so it lies over the first dot and adds no width to the
 * centred row.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  column: { flex: 1 },
  logo: { alignItems: 'center' },
  page: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  centred: { textAlign: 'center' },
  indicator: { alignItems: 'center' },
  dots: { flexDirection: 'row' },
  inactiveDot: { backgroundColor: 'rgba(255, 255, 255, 0.5)' },
  activeDot: { position: 'absolute', left: 0, top: 0, backgroundColor: AppColors.white },
});
