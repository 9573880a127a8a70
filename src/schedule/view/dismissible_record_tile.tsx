// One scheduled record as a row that slides aside: sliding it towards the leading edge (a touch or
// a mouse drag) reveals the red delete action on the trailing quarter of the row. Rows close when
// their list scrolls.
import React, { createContext, useContext, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import Swipeable from 'react-native-gesture-handler/Swipeable';

import { ChallengeTileConnector } from '@/challenges/view/challenge_tile';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { scheduleTexts } from '@/gen_l10n/tables/schedule';
import type { Record as ScheduleRecord } from '@/schedule/domain/record';
import { scaled } from '@/ui/theme/app_defaults';
import { SvgIcon } from '@/ui/widgets/svg_icon';

const deleteRed = '#E53935';
/** How far a touch moves sideways before it counts as sliding the row rather than a tap. */
const dragSlop = 8;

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

export function DismissibleRecordTile(props: {
  record: ScheduleRecord;
  onDelete: () => Promise<void> | void;
  /** Stable id of the row among its list's rows. */
  testID?: string;
}): React.JSX.Element {
  const texts = useTexts(scheduleTexts);
  const rows = useContext(SwipeRowsContext);
  const swipeable = useRef<Swipeable>(null);
  const [width, setWidth] = useState(0);
  const dragStart = useRef(0);
  useEffect(() => rows?.add(() => swipeable.current?.close()), [rows]);

  // The room the row keeps above and beside the tile, the delete action likewise.
  const tickRoom = { paddingTop: tickOverhang(), paddingRight: tickOverhang() };

  const renderDelete = () => (
    <View style={[styles.actionBox, { width: width / 4 }, tickRoom]}>
      <Pressable
        onPress={() => {
          swipeable.current?.close();
          void props.onDelete();
        }}
        // A keyboard reaching the action slides the row aside, so the focused button shows.
        onFocus={() => swipeable.current?.openRight()}
        accessibilityRole="button"
        accessibilityLabel={texts.delete}
        style={[styles.action, { borderRadius: scaled(16) }]}
        testID={`${props.testID ?? 'record'}-delete`}
      >
        <SvgIcon icon="delete" size={scaled(28)} color="#FFFFFF" tint />
      </Pressable>
    </View>
  );

  return (
    // The row reaches past the tile's top and right by the room the completed tick needs, which
    // sits over the tile's corner and would otherwise be cut by the sliding row's edges.
    <View
      onLayout={(event) => setWidth(event.nativeEvent.layout.width)}
      style={{ marginTop: -tickOverhang(), marginRight: -tickOverhang() }}
      testID={props.testID}
    >
      <Swipeable
        ref={swipeable}
        renderRightActions={renderDelete}
        rightThreshold={width / 8}
        overshootRight={false}
        friction={1}
      >
        {/* A sideways drag takes the touch from the tile, so sliding never opens the challenge. */}
        <View
          style={tickRoom}
          onStartShouldSetResponderCapture={(event) => {
            dragStart.current = event.nativeEvent.pageX;
            return false;
          }}
          onMoveShouldSetResponderCapture={(event) =>
            Math.abs(event.nativeEvent.pageX - dragStart.current) > dragSlop
          }
        >
          <ChallengeTileConnector
            challenge={props.record.challenge}
            overlay={
              props.record.completed ? (
                <SvgIcon icon="check_circle" size={scaled(28)} testID="record-completed" />
              ) : undefined
            }
          />
        </View>
      </Swipeable>
    </View>
  );
}

/** How far the completed tick reaches over the tile's top and right edges. */
const tickOverhang = (): number => scaled(8);

const styles = StyleSheet.create({
  actionBox: { paddingLeft: 8 },
  action: {
    flex: 1,
    backgroundColor: deleteRed,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
