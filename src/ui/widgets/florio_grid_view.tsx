// A grid of a fixed number of columns, built lazily; 16 scaled units between cells.
import React, { useState } from 'react';
import { FlatList, View, type LayoutChangeEvent } from 'react-native';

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
    <FlatList
      style={props.shrinkWrap ? { flexGrow: 0 } : { flex: 1 }}
      onLayout={(event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width)}
      scrollEnabled={props.scrollEnabled ?? true}
      data={rows}
      keyExtractor={(row) => String(row[0])}
      contentContainerStyle={{
        paddingTop: padding.top,
        paddingBottom: padding.bottom,
        paddingLeft: padding.left,
        paddingRight: padding.right,
        gap,
      }}
      renderItem={({ item: row }) => (
        <View style={{ flexDirection: 'row', gap }} testID="grid-row">
          {row.map((index) => (
            <View key={index} style={{ width: cellWidth, aspectRatio: props.aspectRatio ?? 1 }}>
              {width > 0 && props.itemBuilder(index)}
            </View>
          ))}
        </View>
      )}
    />
  );
}
