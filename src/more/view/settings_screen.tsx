// Settings: the system's notification settings, log-out, the questions and answers, and the
// maker's pages, which open outside the app.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SignOutAction } from '@/auth/actions/sign_out_action';
import { confirmLogOut } from '@/auth/view/log_out_confirmation';
import { buildSettings } from '@/flavors';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { authTexts } from '@/gen_l10n/tables/auth';
import { moreTexts } from '@/gen_l10n/tables/more';
import { makerPage } from '@/more/domain/maker_pages';
import { useRouteStack } from '@/navigation/context_x';
import { FaqRoute } from '@/navigation/router';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { type AppState, AppStateX } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { type PressCallback } from '@/ui/utils/guarded_press';
import { LauncherUtils } from '@/ui/utils/launcher_utils';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { LoadingOverlay } from '@/ui/widgets/loading_overlay';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/**
 * What the screen needs from the store. isAnonymous only chooses the wording of the log-out
 * question, and onLogOut settles when the dispatched sign-out does.
 */
export interface SettingsViewModel {
  readonly isLoading: boolean;
  readonly isAnonymous: boolean;
  readonly onLogOut: () => Promise<void>;
}

/**
 * Ties the screen to the store: the overlay wraps the whole screen and follows the store's own
 * isLoading, so the screen keeps no loading flag itself.
 */
export function SettingsScreenConnector(): React.JSX.Element {
  const vm = useConnector<AppState, ServiceRegistry, SettingsViewModel>((state, store) => ({
    isLoading: state.isLoading,
    isAnonymous: AppStateX.isAnonymous(state),
    // The promise is passed on rather than dropped, so logOut below can await the end of the
    // sign-out.
    onLogOut: () => store.dispatchAndWait(new SignOutAction(false)),
  }));
  return (
    <LoadingOverlay isLoading={vm.isLoading}>
      <SettingsScreen vm={vm} />
    </LoadingOverlay>
  );
}

/** Opens a page outside the app; one the platform can't open does nothing. */
function openPage(url: string): void {
  // The promise is not awaited, so the tap ends at once. The rejection has to be caught here
  // because openPage returns nothing a caller could catch; the record names the address that
  // failed.
  LauncherUtils.openLink(url).catch((error: unknown) =>
    crashRouting.router.recordSilently(error, `opening ${url}`),
  );
}

/**
 * One tappable line as plain data; SettingsRowView turns it into a view.
 */
interface SettingsRow {
  readonly title: string;
  readonly icon: string;
  /** Draw the icon in the row's colour; off keeps the picture's own colours. */
  readonly tint: boolean;
  readonly onTap: PressCallback;
  /**
   * Also serves as the React key of the row, so it must be unique within its section.
   */
  readonly testID: string;
}

/**
 * A heading with its rows. The title is also the React key of the section, so two sections must
 * not carry the same text in any language.
 */
interface SettingsSection {
  readonly title: string;
  readonly rows: readonly SettingsRow[];
}

/**
 * Describes the page as a list of sections and draws them in one loop, so a new row needs only an
 * entry in that list and no layout code.
 */
