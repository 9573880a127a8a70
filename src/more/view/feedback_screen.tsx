// Feedback: three ideas for the future to comment on, and a text box whose content goes to support
// as a new mail in the device's mail app. Where no mail app opens, the text stays and the screen
// offers the support address to write to instead.
import * as Clipboard from 'expo-clipboard';
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { buildSettings } from '@/flavors';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { futureFeatureTexts, moreTexts } from '@/gen_l10n/tables/more';
import { SubmitFeedbackAction } from '@/more/actions/submit_feedback_action';
import { FutureFeature, FutureFeatureX } from '@/more/domain/future_feature';
import { useRouteStack } from '@/navigation/context_x';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import type { OneShotEvent } from '@/store/one_shot_event';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, appTheme, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';
import { ScrollController } from '@/ui/utils/scroll_controller_x';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { AppText, AppTextInput } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { InkWrapper } from '@/ui/widgets/layout_widgets';
import { SvgIcon } from '@/ui/widgets/svg_icon';

/** The text box shows this many lines; a longer text scrolls inside it. */
const boxLines = 9;

/**
 * What the screen takes from the store. The two events are the possible outcomes of one
 * submission: the action sets the first when a mail app took the text and the second when none
 * did.
 */
export interface FeedbackViewModel {
  readonly isLoading: boolean;
  readonly feedbackSubmittedEvent: OneShotEvent;
  readonly feedbackMailUnavailableEvent: OneShotEvent;
  readonly onSubmit: (feedback: string) => Promise<void>;
}

/**
 * Joins the store to the screen and handles the outcome of sending. Success closes the route; a
 * missing mail app is turned into local state, because an event is used up once while the address
 * has to stay visible.
 */
export function FeedbackScreenConnector(): React.JSX.Element {
  const stack = useRouteStack();
  // Nothing sets this back to false, so once shown, the address stays until the screen is left.
  const [mailUnavailable, setMailUnavailable] = useState(false);
  const vm = useConnector<AppState, ServiceRegistry, FeedbackViewModel>(
    (state, store) => ({
      isLoading: state.isLoading,
      feedbackSubmittedEvent: state.feedbackSubmittedEvent,
      feedbackMailUnavailableEvent: state.feedbackMailUnavailableEvent,
      // The promise is handed back through onSubmit to the button's onPressed, so the button
      // receives the whole run of the action and not just its start.
      onSubmit: (feedback) => store.dispatchAndWait(new SubmitFeedbackAction(feedback)),
    }),
    {
      // The view model changes for other reasons too, such as the loading flag, so each event is
      // asked through consume() instead of being compared with the previous one.
      onDidChange: (_previous, next) => {
        if (next.feedbackMailUnavailableEvent.consume()) setMailUnavailable(true);
        // Pops this route, and the typed text goes with it; that is why it happens only after a
        // mail app has accepted the text.
        if (next.feedbackSubmittedEvent.consume()) stack.pop();
      },
    },
  );
  return <FeedbackScreen vm={vm} mailUnavailable={mailUnavailable} />;
}

/**
 * The text lives in this component's state, not in the store. It survives the re-render that
 * brings in the address, and is gone once the route closes.
 */
function FeedbackScreen(props: {
  vm: FeedbackViewModel;
  mailUnavailable: boolean;
}): React.JSX.Element {
  const { vm } = props;
  const texts = useTexts(moreTexts);
  const [text, setText] = useState('');
  // Set when the box loses focus and never cleared, so the error does not greet someone who has
  // just arrived.
  const [isTouched, setTouched] = useState(false);
  // Leaving the box empty shows the error and typing x hides it; deleting the x brings it back at
  // once, as the box has already been touched. Spaces count as text, in line with the check on the
  // Send button.
  const showError = isTouched && text === '';
  const list = useRef<ScrollView>(null);
  // The address comes in below the button: bring it into sight.
  useEffect(() => {
    // Effects run after the render is committed, so the address card is already in the list. At
    // first mount the flag is false and nothing scrolls; a second failed send leaves the flag
    // true, so the list does not move again.
    if (props.mailUnavailable) list.current?.scrollToEnd({ animated: true });
  }, [props.mailUnavailable]);
  const bodyStyle = FlorioTextStyles.body1;
  // A style without a line height falls back to 1.4 times its font size, and to size 16 if that is
  // missing too: 16 * 1.4 = 22.4. Nine such lines make 201.6, to which the box adds its padding
  // above and below.
  const lineHeight = bodyStyle.lineHeight ?? (bodyStyle.fontSize ?? 16) * 1.4;
  // Used both as the box's padding and in its height; the two must agree, or the box would no
  // longer fit its nine lines.
  const boxPadding = scaled(12);

  return (
    <BaseScreen
      testID="feedback-screen"
      appBar={<CurvedAppBar title={texts.feedbackTitle} />}
      bodyPadding={{}}
      body={
        <ScrollView
          ref={list}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={{ padding: scaled(20), paddingBottom: scaled(40) }}
          testID="feedback-list"
        >
          <AppText
            style={[
              copyTextStyle(FlorioTextStyles.body1, { color: AppColors.black }),
              styles.centred,
            ]}
          >
            {texts.feedbackIntro}
          </AppText>
          <FutureFeatures />
          <AppTextInput
            value={text}
            onChangeText={setText}
            onBlur={() => setTouched(true)}
            multiline
            numberOfLines={boxLines}
            textAlignVertical="top"
            placeholder={texts.feedbackHint}
            placeholderTextColor={AppColors.hint}
            accessibilityLabel={texts.feedbackHint}
            style={[
              copyTextStyle(bodyStyle, { color: AppColors.black }),
              styles.box,
              {
                height: lineHeight * boxLines + 2 * boxPadding,
                padding: boxPadding,
                borderColor: showError ? AppColors.error : AppColors.hint,
              },
            ]}
            testID="feedback-text"
          />
          {showError && (
            <AppText
              style={[
                copyTextStyle(FlorioTextStyles.caption, { color: AppColors.error }),
                { marginTop: scaled(6), marginLeft: scaled(12) },
              ]}
              testID="feedback-error"
            >
              {texts.feedbackEmpty}
            </AppText>
          )}
          <View style={{ marginTop: scaled(20) }}>
            <FlorioElevatedButton
              text={texts.send}
              onPressed={text === '' ? undefined : () => vm.onSubmit(text)}
              testID="feedback-send"
            />
          </View>
          {props.mailUnavailable && <SupportAddress />}
        </ScrollView>
      }
    />
  );
}

