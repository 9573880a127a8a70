// "Already a member? Login": the question and the tappable login word, the way back to the sign-in
// screen for families that already have an account.
import React from 'react';
import { View } from 'react-native';

import { buildSettings } from '@/flavors';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { onboardingTexts } from '@/gen_l10n/tables/onboarding';
import { FlorioLinkText } from '@/ui/widgets/florio_link_text';

/** The in-app link word the text carries; the link text shows it as the login label. */
export function memberLoginText(question: string): string {
  return `${question} ${buildSettings().deepLinkHost}/welcome`;
}

export function MemberLoginLink(props: {
  color: string;
  onLogin: () => void;
  testID?: string;
}): React.JSX.Element {
  const texts = useTexts(onboardingTexts);
  return (
    <View style={{ alignItems: 'center' }} testID={props.testID}>
      <FlorioLinkText
        text={memberLoginText(texts.alreadyMember)}
        linkLabel={texts.login}
        textColor={props.color}
        linkColor={props.color}
        linkWeight={800}
        onLink={() => props.onLogin()}
      />
    </View>
  );
}
