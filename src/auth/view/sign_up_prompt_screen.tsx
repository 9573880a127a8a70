// The sign-up prompt: invites an anonymous family to keep its data in a full account, by e-mail,
// Google or (on iOS) Apple. It closes itself shortly after the account is linked, offers members
// the way back to the sign-in screen and, when it came as a suggestion, a way not to be asked again.
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { DisableSignUpPromptAction } from '@/auth/actions/disable_sign_up_prompt_action';
import { SignInWithSSOAction } from '@/auth/actions/sign_in_with_sso_action';
import { SignOutAction } from '@/auth/actions/sign_out_action';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { authTexts } from '@/gen_l10n/tables/auth';
import type { SameShape } from '@/gen_l10n/texts';
import { useNearestStack } from '@/navigation/navigation_state';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import { AuthAvatar } from '@/onboarding/view/auth_avatar';
import { AuthBackground, useAuthContentInsets } from '@/onboarding/view/auth_background';
import { AvatarController } from '@/onboarding/view/avatar_controller';
import { MemberLoginLink } from '@/onboarding/view/member_login_link';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import { type AppState, AppStateX, type AuthState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import type { OneShotEvent } from '@/store/one_shot_event';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, appTheme, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { AppText } from '@/ui/widgets/app_text';
import { FlorioAppBar } from '@/ui/widgets/florio_app_bar';
import { FlorioCloseButton } from '@/ui/widgets/florio_close_button';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { LoadingOverlay } from '@/ui/widgets/loading_overlay';

import { confirmLogOut } from './log_out_confirmation';
import { ProviderButtons } from './provider_button';
import { SignUpFormConnector } from './sign_up_form';
import { useViewModelChanges } from './view_model_changes';

/** The prompt closes this long after the linked event, once the mascot has started to cheer. */
export const closeAfterLinkMs = 250;

/**
 * State and callbacks for the prompt. The two events drive `reactToSignUp`, while `isAnonymous`
 * and `canReject` decide what the member is asked and offered.
 */
export interface SignUpPromptViewModel {
  readonly isLoading: boolean;
  readonly authState: AuthState;
  /**
   * Decides whether the way back to sign-in needs a confirmation first, see `confirmLogin`.
   */
  readonly isAnonymous: boolean;
  readonly signUpFailedEvent: OneShotEvent;
  /**
   * Closes the prompt, whichever way the account was linked: the screen waits for this event and
   * not for the promise of a provider button.
   */
  readonly accountLinkedEvent: OneShotEvent;
  /**
   * Comes from the route's arguments and not from the store, so whoever opens the prompt decides
   * whether it can be turned down for good.
   */
  readonly canReject: boolean;
  readonly onGoogleSignIn: () => Promise<void>;
  readonly onAppleSignIn: () => Promise<void>;
  readonly onLogin: () => void;
  readonly onDontAskAgain: () => void;
}

export function SignUpPromptScreenConnector(
  props: RouteScreenProps<'SignUpPromptRoute'>,
): React.JSX.Element {
  const { canReject } = props.args;
  // The stack that holds this prompt; popping it is how the prompt closes, both from the link
  // below and from the timer after a linking.
  const stack = useNearestStack();
  const vm = useConnector<AppState, ServiceRegistry, SignUpPromptViewModel>((state, store) => ({
    isLoading: state.isLoading,
    authState: state.authState,
    isAnonymous: AppStateX.isAnonymous(state),
    signUpFailedEvent: state.signUpFailedEvent,
    accountLinkedEvent: state.accountLinkedEvent,
    canReject,
    onGoogleSignIn: () => store.dispatchAndWait(new SignInWithSSOAction('google')),
    onAppleSignIn: () => store.dispatchAndWait(new SignInWithSSOAction('apple')),
    // The way to the sign-in screen is a sign-out: nothing is pushed or popped here. The warning
    // for anonymous families is not part of this callback, so it must be reached through `login`
    // in the screen.
    onLogin: () => store.dispatch(new SignOutAction(true)),
    // Dispatches without waiting and then pops, so the prompt closes at once and does not depend
    // on how the action ends.
    onDontAskAgain: () => {
      store.dispatch(new DisableSignUpPromptAction());
      stack.pop();
    },
  }));
  // `pop` is passed on as a bare function and later called by a timer, so it has to work without
  // its stack as `this`.
  return <SignUpPromptScreen vm={vm} close={stack.pop} />;
}

/**
 * Typed by the shape of the English table, so `confirmLogin` accepts the texts of any language
 * with the same keys.
 */
type AuthTexts = SameShape<typeof authTexts.en>;

/**
 * Signing an anonymous family out abandons it for good, so the member is asked first; a family with
 * an account signs out at once.
 */
export async function confirmLogin(isAnonymous: boolean, texts: AuthTexts): Promise<boolean> {
  // No dialog for a family with an account. For an anonymous one the answer of the dialog becomes
  // the result, and only `true` lets the caller go on.
  if (!isAnonymous) return true;
  return confirmLogOut(texts.anonymousLogOutWarning, texts);
}

/**
 * The side effects `reactToSignUp` needs, passed in so that the function holds no timer or React
 * state of its own and can be called with plain values.
 */
export interface PromptReactions {
  readonly controller: AvatarController;
  /** Closes the prompt after the given delay. */
  readonly closeLater: (ms: number) => void;
}

/** After a linking the mascot cheers and the prompt closes; a failed sign-up makes it sulk. */
export function reactToSignUp(
  previous: SignUpPromptViewModel | undefined,
  next: SignUpPromptViewModel,
  reactions: PromptReactions,
): void {
  // Both events are consumed before the check for a first call, so old ones are spent even when
  // that call returns early. Moving these two lines below the check would let an old linking close
  // a newly opened prompt at its next view model.
  const linked = next.accountLinkedEvent.consume();
  const failed = next.signUpFailedEvent.consume();
  // Events fired before the prompt opened are not its own.
  if (previous === undefined) return;
  if (linked) {
    SnackbarUtils.removeSnackbar();
    reactions.controller.success();
    void VibrationUtils.vibrate('success');
    // The delay leaves the cheer 250 ms on screen before the prompt goes away.
    reactions.closeLater(closeAfterLinkMs);
  }
  // Independent of the branch above: should one view model bring both events, both reactions run,
  // the sulk last.
  if (failed) {
    reactions.controller.failure();
    void VibrationUtils.vibrate('error');
  }
}

function SignUpPromptScreen(props: {
  vm: SignUpPromptViewModel;
  close: () => void;
}): React.JSX.Element {
  const { vm, close } = props;
  const texts = useTexts(authTexts);
  const insets = useAuthContentInsets();
  // One controller for the life of the prompt, shared by the avatar, the sign-up form and the
  // reactions.
  const [controller] = useState(() => new AvatarController());
  // A ref, because the pending timer must survive renders and changing it should not cause one.
  const closeTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a pending close when the prompt goes away first. If it unmounts 100 ms after the
  // linking, the timer due at 250 ms never fires and cannot pop whatever route is then on top.
  // Clearing `undefined` does nothing.
  useEffect(() => () => clearTimeout(closeTimer.current), []);

  useViewModelChanges(vm, (previous, next) =>
    reactToSignUp(previous, next, {
      controller,
      // At most one close is pending: a new request replaces the old one. With a second linking
      // 100 ms after the first, the prompt closes 350 ms after the first, and `close` runs once.
      closeLater: (ms) => {
        clearTimeout(closeTimer.current);
        closeTimer.current = setTimeout(close, ms);
      },
    }),
  );

  // Waits for the answer before signing out; a declined warning leaves the prompt and the family
  // as they are.
  const login = async () => {
    if (await confirmLogin(vm.isAnonymous, texts)) vm.onLogin();
  };

  // The back button is hidden, which leaves the close button at the end of the bar as its one way
  // out.
  const appBar = (
    <FlorioAppBar
      showBackButton={false}
      actions={
        <View style={styles.close} testID="sign-up-close">
          <FlorioCloseButton iconColor={AppColors.hint} />
        </View>
      }
    />
  );

  // Shared by the member link and the "don't ask again" link, so the two look alike.
  const linkColor = appTheme().colorScheme.onBackground;
  return (
    <LoadingOverlay isLoading={vm.isLoading}>
      <AuthBackground appBar={appBar} testID="sign-up-prompt-screen">
        <ScrollView
          contentContainerStyle={{
            paddingTop: insets.top,
            paddingBottom: insets.bottom + scaled(24),
          }}
          keyboardShouldPersistTaps="handled"
          showsVerticalScrollIndicator={false}
        >
          <AuthAvatar controller={controller} />
          <AppText
            style={[
              copyTextStyle(FlorioTextStyles.subtitle1, {
                color: AppColors.black,
                fontWeight: 800,
              }),
              styles.centred,
              { marginTop: scaled(36), marginBottom: scaled(20) },
            ]}
          >
            {texts.signUpTitle}
          </AppText>
          <SignUpFormConnector controller={controller} />
          <OrDivider label={texts.or} />
          <ProviderButtons
            appleLabel={texts.continueWithApple}
            googleLabel={texts.continueWithGoogle}
            onApple={vm.onAppleSignIn}
            onGoogle={vm.onGoogleSignIn}
            testID="sign-up"
          />
          <View style={{ height: scaled(24) }} />
          <MemberLoginLink color={linkColor} onLogin={() => void login()} testID="sign-up-login" />
          {vm.canReject && (
            <GatedPressable
              onPress={vm.onDontAskAgain}
              accessibilityRole="button"
              accessibilityLabel={texts.dontAskAgain}
              style={styles.dontAsk}
              testID="sign-up-dont-ask"
            >
              <AppText
                style={[
                  copyTextStyle(FlorioTextStyles.body2, { color: linkColor }),
                  styles.centred,
                ]}
              >
                {texts.dontAskAgain}
              </AppText>
            </GatedPressable>
          )}
        </ScrollView>
      </AuthBackground>
    </LoadingOverlay>
  );
}

/** Two lines in the divider colour on either side of the word. */
function OrDivider(props: { label: string }): React.JSX.Element {
  // One style for both lines. Each has `flex: 1`, so they split the width left beside the word
  // equally and the word stays centred whatever its length in the chosen language.
  const line = [styles.line, { backgroundColor: appTheme().dividerColor }];
  return (
    <View style={[styles.divider, { marginVertical: scaled(20) }]}>
      <View style={line} />
      <AppText
        style={[
          copyTextStyle(FlorioTextStyles.body2, { color: appTheme().dividerColor }),
          { marginHorizontal: scaled(12) },
        ]}
      >
        {props.label}
      </AppText>
      <View style={line} />
    </View>
  );
}

/**
 * Holds the fixed sizes only; measures that go through `scaled` and colours taken from the theme
 * are set inline where they are used.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  close: { padding: 12 },
  divider: { flexDirection: 'row', alignItems: 'center' },
  line: { flex: 1, height: 2 },
  dontAsk: { alignSelf: 'center', paddingVertical: 16, paddingHorizontal: 8 },
});
