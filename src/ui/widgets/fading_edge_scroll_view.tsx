// A vertical scroll view whose content fades out at an edge where more of it lies beyond: the top
// edge once it is scrolled down, the bottom edge while there is more below. The fade blends into
// `fadeColor`, the colour of what lies behind the list. It is as tall as its content, up to what its
// parent leaves it.
import React, { useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  ScrollView,
  type ScrollViewProps,
  StyleSheet,
  View,
} from 'react-native';

import { scaled } from '@/ui/theme/app_defaults';

import { FadeBand } from './fade_band';

interface Extent {
  readonly offset: number;
  readonly viewport: number;
  readonly content: number;
}

// A point of slack: browsers stop scrolling up to a pixel short of the content's measured end, and
// no fade should stay on there.
const SLACK = 1;

export function FadingEdgeScrollView(
  props: Omit<ScrollViewProps, 'onScroll' | 'onLayout' | 'onContentSizeChange'> & {
    fadeColor: string;
  },
): React.JSX.Element {
  const { fadeColor, style, children, ...scrollProps } = props;
  const [extent, setExtent] = useState<Extent>({ offset: 0, viewport: 0, content: 0 });
  const update = (change: Partial<Extent>): void =>
    setExtent((current) => ({ ...current, ...change }));
  const fadeHeight = scaled(24);
  const moreAbove = extent.offset > SLACK;
  const moreBelow = extent.offset + extent.viewport < extent.content - SLACK;
  return (
    <View style={[styles.frame, style]}>
      <ScrollView
        {...scrollProps}
        style={styles.scroll}
        scrollEventThrottle={16}
        onScroll={(event: NativeSyntheticEvent<NativeScrollEvent>) =>
          update({ offset: event.nativeEvent.contentOffset.y })
        }
        onLayout={(event: LayoutChangeEvent) =>
          update({ viewport: event.nativeEvent.layout.height })
        }
        onContentSizeChange={(_width, height) => update({ content: height })}
      >
        {children}
      </ScrollView>
      {moreAbove && (
        <FadeBand color={fadeColor} height={fadeHeight} solidAt="top" testID="fade-top" />
      )}
      {moreBelow && (
        <FadeBand color={fadeColor} height={fadeHeight} solidAt="bottom" testID="fade-bottom" />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  frame: { flexShrink: 1 },
  scroll: { flexGrow: 0 },
});
