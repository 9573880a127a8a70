// The back button: the platform's arrow in the icon theme's colour and size; pops the route.
import React from 'react';
import { Platform } from 'react-native';

import { useKitStrings } from '@/ui/utils/kit_strings';

import { GatedPressable } from './gated_pressable';
import { useIconTheme } from './icon_theme';
import { SvgIcon } from './svg_icon';
import { useNearestStack } from '../../navigation/navigation_state';

/**
 * Does not check whether there is a route to go back to: CurvedAppBar and FlorioAppBar test
 * canGoBack before they render it, and any other user should too.
 */
export function FlorioBackButton(): React.JSX.Element {
  const stack = useNearestStack();
  // FlorioAppBar wraps its row in an IconTheme, so its iconTheme prop reaches the arrow through
  // here.
  const iconTheme = useIconTheme();
  const strings = useKitStrings();
  // The web gets the Android arrow, as only iOS is singled out. The padding is fixed, so a 24 icon
  // makes a 40 wide target.
  return (
    <GatedPressable
      onPress={stack.pop}
      accessibilityRole="button"
      accessibilityLabel={strings.back}
      style={{ padding: 8 }}
      testID="back-button"
    >
      <SvgIcon
        icon={Platform.OS === 'ios' ? 'arrow_back' : 'arrow_back_android'}
        tint
        color={iconTheme.color}
        size={iconTheme.size}
      />
    </GatedPressable>
  );
}
