/*
 * Checks which edge fades appear by feeding the scroll view hand-made layout, content-size and
 * scroll events, then looking up the two bands by test id.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';

import { FadingEdgeScrollView } from './fading_edge_scroll_view';

function renderList() {
  render(
    <FadingEdgeScrollView fadeColor="#123456" testID="list">
      <Text>rows</Text>
    </FadingEdgeScrollView>,
  );
  const list = screen.getByTestId('list');
  // The test renderer computes no layout, so the viewport height of 200 must be supplied here.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 200 } } });
  return list;
}

const fades = () => ({
  top: screen.queryByTestId('fade-top') !== null,
  bottom: screen.queryByTestId('fade-bottom') !== null,
});

describe('FadingEdgeScrollView', () => {
  // Columns are case name, content height, offset and expected fades. At offset 399, 399 + 200 =
  // 599 is not below 600 - 1, so the bottom fade is off.
  it.each([
    ['content that fits', 150, 0, { top: false, bottom: false }],
    ['the top of a longer list', 600, 0, { top: false, bottom: true }],
    ['the middle', 600, 200, { top: true, bottom: true }],
    ['the end', 600, 400, { top: true, bottom: false }],
    ['the end, where the browser stops a pixel short', 600, 399, { top: true, bottom: false }],
  ])('fades only the edges with more beyond them: %s', (_case, content, offset, expected) => {
    const list = renderList();
    fireEvent(list, 'contentSizeChange', 300, content);
    fireEvent.scroll(list, { nativeEvent: { contentOffset: { x: 0, y: offset } } });
    expect(fades()).toEqual(expected);
  });

  // Skips renderList because that helper fires the layout event.
  it('shows no fade before it has been laid out', () => {
    render(
      <FadingEdgeScrollView fadeColor="#123456" testID="list">
        <Text>rows</Text>
      </FadingEdgeScrollView>,
    );
    expect(fades()).toEqual({ top: false, bottom: false });
  });
});
