// The first step of creating or editing a profile: the avatar character, chosen from a grid.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { AvatarType } from '@/family/domain/avatar_type';
import type { Profile } from '@/family/domain/profile';
import { createProfileNotifierProvider } from '@/family/state/create_profile_notifier';
import { Avatar } from '@/family/view/avatar/avatar';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { familyTexts } from '@/gen_l10n/tables/family';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import { CreateNameRoute } from '@/navigation/router';
import { useFamilyNotifier } from '@/store/state_notifier';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { Tickable } from '@/ui/widgets/decorations';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { FlorioGridView } from '@/ui/widgets/florio_grid_view';
import { BottomWidget } from '@/ui/widgets/layout_widgets';

/** The characters a profile can take, in declaration order; the mascot is not one of them. */
export const profileAvatarTypes: readonly AvatarType[] = AvatarType.members.filter(
  (type) => type !== 'login',
);

/**
 * Passes the route's profile on twice, to the grid and to the name step. It is undefined when a
 * new profile is being created. The ticked character is not among the next route's arguments: it
 * stays in the notifier that AvatarOptions updates, so Next can be pressed without handing it
 * over.
 */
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

/**
 * Shows the notifier's choice and writes taps back to it, keeping no state of its own.
 */
function AvatarOptions(props: { profile: Profile | undefined }): React.JSX.Element {
  // The notifier is looked up by the profile, with undefined as the key for a new one. Code that
  // is to see the same choice has to use the same key.
  const [state, notifier] = useFamilyNotifier(createProfileNotifierProvider, props.profile);
  const texts = useTexts(familyTexts);
  // The grid sits inside the screen's ScrollView, so its own scrolling is off and the two do not
  // compete for the same drag.
  return (
    <FlorioGridView
      columns={2}
      itemCount={profileAvatarTypes.length}
      scrollEnabled={false}
      shrinkWrap
      itemBuilder={(index) => {
        const type = profileAvatarTypes[index];
        // The state holds a single avatarType and each type appears once in the grid, so at most
        // one option is ticked. The label counts from 1: index 0 is announced as option 1 of the
        // total.
        return (
          <Tickable
            ticked={type === state.avatarType}
            onTap={() => notifier.updateAvatarType(type)}
            accessibilityLabel={texts.avatarOption(index + 1, profileAvatarTypes.length)}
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

/**
 * The height follows the width, so each option stays square in its column.
 */
const styles = StyleSheet.create({
  square: { width: '100%', aspectRatio: 1 },
});
