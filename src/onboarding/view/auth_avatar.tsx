// The mascot block at the top of the sign-in and sign-up forms, drawn a little lower than its place
// so it stands close to the first field.
import React from 'react';
import { View } from 'react-native';

import { Avatar } from '@/family/view/avatar/avatar';
import { scaled } from '@/ui/theme/app_defaults';

import type { AvatarController } from './avatar_controller';

export function AuthAvatar(props: { controller: AvatarController }): React.JSX.Element {
  return (
    <View
      style={{ height: scaled(200), transform: [{ translateY: scaled(20) }] }}
      testID="auth-avatar"
    >
      {Avatar.login(props.controller)}
    </View>
  );
}
