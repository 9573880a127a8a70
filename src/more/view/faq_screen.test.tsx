/*
 * These tests render the question screen through a navigator and check how its entries open and
 * close, what its answers contain and which parts of them are links. Entries are found by the test
 * ids the screen builds from a section prefix and a position, so the order of the question lists
 * matters here. A closed entry has no answer in the tree, so text or links inside an answer can be
 * looked up only after a press. Expected addresses come from the build settings, as they do on the
 * screen.
 */
import '@/test_support/screen_test_mocks';

import { fireEvent, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { buildSettings } from '@/flavors';
import { faqTexts } from '@/gen_l10n/tables/more';
import { FaqRoute } from '@/navigation/router';
import {
  closeOverlays,
  leaveFakeTimers,
  renderNavigator,
  settle,
} from '@/test_support/navigator_render';
import { createTestStore } from '@/test_support/test_store';

import { FaqScreen, generalQuestions, usingTheAppQuestions } from './faq_screen';

/**
 * Thirteen ids in screen order, nine from the first section and four from the second. Positions
 * count from zero, so `faq-using-7` is the eighth entry, the password question. A question added
 * to either list needs its count raised here.
 */
const entryIds = [
  ...Array.from({ length: 9 }, (_, i) => `faq-using-${i}`),
  ...Array.from({ length: 4 }, (_, i) => `faq-general-${i}`),
];

async function openFaq(locale = 'en-US') {
  await renderNavigator(createTestStore(), [FaqRoute], {
    locale,
    screens: { FaqRoute: FaqScreen },
  });
  await settle();
}

const question = (id: string) => screen.getByTestId(id);
/**
 * The screen sets `aria-expanded`, while this reads `accessibilityState.expanded`, so it relies on
 * the pressable turning the one into the other.
 */
const isOpen = (id: string) => question(id).props.accessibilityState.expanded as boolean;
const toggle = async (id: string) => {
  fireEvent.press(question(id));
  await settle();
};

// The page transition runs on fake time, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
  jest.restoreAllMocks();
});

describe('FaqScreen entries', () => {
  it('starts with every entry closed and marked "+ "', async () => {
    await openFaq();
    for (const id of entryIds) {
      expect(isOpen(id)).toBe(false);
      expect(screen.queryByTestId(`${id}-answer`)).toBeNull();
    }
    expect(screen.getByText('+ I forgot my password')).toBeTruthy();
  });

  it('opens and closes each entry on its own, any number at once', async () => {
    await openFaq();
    await toggle('faq-using-7');
    await toggle('faq-general-2');
    // The filter walks `entryIds`, so the open entries come out in screen order, whatever order
    // they were pressed in.
    expect(entryIds.filter(isOpen)).toEqual(['faq-using-7', 'faq-general-2']);
    expect(screen.getByText('- I forgot my password')).toBeTruthy();
    await toggle('faq-using-7');
    expect(entryIds.filter(isOpen)).toEqual(['faq-general-2']);
    expect(screen.getByText('+ I forgot my password')).toBeTruthy();
  });

  it.each([
    ['en-US', 'Using the App', 'General Questions', '+ How do I sign in as another profile?'],
    ['sv-SE', 'Använda appen', 'Generella Frågor', '+ Hur loggar jag in som en annan profil?'],
  ])('shows the sections and questions in the language (%s)', async (locale, ...texts) => {
    await openFaq(locale);
    for (const text of texts) expect(screen.getByText(text)).toBeTruthy();
  });
});

describe('FaqScreen answers', () => {
  const { supportEmail, makerWebsite } = buildSettings();
  const privacy = `https://${makerWebsite}/privacy`;

  it.each(['en', 'sv'] as const)(
    'keeps the lines of the numbered answers apart and ends the contact answers in the addresses (%s)',
    (language) => {
      const t = faqTexts[language];
      const entries = [...usingTheAppQuestions(t), ...generalQuestions(t)];
      expect(entries).toHaveLength(13);
      expect(t.deleteScheduledAnswer.split('\n')).toHaveLength(2);
      expect(t.otherProfileAnswer.split('\n')).toHaveLength(3);
      expect(t.supportAnswer(supportEmail).split('\n')).toHaveLength(2);
      // Blank lines part the paragraphs of this answer: four pieces mean three such gaps.
      expect(t.levelsAnswer.split('\n\n')).toHaveLength(4);
      // The organisation and support answers are the two that are given the mail address; each has
      // to end in it, with no full stop after it.
      expect(entries.filter((entry) => entry.answer.endsWith(supportEmail))).toHaveLength(2);
      // The space in front is part of the check: it keeps the address apart from the word before
      // it.
      expect(entries[entries.length - 1].answer.endsWith(` ${privacy}`)).toBe(true);
    },
  );

  it.each(['en-US', 'sv-SE'])('links only the addresses, mail as mailto: (%s)', async (locale) => {
    // Both Linking calls are replaced, so a press on a link records the URL here and opens
    // nothing.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    await openFaq(locale);
    // All thirteen are opened first, since the links of a closed answer are not rendered and would
    // be missing from the list below.
    for (const id of entryIds) await toggle(id);
    const links = screen.getAllByRole('link').map((link) => String(link.props.children).trim());
    expect(links).toEqual([supportEmail, supportEmail, privacy]);

    fireEvent.press(screen.getAllByRole('link')[0]);
    await settle();
    expect(openURL).toHaveBeenCalledWith(`mailto:${supportEmail}`);
  });
});
