// One scheduled record as a row that slides aside: sliding it towards the leading edge (a touch or
// a mouse drag) reveals the red delete action on the trailing quarter of the row, where a tap then
// lands on the action. A slide is never a tap on the tile. Rows close when their list scrolls.
import React, { createContext, useContext, useEffect, useState } from 'react';
import { Animated, Easing, PanResponder, StyleSheet, View } from 'react-native';

import { ChallengeTileConnector } from '@/challenges/view/challenge_tile';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { scaled } from '@/ui/theme/app_defaults';
import { dragsSideways } from '@/ui/utils/pointer_drag_rules';
import { pressGate } from '@/ui/utils/press_gate';
import { sidewaysPanStyle } from '@/ui/utils/sideways_gestures';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

const deleteRed = '#E53935';

/** The open rows of one list, so the list can close them all when it scrolls. */
export class SwipeRows {
  private readonly closers = new Set<() => void>();

  add(close: () => void): () => void {
    this.closers.add(close);
    return () => this.closers.delete(close);
  }

  closeAll(): void {
    for (const close of [...this.closers]) close();
  }
}

export const SwipeRowsContext = createContext<SwipeRows | undefined>(undefined);

/** Where the row stands during a slide of `dx` from `start`: between open (-action) and closed. */
export function slidOffset(start: number, dx: number, actionWidth: number): number {
  return Math.min(0, Math.max(-actionWidth, start + dx));
}

/** Whether a slide released at `offset`, moving at `vx` (points per ms), leaves the row open. */
export function staysOpen(offset: number, vx: number, actionWidth: number): boolean {
  if (Math.abs(vx) > 0.5) return vx < 0;
  return offset < -actionWidth / 2;
}

/** One row's slide: where it stands, and the responder that moves it under a touch or the mouse. */
class RowSlide {
  readonly offset = new Animated.Value(0);
  /** The width of the action, a quarter of the row's. */
  private actionWidth = 0;
  private at = 0;
  private start = 0;

  readonly pan = PanResponder.create({
    // A sideways slide takes the touch from the tile, so sliding never opens the challenge.
    onMoveShouldSetPanResponderCapture: (_, gesture) => dragsSideways(gesture.dx, gesture.dy),
    onPanResponderGrant: () => {
      this.start = this.at;
    },
    onPanResponderMove: (_, gesture) => {
      this.at = slidOffset(this.start, gesture.dx, this.actionWidth);
      this.offset.setValue(this.at);
    },
    // The list does not take a slide under way to scroll.
    onPanResponderTerminationRequest: () => false,
    onPanResponderRelease: (_, gesture) =>
      this.moveTo(staysOpen(this.at, gesture.vx, this.actionWidth)),
    onPanResponderTerminate: () => this.moveTo(staysOpen(this.at, 0, this.actionWidth)),
  });

  setActionWidth(width: number): void {
    this.actionWidth = width;
  }

  moveTo(open: boolean): void {
    this.at = open ? -this.actionWidth : 0;
    Animated.timing(this.offset, {
      toValue: this.at,
      duration: 200,
      easing: Easing.out(Easing.ease),
      useNativeDriver: false,
    }).start();
  }
}

export function DismissibleRecordTile(props: {
  record: ScheduleRecord;
  onDelete: () => Promise<void> | void;
  /** Stable id of the row among its list's rows. */
  testID?: string;
}): React.JSX.Element {
  const texts = useTexts(scheduleTexts);
  const rows = useContext(SwipeRowsContext);
  const [width, setWidth] = useState(0);
  const actionWidth = width / 4;
  const [slide] = useState(() => new RowSlide());
  useEffect(() => {
    slide.setActionWidth(actionWidth);
  }, [slide, actionWidth]);
  useEffect(() => rows?.add(() => slide.moveTo(false)), [rows, slide]);

  // The room the row keeps above and beside the tile, the delete action likewise.
  const tickRoom = { paddingTop: tickOverhang(), paddingRight: tickOverhang() };

  return (
    // The row reaches past the tile's top and right by the room the completed tick needs, which
    // sits over the tile's corner and would otherwise be cut by the sliding row's edges.
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ marginTop: -tickOverhang(), marginRight: -tickOverhang() }}
      testID={props.testID}
    >
      <View style={[styles.actionBox, { width: actionWidth }, tickRoom]}>
        <GatedPressable
          onPress={() => {
            // The row below moves up under the finger: the rest of a double tap is not for it.
            pressGate.screenChanged();
            slide.moveTo(false);
            return props.onDelete();
          }}
          // A keyboard reaching the action slides the row aside, so the focused button shows.
          onFocus={() => slide.moveTo(true)}
          accessibilityRole="button"
          accessibilityLabel={texts.delete}
          style={[styles.action, { borderRadius: scaled(16) }]}
          testID={`${props.testID ?? 'record'}-delete`}
        >
          <SvgIcon icon="delete" size={scaled(28)} color="#FFFFFF" tint />
        </GatedPressable>
      </View>
      <Animated.View
        style={[tickRoom, sidewaysPanStyle, { transform: [{ translateX: slide.offset }] }]}
        {...slide.pan.panHandlers}
      >
        <ChallengeTileConnector
          challenge={props.record.challenge}
          overlay={
            props.record.completed ? (
              <SvgIcon icon="check_circle" size={scaled(28)} testID="record-completed" />
            ) : undefined
          }
        />
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  // Under the tile at the trailing edge: what the slid tile uncovers.
  actionBox: { position: 'absolute', top: 0, bottom: 0, right: 0, paddingLeft: 8 },
  action: {
    flex: 1,
    backgroundColor: deleteRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** How far the completed tick reaches over the tile's top and right edges. */
const tickOverhang = (): number => scaled(8);
