// The long-press menu around a profile's avatar: edit the profile, add another one, or delete it
// after a confirmation. The deletion of the profile in use is refused by the action itself.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { DeleteProfileAction } from '@/family/actions/delete_profile_action';
import type { Profile } from '@/family/domain/profile';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { familyTexts } from '@/gen_l10n/tables/family';
import type { SameShape } from '@/gen_l10n/texts';
import { useRouteStack } from '@/navigation/context_x';
import { SelectAvatarRoute } from '@/navigation/router';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { PopUpContainer, type PopUpItem } from '@/ui/motion/pop_up_container';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogAction, AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { AppText } from '@/ui/widgets/app_text';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/** The menu's entries, in display order. */
export type EditOption = 'edit' | 'add' | 'delete';

export const EditOption = {
  members: ['edit', 'add', 'delete'] as const satisfies readonly EditOption[],
};

type FamilyTexts = SameShape<typeof familyTexts.en>;

const icons: Readonly<Record<EditOption, string>> = { edit: 'edit', add: 'add', delete: 'delete' };
const colors: Readonly<Record<EditOption, string>> = {
  edit: AppColors.primary,
  add: '#97BC5C',
  delete: '#F33535',
};

export const EditOptionX = {
  name: (option: EditOption, texts: FamilyTexts): string =>
    ({ edit: texts.editOptionEdit, add: texts.editOptionAdd, delete: texts.editOptionDelete })[
      option
    ],
  color: (option: EditOption): string => colors[option],
};

interface EditProfileMenuViewModel {
  readonly onDeleteProfile: (profileId: string) => void;
}

/**
 * Wraps a profile's avatar in the menu. Its view model holds only a callback, so the menu never
 * re-renders on a state change of its own; the screen around it passes the profile and the view.
 */
export function EditProfileMenuConnector(props: {
  profile: Profile;
  /** A tap that is not a long press. */
  onTap?: () => void;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const viewModel = useConnector<AppState, ServiceRegistry, EditProfileMenuViewModel>(
    (_, dispatcher) => ({
      onDeleteProfile: (profileId) => dispatcher.dispatch(new DeleteProfileAction(profileId)),
    }),
  );
  return <EditProfileMenu {...props} onDeleteProfile={viewModel.onDeleteProfile} />;
}

function EditProfileMenu(props: {
  profile: Profile;
  onTap?: () => void;
  onDeleteProfile: (profileId: string) => void;
  children: React.ReactNode;
  testID?: string;
}): React.JSX.Element {
  const router = useRouteStack();
  const texts = useTexts(familyTexts);
  const items: PopUpItem<EditOption>[] = EditOption.members.map((option) => ({
    value: option,
    label: EditOptionX.name(option, texts),
    child: <EditOptionRow option={option} label={EditOptionX.name(option, texts)} />,
  }));

  const confirmDelete = async (): Promise<void> => {
    const confirmed = await AlertDialogUtils.showAlertDialog<boolean>({
      title: texts.deleteProfileTitle,
      message: texts.deleteProfileMessage,
      actions: [
        new AlertDialogAction(texts.no, (close) => close(false)),
        new AlertDialogAction(texts.yes, (close) => close(true)),
      ],
    });
    // Any way out of the dialog but "Yes" keeps the profile.
    if (confirmed === true) props.onDeleteProfile(props.profile.id);
  };

  const onSelected = (option: EditOption): void => {
    switch (option) {
      case 'edit':
        void router.push(SelectAvatarRoute({ profile: props.profile }));
        return;
      case 'add':
        void router.push(SelectAvatarRoute());
        return;
      case 'delete':
        void confirmDelete();
        return;
    }
  };

  return (
    <PopUpContainer
      items={items}
      onSelected={onSelected}
      onTap={props.onTap}
      accessibilityLabel={props.profile.name}
      testID={props.testID}
    >
      {props.children}
    </PopUpContainer>
  );
}

function EditOptionRow(props: { option: EditOption; label: string }): React.JSX.Element {
  return (
    <View style={[styles.row, { height: scaled(40) }]} testID={`edit-option-${props.option}`}>
      <AppText style={[styles.label, labelStyle()]}>{props.label}</AppText>
      <View style={{ width: scaled(4) }} />
      <SvgIcon icon={icons[props.option]} tint color={EditOptionX.color(props.option)} />
    </View>
  );
}

function labelStyle(): ReturnType<typeof copyTextStyle> {
  return copyTextStyle(FlorioTextStyles.body1, { fontWeight: 600 });
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { flex: 1 },
});