function SettingsScreen(props: { vm: SettingsViewModel }): React.JSX.Element {
  const { vm } = props;
  const texts = useTexts(moreTexts);
  const auth = useTexts(authTexts);
  const stack = useRouteStack();
  const settings = buildSettings();

  const logOut = async (): Promise<void> => {
    // Chosen at the tap from the current view model: an anonymous account reads the warning from
    // the auth texts, any other account the ordinary message from this screen's texts.
    const message = vm.isAnonymous ? auth.anonymousLogOutWarning : texts.logOutMessage;
    // The sign-out is dispatched only after the question is answered with yes; any other answer
    // ends here and leaves the store untouched.
    if (await confirmLogOut(message, auth)) await vm.onLogOut();
  };
  const notifications = async (): Promise<void> => {
    // Only an answer of false leads to the snackbar. A rejection skips it and reaches the catch on
    // the row's onTap.
    if (!(await LauncherUtils.openNotificationSettings())) {
      await SnackbarUtils.showTopSnackbar({ message: texts.notificationsInBrowser });
    }
  };

  const sections: readonly SettingsSection[] = [
    {
      title: texts.account,
      rows: [
        {
          title: texts.notifications,
          icon: 'notifications_rounded',
          tint: true,
          // A failure in opening the settings or in showing the snackbar arrives as a rejection,
          // and goes to uncaughtInApp here, unlike the quiet record openPage makes.
          onTap: () => notifications().catch((e: unknown) => crashRouting.router.uncaughtInApp(e)),
          testID: 'settings-notifications',
        },
        {
          title: texts.logOut,
          icon: 'logout',
          tint: true,
          onTap: logOut,
          testID: 'settings-log-out',
        },
      ],
    },
    {
      title: texts.info,
      rows: [
        {
          title: texts.faqs,
          icon: 'help_rounded',
          tint: true,
          // The promise of push is dropped on purpose with void, so the tap does not wait for
          // anything the FAQ page does later.
          onTap: () => void stack.push(FaqRoute),
          testID: 'settings-faqs',
        },
      ],
    },
    {
      title: texts.community,
      rows: [
        {
          title: texts.instagram,
          icon: 'instagram',
          tint: false,
          // The two community addresses come from the build's settings, whereas the legal pages
          // below are made by makerPage from a path.
          onTap: () => openPage(settings.instagramPage),
          testID: 'settings-instagram',
        },
        {
          title: texts.facebook,
          icon: 'facebook',
          tint: false,
          onTap: () => openPage(settings.facebookPage),
          testID: 'settings-facebook',
        },
      ],
    },
    {
      title: texts.misc,
      rows: [
        {
          title: texts.termsOfService,
          icon: 'description_rounded',
          tint: true,
          onTap: () => openPage(makerPage('/tcs')),
          testID: 'settings-terms',
        },
        {
          title: texts.privacyPolicy,
          icon: 'lock_rounded',
          tint: true,
          onTap: () => openPage(makerPage('/privacy')),
          testID: 'settings-privacy',
        },
      ],
    },
  ];

  // Headings and rows each bring their own side padding of scaled(20), so change both together or
  // the titles no longer line up with the icons.
  return (
    <BaseScreen
      testID="settings-screen"
      appBar={<CurvedAppBar title={texts.settingsTitle} />}
      bodyPadding={{}}
      body={
        <ScrollView contentContainerStyle={{ paddingBottom: scaled(32) }} testID="settings-list">
          {sections.map((section) => (
            <View key={section.title} style={{ marginTop: scaled(20) }}>
              <AppText
                style={[
                  copyTextStyle(FlorioTextStyles.subtitle2, {
                    color: AppColors.secondary,
                    fontWeight: 700,
                  }),
                  { paddingHorizontal: scaled(20), marginBottom: scaled(4) },
                ]}
                accessibilityRole="header"
              >
                {section.title}
              </AppText>
              {section.rows.map((row) => (
                <SettingsRowView key={row.testID} row={row} />
              ))}
            </View>
          ))}
        </ScrollView>
      }
    />
  );
}

/**
 * Draws one row. Its sizes are computed by scaled() during render, not in the style sheet, so a
 * new render picks up a changed scale. The hint colour is passed for untinted icons too; the tint
 * flag decides whether it counts.
 */
function SettingsRowView(props: { row: SettingsRow }): React.JSX.Element {
  const { row } = props;
  return (
    <GatedPressable
      onPress={row.onTap}
      accessibilityRole="button"
      accessibilityLabel={row.title}
      testID={row.testID}
      style={({ pressed }) => [
        styles.row,
        { paddingHorizontal: scaled(20), minHeight: scaled(52) },
        pressed && styles.pressed,
      ]}
    >
      <SvgIcon icon={row.icon} size={scaled(24)} tint={row.tint} color={AppColors.hint} />
      <AppText
        style={[
          copyTextStyle(FlorioTextStyles.subtitle1, { color: AppColors.black }),
          { marginLeft: scaled(16) },
        ]}
      >
        {row.title}
      </AppText>
    </GatedPressable>
  );
}

/**
 * Created once when the module loads, so only styles without scaled sizes belong here. The last
 * two hex digits of the pressed colour are its opacity: 0D is 13 of 255, about 5% black.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pressed: { backgroundColor: '#0000000D' },
});
