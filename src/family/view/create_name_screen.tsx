// The second step of creating or editing a profile: the name, then saving. As soon as the family's
// profiles are replaced, both creation screens leave the stack and the flow's first screen shows.
import React, { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CreateOrEditProfileAction } from '@/family/actions/create_or_edit_profile_action';
import type { AvatarType } from '@/family/domain/avatar_type';
import type { Profile } from '@/family/domain/profile';
import { createProfileNotifierProvider } from '@/family/state/create_profile_notifier';
import { Avatar } from '@/family/view/avatar/avatar';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { familyTexts } from '@/gen_l10n/tables/family';
import type { HasEquals } from '@/lib/value';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { useFamilyNotifier } from '@/store/state_notifier';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, appTheme, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText, AppTextInput } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { BottomWidget } from '@/ui/widgets/layout_widgets';

/** Equal only to a holder of the very same map: any replacement of the map is a change. */
class SameMap implements HasEquals {
  /**
   * Two holders of undefined are equal, so a state that still has no profiles counts as unchanged.
   */
  constructor(readonly map: ReadonlyMap<string, Profile> | undefined) {}

  /**
   * Compares by identity, not by content: a new map with exactly the same entries is unequal. An
   * action that changes the profiles must therefore put a new map in the state, because an edit
   * inside the old map would go unnoticed here.
   */
  equals(other: unknown): boolean {
    return other instanceof SameMap && other.map === this.map;
  }

  /**
   * Equal holders must give equal hashes. A constant keeps that rule without looking into the map,
   * at the price of putting the holders in one bucket.
   */
  hashCode(): number {
    return 0;
  }
}

interface CreateNameViewModel {
  readonly isLoading: boolean;
  /**
   * Not drawn by the screen. It is here for `onDidChange`, which compares it with the previous one
   * to notice that the profiles were replaced.
   */
  readonly profiles: SameMap;
  readonly save: (profile: Profile, avatarType: AvatarType, name: string) => Promise<void>;
}

/**
 * Saving and leaving are separate steps. `save` just dispatches the action; the routes go when a
 * new profiles map arrives in the state. A save that ends without replacing the map leaves the
 * user on the form with the typed name.
 */
export function CreateNameScreenConnector(
  props: RouteScreenProps<'CreateNameRoute'>,
): React.JSX.Element {
  const router = useRouteStack();
  const viewModel = useConnector<AppState, ServiceRegistry, CreateNameViewModel>(
    (state, dispatcher) => ({
      isLoading: state.isLoading,
      profiles: new SameMap(state.profiles),
      save: (profile, avatarType, name) =>
        dispatcher.dispatchAndWait(new CreateOrEditProfileAction(profile, avatarType, name)),
    }),
    {
      onDidChange: (previous, next) => {
        // `previous` can be missing, and then there is nothing to compare and the screens stay.
        // Both routes are removed by name, so going back can't land in the avatar step of a
        // finished flow.
        if (previous && previous.profiles.map !== next.profiles.map) {
          router.removeRoutes('CreateNameRoute', 'SelectAvatarRoute');
        }
      },
    },
  );
  return <CreateNameScreen viewModel={viewModel} profile={props.args.profile} />;
}

function CreateNameScreen(props: {
  viewModel: CreateNameViewModel;
  profile: Profile | undefined;
}): React.JSX.Element {
  const texts = useTexts(familyTexts);
  const { save } = props.viewModel;
  // The form below reads the same provider with the same `props.profile`. The two arguments must
  // stay alike, since that is how a name typed in the form reaches "Save" here.
  const [state] = useFamilyNotifier(createProfileNotifierProvider, props.profile);
  const { profile, avatarType, name } = state;
  // The profile tested here is the one in the flow's state, not the one from the route. Without
  // it, or with a name that isn't valid, the button gets no handler at all.
  const onSave =
    name.valid && profile !== undefined ? () => save(profile, avatarType, name.value) : undefined;
  return (
    <BaseScreen
      testID="create-name-screen"
      appBar={<CurvedAppBar title={texts.enterNameTitle} />}
      body={
        <ScrollView
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <View style={{ width: scaled(200), height: scaled(200) }}>
            <Avatar key={avatarType} viewKey={avatarType} avatarType={avatarType} fit="contain" />
          </View>
          <ProfileNameForm profile={props.profile} />
        </ScrollView>
      }
      bottom={
        <BottomWidget>
          <FlorioElevatedButton text={texts.save} onPressed={onSave} testID="save-button" />
        </BottomWidget>
      }
    />
  );
}

/** The name field. Coming back to the screen shows the name the flow holds, which "Save" uses. */
function ProfileNameForm(props: { profile: Profile | undefined }): React.JSX.Element {
  const texts = useTexts(familyTexts);
  const [state, notifier] = useFamilyNotifier(createProfileNotifierProvider, props.profile);
  // Captured on the first render and then left alone. The field keeps its own text from there:
  // typing goes out through `updateName`, and the state is not written back into the input, so a
  // rebuild can't disturb the cursor.
  const [initialText] = useState(state.name.value);
  const [focused, setFocused] = useState(false);
  // When there is no error, a single space is drawn in its place below the field, so the line
  // keeps its height and the layout doesn't jump as the message comes and goes.
  const error = state.name.invalid ? texts.nameEmpty : undefined;
  // The error wins over focus: an invalid name stays in the error colour while it is being typed.
  const underline = error ? AppColors.error : focused ? AppColors.primary : AppColors.black;
  return (
    <View style={[styles.field, { marginTop: scaled(24) }]}>
      <AppText
        style={copyTextStyle(FlorioTextStyles.caption, {
          color: error ? AppColors.error : focused ? AppColors.primary : AppColors.hint,
        })}
      >
        {texts.nameLabel}
      </AppText>
      <AppTextInput
        defaultValue={initialText}
        onChangeText={(text) => notifier.updateName(text)}
        onFocus={() => setFocused(true)}
        onBlur={() => setFocused(false)}
        autoCapitalize="words"
        autoCorrect={false}
        returnKeyType="done"
        accessibilityLabel={texts.nameLabel}
        style={[
          FlorioTextStyles.subtitle1,
          styles.input,
          {
            borderBottomColor: underline,
            borderBottomWidth: focused || error ? 2 : appTheme().textField.underlineWidth,
          },
        ]}
        testID="name-field"
      />
      <AppText
        style={copyTextStyle(FlorioTextStyles.caption, { color: AppColors.error })}
        testID="name-error"
      >
        {error ?? ' '}
      </AppText>
    </View>
  );
}

/**
 * The value `none` for `outlineStyle` removes the browser's focus ring on the web, where the
 * underline shows the focus instead. The cast gets it past the style types.
 */
const styles = StyleSheet.create({
  content: { alignItems: 'center', paddingTop: 8, paddingBottom: 16 },
  field: { alignSelf: 'stretch' },
  input: { paddingVertical: 8, outlineStyle: 'none' } as object,
});
