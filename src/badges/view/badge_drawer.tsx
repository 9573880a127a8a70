// A member's badges in a sheet at the bottom of the profile detail: collapsed it shows the emblem
// and the title, dragged up (or opened with its handle) it shows all eleven badges, locked ones in
// their locked form. An earned badge opens its detail screen, a locked one says how to earn it.
import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  Animated,
  type LayoutChangeEvent,
  PanResponder,
  type PanResponderInstance,
  Platform,
  ScrollView,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';

import type { Profile } from '@/family/domain/profile';
import { useLocalizations, useTexts } from '@/gen_l10n/localizations_scope';
import { badgeTexts } from '@/gen_l10n/tables/badges';
import { useRouteStack } from '@/navigation/context_x';
import { BadgeDetailRoute } from '@/navigation/router';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { nativeDriverFor } from '@/ui/motion/motion_driver';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { gridRows } from '@/ui/widgets/florio_grid_view';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { GridCaption } from '@/ui/widgets/grid_caption';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { BadgeDescriptionDialog } from './badge_description_dialog';
import { BadgeTypeXX } from './badge_type_extensions';
import { BadgeType } from '../domain/badge_type';

/** The share of its parent's height the sheet can be pulled up to. */
const expandedShare = 0.99;

/** The collapsed sheet: the emblem, half of it above the frame, the handle and the title. */
function collapsedHeight(): number {
  return scaled(emblemSize + 24 + 44);
}

const emblemSize = 64;

/**
 * The sheet's height after a drag of `dy` (negative upwards) from `start`, within its bounds. The
 * sheet stays where it is let go.
 */
export function draggedHeight(start: number, dy: number, min: number, max: number): number {
  return Math.min(Math.max(start - dy, min), Math.max(min, max));
}

export function BadgeDrawerConnector(props: { profileId: string }): React.JSX.Element | null {
  const profile = useConnector<AppState, ServiceRegistry, Profile | undefined>((state) =>
    state.profiles?.get(props.profileId),
  );
  // A member deleted while the drawer is shown leaves nothing to show.
  if (!profile) return null;
  return <BadgeDrawer profile={profile} />;
}

