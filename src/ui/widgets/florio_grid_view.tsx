// A grid of a fixed number of columns; 16 scaled units between cells. Its grids are short (the
// family's profiles, the avatars, a member's badges and outfits), so it draws every row in a
// plain scroll view: the virtualised list stays out of the pages that come first.
import React, { useState } from 'react';
import { ScrollView, View, type LayoutChangeEvent } from 'react-native';

import { scaled } from '@/ui/theme/app_defaults';

export interface FlorioGridViewProps {
  readonly columns: number;
  readonly itemCount: number;
  readonly itemBuilder: (index: number) => React.ReactNode;
  /** Width to height of a cell. */
  readonly aspectRatio?: number;
  readonly scrollEnabled?: boolean;
  readonly padding?: { top?: number; bottom?: number; left?: number; right?: number };
  /** Size to the content instead of filling the height. */
  readonly shrinkWrap?: boolean;
}

/** The test id of every grid's scroll view. */
export const florioGridTestId = 'florio-grid';

/** Rows of a grid: the last row holds what is left, from the start. */
export function gridRows(itemCount: number, columns: number): number[][] {
  const rows: number[][] = [];
  for (let start = 0; start < itemCount; start += columns) {
    rows.push(Array.from({ length: Math.min(columns, itemCount - start) }, (_, i) => start + i));
  }
  return rows;
}

export function FlorioGridView(props: FlorioGridViewProps): React.JSX.Element {
  const [width, setWidth] = useState(0);
  const gap = scaled(16);
  const padding = {
    top: scaled(16),
    bottom: scaled(16),
    left: 0,
    right: 0,
    ...props.padding,
  };
  const cellWidth = Math.max(
    0,
    (width - padding.left - padding.right - gap * (props.columns - 1)) / props.columns,
  );
  const rows = gridRows(props.itemCount, props.columns);
  return (
    <ScrollView
      style={props.shrinkWrap ? { flexGrow: 0 } : { flex: 1 }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      scrollEnabled={props.scrollEnabled ?? true}
      contentContainerStyle={{
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
        gap,
      }}
      testID={florioGridTestId}
    >
      {rows.map((row) => (
        <View key={row[0]} style={{ flexDirection: 'row', gap }} testID="grid-row">
          {row.map((index) => (
            <View key={index} style={{ width: cellWidth, aspectRatio: props.aspectRatio ?? 1 }}>
              {width > 0 && props.itemBuilder(index)}
            </View>
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
