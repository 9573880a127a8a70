// The stack's card content on the web, without the library's page-overflow measurement where page
// overflow is off. The library reads the page body's size after every card it mounts (a forced
// layout inside the tap that opens a page) to let a page taller than the window scroll the body
// instead; the stack turns page overflow off under a floating header, as the app's navigator has
// it, and the app's body never scrolls, so there the measurement decides nothing. With page
// overflow on, the library's own card content renders.
import * as React from 'react';
import { StyleSheet, View } from 'react-native';

import { CardContent as LibraryCardContent } from '../../node_modules/@react-navigation/stack/lib/module/views/Stack/CardContent.js';

export function CardContent(props) {
  if (props.enabled) return React.createElement(LibraryCardContent, props);
  const { enabled: _enabled, layout: _layout, style, ...rest } = props;
  return React.createElement(View, {
    ...rest,
    pointerEvents: 'box-none',
    style: [styles.card, style],
  });
}

// The library's card style.
const styles = StyleSheet.create({ card: { flex: 1, overflow: 'hidden' } });
