// The heading above each row of the home screen.
import React from 'react';

import { scaled } from '@/ui/theme/app_defaults';
import { copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';

/**
 * Gives each section title the same weight and side padding and exposes it to screen readers as a
 * header. Titles longer than two lines are cut off.
 */
export function HomeHeading(props: { text: string }): React.JSX.Element {
  return (
    <AppText
      style={[
        copyTextStyle(FlorioTextStyles.h6, { fontWeight: 800 }),
        { paddingHorizontal: scaled(16), marginBottom: scaled(4) },
      ]}
      accessibilityRole="header"
      numberOfLines={2}
    >
      {props.text}
    </AppText>
  );
}