/** Where no mail app took the feedback: the address to write to, ready to copy. */
function SupportAddress(): React.JSX.Element {
  const texts = useTexts(moreTexts);
  const address = buildSettings().supportEmail;
  // Waits for the clipboard before confirming, so the message never appears for a copy that
  // failed. An error from either step is caught here and recorded, so the button's handler does
  // not reject.
  const copy = async (): Promise<void> => {
    try {
      await Clipboard.setStringAsync(address);
      await SnackbarUtils.showTopSnackbar({ message: texts.addressCopied });
    } catch (error) {
      // The address stays on screen to be copied by hand.
      crashRouting.router.recordSilently(error, 'copying the support address');
    }
  };
  return (
    <View
      style={[styles.addressCard, { marginTop: scaled(24), padding: scaled(16) }]}
      accessibilityLiveRegion="polite"
      testID="feedback-no-mail"
    >
      <AppText style={copyTextStyle(FlorioTextStyles.body2, { color: AppColors.black })}>
        {texts.noMailApp}
      </AppText>
      <AppText
        selectable
        style={[
          copyTextStyle(FlorioTextStyles.subtitle1, { color: AppColors.black, fontWeight: 800 }),
          styles.centred,
          { marginVertical: scaled(12) },
        ]}
        testID="feedback-support-address"
      >
        {address}
      </AppText>
      <FlorioElevatedButton
        text={texts.copyAddress}
        capitals={false}
        color={appTheme().colorScheme.secondary}
        onPressed={copy}
        testID="feedback-copy-address"
      />
    </View>
  );
}

/** One card per idea; a tap shows what the idea is about. */
function FutureFeatures(): React.JSX.Element {
  const texts = useTexts(futureFeatureTexts);
  // The initializer makes one controller per mount and keeps it across renders. The cards share
  // it, each passing it to the info dialog it opens.
  const [scrollController] = useState(() => new ScrollController());
  const secondary = appTheme().colorScheme.secondary;
  return (
    <View style={{ marginVertical: scaled(20) }}>
      {FutureFeature.members.map((feature) => {
        // Used as the visible title and as the accessibility label; the title may be cut to one
        // line with an ellipsis, while the label keeps the full name.
        const name = FutureFeatureX.name(feature, texts);
        return (
          <InkWrapper
            key={feature}
            onTap={() =>
              AlertDialogUtils.showInfoDialog({
                text: FutureFeatureX.description(feature, texts),
                scrollController,
              })
            }
            accessibilityLabel={name}
            testID={`future-feature-${feature}`}
            style={[styles.featureCard, { backgroundColor: secondary, marginBottom: scaled(12) }]}
          >
            <View style={[styles.featureRow, { padding: scaled(16) }]}>
              <AppText
                numberOfLines={1}
                ellipsizeMode="tail"
                style={[
                  copyTextStyle(FlorioTextStyles.subtitle1, {
                    color: AppColors.white,
                    fontWeight: 800,
                  }),
                  styles.featureName,
                ]}
              >
                {name}
              </AppText>
              <SvgIcon
                icon={FutureFeatureX.picture(feature)}
                iconFolder={false}
                size={scaled(40)}
                tint
                color={AppColors.white}
              />
            </View>
          </InkWrapper>
        );
      })}
    </View>
  );
}

/**
 * Only fixed values live here; sizes that go through scaled() are added where the styles are used,
 * during render. In a feature row the name takes all the space the picture leaves, which is what
 * makes a long name shorten instead of pushing the picture out. The card hides its overflow so
 * that its content is clipped to the rounded corners.
 */
const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  box: { borderWidth: 1, borderRadius: 12 },
  addressCard: { backgroundColor: '#EEEEEE', borderRadius: 20 },
  featureCard: { borderRadius: 20, overflow: 'hidden' },
  featureRow: { flexDirection: 'row', alignItems: 'center' },
  featureName: { flex: 1, textAlign: 'center', marginRight: 12 },
});
