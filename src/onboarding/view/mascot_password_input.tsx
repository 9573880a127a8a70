// The password field beside the mascot: while it has the focus the mascot covers its eyes and looks
// ahead, and it uncovers them when the field is left. The caret itself is never followed.
import React from 'react';

import { scaled } from '@/ui/theme/app_defaults';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import type { AvatarController } from './avatar_controller';
import { TrackingTextInput, type TrackingTextInputProps } from './tracking_text_input';

export function MascotPasswordInput(
  props: Omit<
    TrackingTextInputProps,
    'onCaretMoved' | 'isObscured' | 'keyboardType' | 'prefixIcon'
  > & {
    readonly controller: AvatarController;
  },
): React.JSX.Element {
  const { controller, ...field } = props;
  return (
    <TrackingTextInput
      {...field}
      keyboardType="text"
      isObscured
      prefixIcon={<SvgIcon icon="lock_outline" tint size={scaled(24)} />}
      onCaretMoved={(point) => {
        controller.coverEyes(point !== undefined);
        controller.lookAt(undefined);
      }}
    />
  );
}
