/*
 * Renders the card inside the kit's host and a localisation scope, then works it as a user would,
 * by pressing its visible texts. Fake timers are in place before each render, so a press is
 * followed by an awaited `settle` before the result is read. The language code is shared by the
 * whole module, so it is emptied after each test and set anew by the next render.
 */
import '@/test_support/screen_test_mocks';

import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { LocalizationsScope } from '@/gen_l10n/localizations_scope';
import { closeOverlays, leaveFakeTimers, settle } from '@/test_support/navigator_render';
import { aChallenge } from '@/test_support/record_fixtures';
import { KitHost } from '@/ui/widgets/kit_host';

import { benefitsText, OverviewCard } from './overview_card';

/**
 * Swedish has two benefits against three in English, so a list taken from the wrong language fails
 * by its length as well as its words.
 */
const soup = aChallenge({
  type: 'mouth',
  description: 'Make a soup together',
  benefits: ['Warm', 'Healthy', 'Cheap'],
  translatedBenefits: { sv: ['Varm', 'Nyttig'] },
  extraDescription: 'Chop, boil, stir.',
  translatedExtraDescription: { sv: 'Hacka, koka, rör.' },
});

/**
 * `locale` feeds both the provider and the scope, which keeps them in agreement: 'sv-SE' sets
 * 'sv', and a locale not starting with "sv" sets 'en'.
 */
function renderCard(challenge = soup, locale = 'en-US') {
  // The root view has chosen the language before any card is shown.
  languageCodeProvider.set(locale.startsWith('sv') ? 'sv' : 'en');
  render(
    <KitHost>
      <LocalizationsScope preferredLocales={[locale]}>
        <OverviewCard challenge={challenge} />
      </LocalizationsScope>
    </KitHost>,
  );
}

/**
 * Reads the raw children, so the benefits must stay a single string in that element; the cast
 * checks nothing at run time.
 */
const benefits = () => screen.getByTestId('overview-benefits').props.children as string;

// The flip runs on fake time, inside act.
beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  closeOverlays();
  leaveFakeTimers();
  languageCodeProvider.set('');
});

describe('benefitsText', () => {
  it.each([
    [[], ''],
    [['Warm'], '• Warm'],
    [['Warm', 'Healthy'], '• Warm\n• Healthy'],
  ])('writes %j as %j', (list, text) => {
    expect(benefitsText(list)).toBe(text);
  });
});

describe('OverviewCard', () => {
  it.each([
    ['en-US', '• Warm\n• Healthy\n• Cheap', 'See the benefits', 'See the description'],
    ['sv-SE', '• Varm\n• Nyttig', 'Se fördelarna', 'Se beskrivningen'],
  ])(
    'turns between the description and the benefits (%s)',
    async (locale, text, toBack, toFront) => {
      renderCard(soup, locale);
      expect(screen.getByText('Make a soup together')).toBeTruthy();
      fireEvent.press(screen.getByText(toBack));
      await settle();
      expect(benefits()).toBe(text);
      fireEvent.press(screen.getByText(toFront));
      await settle();
      expect(screen.getByText(toBack)).toBeTruthy();
    },
  );

  it('opens the recipe in the active language behind its link', async () => {
    renderCard(soup, 'sv-SE');
    fireEvent.press(screen.getByText('Se recept'));
    await settle();
    expect(screen.getByText('Hacka, koka, rör.')).toBeTruthy();
  });

  it('shows no link for an extra description that exists only as a translation', () => {
    // The spread keeps the Swedish translation and empties just the base text, so the link must
    // depend on the base text even in Swedish.
    renderCard({ ...soup, extraDescription: '' }, 'sv-SE');
    expect(screen.queryByTestId('overview-extra-link')).toBeNull();
  });
});
