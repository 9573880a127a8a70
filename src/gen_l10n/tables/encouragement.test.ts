/*
 * Guards the encouragement messages against accidental edits. It first pins the length of each
 * list, then walks through every type, language and message looking for blank texts, compares
 * chosen messages word for word, and last checks which language an unknown code yields. The length
 * test reads `encouragementRows` directly, while the others go through `encouragementTexts` and so
 * cover the language choice too. `NotificationType` is imported as a value, not only as a type,
 * because the blank check iterates over its `members`.
 */
import { NotificationType } from '@/services/notifications/notification_type';

import { encouragementRows, encouragementTexts } from './encouragement';

// The checks complement each other: the lengths notice a lost or added row, the blank check a text
// left empty, and the word-for-word samples a shifted or reworded one. Messages outside the
// samples can change wording without a failure here.
describe('encouragement texts', () => {
  // Adding or removing a message means changing the number beside its list. `as const` keeps the
  // names as literal types instead of plain strings, which lets `type` index the typed record
  // below.
  it.each([
    ['tomorrow', 23],
    ['twoDays', 19],
    ['recurring', 26],
    ['inactivity', 18],
  ] as const)('%s holds %d messages', (type, count) => {
    // One row holds both languages, so a single count covers the English and the Swedish list
    // together.
    expect(encouragementRows[type]).toHaveLength(count);
  });

  // Only presence is checked, not translation: the first Swedish "tomorrow" message passes with
  // its English body.
  it('give every message a title and a body in both languages', () => {
    // A list without messages would pass, since the innermost loop would have nothing to visit;
    // the length test above is what rules that out.
    for (const type of NotificationType.members) {
      // Two codes are enough to reach both sides of each row: "sv" picks the Swedish side and
      // "en", like any other code, the English one.
      for (const code of ['en', 'sv']) {
        // The rows are visited through the lookup rather than the raw table, so what is checked is
        // what a caller receives.
        for (const { title, body } of encouragementTexts(type, code)) {
          // Trimming makes a title of blanks alone count as empty. It works on a copy, so titles
          // that end in a blank on purpose still pass and stay as they are.
          expect(title.trim()).not.toBe('');
          // A body may begin with a blank, as the English one at index 19 of "tomorrow" does;
          // after trimming there is still text left, so it passes.
          expect(body.trim()).not.toBe('');
        }
      }
    }
  });

  // The texts stand as written, odd blanks, quotes and the one untranslated body included.
  it.each([
    ['tomorrow', 0, 'sv', 'Dagens nya Florio-utmaning!', 'Tap to see what it is.'],
    [
      'tomorrow',
      19,
      'en',
      'Extra family fun and mystery! 🤩',
      ' If you haven’t done so already, try to alternate who chooses a challenge for your next Florio challenge!',
    ],
    [
      'twoDays',
      2,
      'sv',
      'Vill du ha ett skratt tillsammans? 😂',
      'Bläddra bland våra "Skojigt"-utmaningar nu.',
    ],
    [
      'twoDays',
      11,
      'sv',
      'Låt oss ta en boogie! 🕺💃 ',
      'Prova en av Body dance-utmaningarna för lite kul tillsammans, när det passar dig.',
    ],
    [
      'recurring',
      3,
      'sv',
      '✉️ Hej! Det är dina avatarer. ',
      'Vi ville bara säga ett stort bra gjort för din senaste utmaning - vi kan inte vänta på nästa!',
    ],
    [
      'recurring',
      20,
      'en',
      '✉️ We’ve got your back  ✅',
      'Explore your homepage to see today’s suggested Florio activities for a deserved wellbeing boost.',
    ],
    [
      'inactivity',
      16,
      'sv',
      'Florio-märken att låsa upp ⭐️',
      'HGå över till dina avatarprofiler för att se dina Florio-märken att låsa upp som familj.',
    ],
    [
      'inactivity',
      17,
      'en',
      'Family health is the priority 🧡',
      'Take a minute to complete a Florio activity and have fun improving your mental and physical health.',
    ],
  ] as const)('%s at %d in "%s" reads "%s"', (type, index, code, title, body) => {
    // Indexes count from zero, so 17 in "inactivity" is the last of its 18 messages. `toEqual`
    // compares title and body by value and without trimming, so the blank after "boogie! 🕺💃" is
    // part of the expectation. A row inserted before a sampled one shifts it and fails the test,
    // even if no text was changed.
    expect(encouragementTexts(type, code)[index]).toEqual({ title, body });
  });

  // Both sides come from the same function, so these comparisons show only that the codes lead to
  // the same texts. That the texts are English is shown by the word-for-word samples above.
  it('fall back to English for any code but "sv"', () => {
    // The lookup does no validation: a code without any letters is simply one that differs from
    // "sv".
    expect(encouragementTexts('inactivity', '')).toEqual(encouragementTexts('inactivity', 'en'));
    // German stands for any language the app does not speak. The answer is English here, whereas
    // `lookupAppLocalizations('de')` throws an `UnsupportedLocaleError`.
    expect(encouragementTexts('inactivity', 'de')).toEqual(encouragementTexts('inactivity', 'en'));
  });
});
