// A grid of a fixed number of columns; 16 scaled units between cells. Its grids are short (the
// family's profiles, the avatars, a member's badges and outfits), so it draws every row in a
// plain scroll view: the virtualised list stays out of the pages that come first. Cells share a
// row by flex, so they are drawn in the grid's first frame rather than after its width is measured.
import React from 'react';
import { ScrollView, View } from 'react-native';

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

/** Rows of a grid: the last row holds what is left, from the start. */
export function gridRows(itemCount: number, columns: number): number[][] {
  const rows: number[][] = [];
  for (let start = 0; start < itemCount; start += columns) {
    rows.push(Array.from({ length: Math.min(columns, itemCount - start) }, (_, i) => start + i));
  }
  return rows;
}

export function FlorioGridView(props: FlorioGridViewProps): React.JSX.Element {
  const gap = scaled(16);
  const padding = {
    top: scaled(16),
    bottom: scaled(16),
    left: 0,
    right: 0,
    ...props.padding,
  };
  const cell = { flex: 1, aspectRatio: props.aspectRatio ?? 1 };
  const rows = gridRows(props.itemCount, props.columns);
  return (
    <ScrollView
      style={props.shrinkWrap ? { flexGrow: 0 } : { flex: 1 }}
      scrollEnabled={props.scrollEnabled ?? true}
      contentContainerStyle={{
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
        gap,
      }}
    >
      {rows.map((row) => (
        <View key={row[0]} style={{ flexDirection: 'row', gap }} testID="grid-row">
          {row.map((index) => (
            <View key={index} style={cell}>
              {props.itemBuilder(index)}
            </View>
          ))}
          {/* A short last row keeps its cells as wide as a full row's. */}
          {Array.from({ length: props.columns - row.length }, (_, i) => (
            <View key={`gap-${i}`} style={cell} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}
