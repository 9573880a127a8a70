// Questions and answers in two sections; a question opens and closes its own answer, whose web and
// mail addresses are links. Nothing is kept: every visit starts with all answers closed.
import React, { useState } from 'react';
import { LayoutAnimation, ScrollView, View } from 'react-native';

import { buildSettings } from '@/flavors';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { faqTexts, moreTexts } from '@/gen_l10n/tables/more';
import type { SameShape } from '@/gen_l10n/texts';
import { makerPage } from '@/more/domain/maker_pages';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { FlorioLinkText } from '@/ui/widgets/florio_link_text';
import { GatedPressable } from '@/ui/widgets/gated_pressable';

/**
 * The question doubles as the React key of its entry, so two entries of one section must not share
 * the same wording.
 */
export interface Faq {
  readonly question: string;
  readonly answer: string;
}

/**
 * Taken from the English table's shape, so that the table of another language can be passed to the
 * two list builders as well.
 */
type FaqTexts = SameShape<typeof faqTexts.en>;

/**
 * The order here is the order on screen and also numbers the test ids: the password question
 * stands at index 7 and becomes `faq-using-7`. Inserting an entry higher up shifts the ids of
 * those below it.
 */
export function usingTheAppQuestions(t: FaqTexts): readonly Faq[] {
  return [
    { question: t.levelsQuestion, answer: t.levelsAnswer },
    { question: t.profilesQuestion, answer: t.profilesAnswer },
    { question: t.shareQuestion, answer: t.shareAnswer },
    { question: t.scheduleQuestion, answer: t.scheduleAnswer },
    { question: t.deleteScheduledQuestion, answer: t.deleteScheduledAnswer },
    { question: t.remindersQuestion, answer: t.remindersAnswer },
    { question: t.devicesQuestion, answer: t.devicesAnswer },
    { question: t.passwordQuestion, answer: t.passwordAnswer },
    { question: t.otherProfileQuestion, answer: t.otherProfileAnswer },
  ];
}

export function generalQuestions(t: FaqTexts): readonly Faq[] {
  const { supportEmail } = buildSettings();
  return [
    { question: t.organisationQuestion, answer: t.organisationAnswer(supportEmail) },
    { question: t.offlineQuestion, answer: t.offlineAnswer },
    { question: t.supportQuestion, answer: t.supportAnswer(supportEmail) },
    { question: t.privacyQuestion, answer: t.privacyAnswer(makerPage('/privacy')) },
  ];
}

export function FaqScreen(): React.JSX.Element {
  const texts = useTexts(moreTexts);
  const faqs = useTexts(faqTexts);
  // A plain function called during render, not a component. A component defined here would be a
  // new type at each render, so React would remount its entries and they would lose their open
  // state.
  const section = (title: string, entries: readonly Faq[], prefix: string) => (
    <>
      <AppText
        style={[
          copyTextStyle(FlorioTextStyles.h6, { color: AppColors.primary, fontWeight: 800 }),
          { marginTop: scaled(24), marginBottom: scaled(8) },
        ]}
        accessibilityRole="header"
      >
        {title}
      </AppText>
      {entries.map((faq, index) => (
        <FaqEntry key={faq.question} faq={faq} testID={`${prefix}-${index}`} />
      ))}
    </>
  );
  return (
    <BaseScreen
      testID="faq-screen"
      appBar={<CurvedAppBar title={texts.faqTitle} />}
      bodyPadding={{}}
      body={
        <ScrollView
          contentContainerStyle={{ paddingHorizontal: scaled(20), paddingBottom: scaled(40) }}
          testID="faq-list"
        >
          {section(texts.usingTheApp, usingTheAppQuestions(faqs), 'faq-using')}
          {section(texts.generalQuestions, generalQuestions(faqs), 'faq-general')}
        </ScrollView>
      }
    />
  );
}

/**
 * Each entry holds its own open flag, so opening one leaves the others as they are. The flag lives
 * as long as the entry is mounted; because the key is the question's text, a change of language
 * mounts new, closed entries.
 */
function FaqEntry(props: { faq: Faq; testID: string }): React.JSX.Element {
  const [isExpanded, setExpanded] = useState(false);
  const toggle = (): void => {
    // Has to come before the state change, as it applies to the next layout: the answer then fades
    // in or out over 100 ms while the entries below move.
    LayoutAnimation.configureNext(LayoutAnimation.create(100, 'easeInEaseOut', 'opacity'));
    // Flips the latest value instead of the one from this render, so two quick presses end where
    // they began.
    setExpanded((open) => !open);
  };
  // The label is the bare question, so a screen reader does not read out the plus or minus sign;
  // `aria-expanded` carries that state instead. The answer is mounted only while open, which is
  // why its links cannot be reached when it is closed.
  return (
    <View style={{ paddingVertical: scaled(8) }}>
      <GatedPressable
        onPress={toggle}
        accessibilityRole="button"
        accessibilityLabel={props.faq.question}
        aria-expanded={isExpanded}
        testID={props.testID}
      >
        <AppText
          style={copyTextStyle(FlorioTextStyles.subtitle1, {
            color: AppColors.black,
            fontWeight: 700,
          })}
        >
          {`${isExpanded ? '-' : '+'} ${props.faq.question}`}
        </AppText>
      </GatedPressable>
      {isExpanded && (
        <View style={{ paddingTop: scaled(8) }} testID={`${props.testID}-answer`}>
          <FlorioLinkText
            text={props.faq.answer}
            textColor={AppColors.black}
            linkColor={linkBlue}
          />
        </View>
      )}
    </View>
  );
}

/** Links in answers are the usual blue of links. */
const linkBlue = '#2196F3';