function BadgeDrawer(props: { profile: Profile }): React.JSX.Element {
  const texts = useTexts(badgeTexts);
  const [parentHeight, setParentHeight] = useState(0);
  const min = collapsedHeight();
  const max = parentHeight * expandedShare;
  const [height] = useState(() => new Animated.Value(min));
  const current = useRef(min);
  const dragStart = useRef(min);
  const [expanded, setExpanded] = useState(false);

  const moveTo = (next: number, animated: boolean): void => {
    current.current = next;
    setExpanded(next > min + 1);
    if (animated) {
      Animated.timing(height, {
        toValue: next,
        duration: 250,
        useNativeDriver: nativeDriverFor('layoutOrColor'),
      }).start();
    } else height.setValue(next);
  };

  // The bounds follow the parent's size; the sheet keeps its place within them.
  useEffect(() => {
    const kept = draggedHeight(current.current, 0, min, max);
    current.current = kept;
    height.setValue(kept);
  }, [min, max, height]);

  const bounds = useRef({ min, max });
  useLayoutEffect(() => {
    bounds.current = { min, max };
  }, [min, max]);
  // Made once after mounting: its callbacks read the latest bounds and place when a drag runs.
  const [pan, setPan] = useState<PanResponderInstance | undefined>(undefined);
  useEffect(() => {
    const settle = (): void => setExpanded(current.current > bounds.current.min + 1);
    setPan(
      PanResponder.create({
        onMoveShouldSetPanResponder: (_, gesture) => Math.abs(gesture.dy) > 4,
        onPanResponderGrant: () => {
          dragStart.current = current.current;
        },
        onPanResponderMove: (_, gesture) => {
          const { min: low, max: high } = bounds.current;
          const next = draggedHeight(dragStart.current, gesture.dy, low, high);
          current.current = next;
          height.setValue(next);
        },
        onPanResponderRelease: settle,
        onPanResponderTerminate: settle,
      }),
    );
  }, [height]);

  const toggle = (): void => moveTo(expanded ? min : max, true);

  return (
    <View
      style={StyleSheet.absoluteFill}
      pointerEvents="box-none"
      onLayout={(event: LayoutChangeEvent) => {
        // Covered by another screen it may be laid out at no height; the sheet keeps its size.
        const { height: laidOut } = event.nativeEvent.layout;
        if (laidOut > 0) setParentHeight(laidOut);
      }}
      testID="badge-drawer-area"
    >
      <Animated.View style={[styles.sheet, { height }]} testID="badge-drawer">
        <View
          style={[
            styles.frame,
            {
              top: scaled(emblemSize / 2),
              borderTopLeftRadius: scaled(40),
              borderTopRightRadius: scaled(40),
            },
          ]}
        />
        {/* A mouse drag here moves the sheet; it would select the title's text instead. */}
        <View {...pan?.panHandlers} style={styles.dragArea}>
          {/* Half of the emblem stands above the frame. */}
          <View style={[styles.centre, { marginBottom: -scaled(emblemSize / 2) }]}>
            <SvgIcon icon="badge" size={scaled(emblemSize)} />
          </View>
          <GatedPressable
            onPress={toggle}
            accessibilityRole="button"
            accessibilityLabel={texts.drawerTitle}
            accessibilityState={{ expanded }}
            testID="badge-drawer-handle"
            style={[
              styles.centre,
              { paddingTop: scaled(emblemSize / 2), height: scaled(emblemSize / 2 + 24 + 44) },
            ]}
          >
            <View
              style={[
                styles.handle,
                { width: scaled(40), height: scaled(5), marginBottom: scaled(8) },
              ]}
            />
            <AppText
              style={copyTextStyle(FlorioTextStyles.h6, { color: AppColors.white })}
              accessibilityRole="header"
            >
              {texts.drawerTitle}
            </AppText>
          </GatedPressable>
        </View>
        <ScrollView
          style={styles.fill}
          contentContainerStyle={{ padding: scaled(16), gap: scaled(16) }}
          testID="badge-grid"
        >
          <BadgeGrid profile={props.profile} />
        </ScrollView>
      </Animated.View>
    </View>
  );
}

function BadgeGrid(props: { profile: Profile }): React.JSX.Element {
  return (
    <>
      {gridRows(BadgeType.members.length, 2).map((row) => (
        <View key={row[0]} style={[styles.row, { gap: scaled(16) }]}>
          {row.map((index) => {
            const badge = BadgeType.members[index];
            return (
              <BadgeCell
                key={badge}
                badge={badge}
                unlocked={props.profile.unlockedBadges.includes(badge)}
              />
            );
          })}
          {row.length === 1 && <View style={styles.fill} />}
        </View>
      ))}
    </>
  );
}

function BadgeCell(props: { badge: BadgeType; unlocked: boolean }): React.JSX.Element {
  const { badge, unlocked } = props;
  const texts = useTexts(badgeTexts);
  const stack = useRouteStack();
  const name = BadgeTypeXX.name(badge, useLocalizations().localeName);
  return (
    <GatedPressable
      onPress={() =>
        unlocked
          ? void stack.push(BadgeDetailRoute({ badgeType: badge }))
          : BadgeDescriptionDialog.show(badge)
      }
      accessibilityRole="button"
      accessibilityLabel={texts.badgeCell(name, unlocked)}
      style={[styles.fill, styles.centre]}
      testID={`badge-${badge}`}
    >
      <View style={[styles.square, styles.centre]}>
        <SvgIcon icon={BadgeTypeXX.icon(badge, unlocked)} size={scaled(110)} />
      </View>
      <GridCaption text={name} />
    </GatedPressable>
  );
}

const styles = StyleSheet.create({
  // The web's text selection; phones select no text that is not marked selectable.
  dragArea: Platform.select<ViewStyle>({ web: { userSelect: 'none' } as ViewStyle, default: {} }),
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
  frame: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: AppColors.secondary,
  },
  centre: { alignItems: 'center', justifyContent: 'center' },
  handle: { borderRadius: 9999, backgroundColor: AppColors.white },
  row: { flexDirection: 'row' },
  fill: { flex: 1 },
  square: { width: '100%', aspectRatio: 1.2 },
  centred: { textAlign: 'center' },
});
