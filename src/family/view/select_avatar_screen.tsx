// The first step of creating or editing a profile: the avatar character, chosen from a grid.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import type { RouteScreenProps } from '@/core/view/constants/route_screens';
import { CreateNameRoute } from '@/core/view/constants/router';
import { useRouteStack } from '@/core/view/utils/context_x';
import { Avatar } from '@/core/view/widgets/avatar';
import { BaseScreen } from '@/core/view/widgets/base_screen';
import { CurvedAppBar } from '@/core/view/widgets/curved_app_bar';
import { Tickable } from '@/core/view/widgets/decorations';
import { FlorioElevatedButton } from '@/core/view/widgets/florio_elevated_button';
import { FlorioGridView } from '@/core/view/widgets/florio_grid_view';
import { BottomWidget } from '@/core/view/widgets/layout_widgets';
import { AvatarType } from '@/family/domain/avatar_type';
import type { Profile } from '@/family/domain/profile';
import { createProfileNotifierProvider } from '@/family/state/create_profile_notifier';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { familyTexts } from '@/gen_l10n/tables/family';
import { useFamilyNotifier } from '@/redux/state_notifier';

/** The characters a profile can take, in declaration order; the mascot is not one of them. */
export const profileAvatarTypes: readonly AvatarType[] = AvatarType.members.filter(
  (type) => type !== 'login',
);

export function SelectAvatarScreen(
  props: RouteScreenProps<'SelectAvatarRoute'>,
): React.JSX.Element {
  const texts = useTexts(familyTexts);
  const router = useRouteStack();
  const { profile } = props.args;
  return (
    <BaseScreen
      testID="select-avatar-screen"
      appBar={<CurvedAppBar title={texts.selectAvatarTitle} />}
      body={
        <ScrollView showsVerticalScrollIndicator={false}>
          <AvatarOptions profile={profile} />
        </ScrollView>
      }
      bottom={
        <BottomWidget>
          <FlorioElevatedButton
            text={texts.next}
            onPressed={() => void router.push(CreateNameRoute({ profile }))}
            testID="next-button"
          />
        </BottomWidget>
      }
    />
  );
}

function AvatarOptions(props: { profile: Profile | undefined }): React.JSX.Element {
  const [state, notifier] = useFamilyNotifier(createProfileNotifierProvider, props.profile);
  return (
    <FlorioGridView
      columns={2}
      itemCount={profileAvatarTypes.length}
      scrollEnabled={false}
      shrinkWrap
      itemBuilder={(index) => {
        const type = profileAvatarTypes[index];
        return (
          <Tickable
            ticked={type === state.avatarType}
            onTap={() => notifier.updateAvatarType(type)}
            testID={`avatar-option-${type}`}
          >
            <View style={styles.square}>
              <Avatar key={type} viewKey={type} avatarType={type} fit="contain" />
            </View>
          </Tickable>
        );
      }}
    />
  );
}

const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
});
