// An anonymous family on the More tab: the invitation opens the sign-up prompt; a question of the
// FAQs opens its answer; feedback written in a browser without a mail app stays and shows the
// support address; and logging out through settings, after the warning, ends on the intro pages.
// In English and in Swedish, with screenshots at phone and laptop size.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  createFirstProfile,
  firstProfileTexts,
  putOffIntroduction,
  putOffInvitation,
} from './support/first_profile.mjs';
import { expectInView, reach, tap, typeInto } from './support/person.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const anonymousWarning =
  "Are you sure you want to log out? This will clear everything as you don't have an account.";

const texts = {
  'en-US': {
    moreTab: 'More',
    title: 'More',
    // The invitation reads the same in both languages.
    invitation:
      'Create an account to save your family’s progress and get access on your other family devices',
    signUp: 'SIGN UP',
    settings: 'Settings',
    faqs: 'FAQs',
    question: 'I forgot my password',
    answerStart: 'No worries. When you open the app',
    giveFeedback: 'Give Feedback',
    hint: 'Write your thoughts...',
    noMailApp: 'No mail app could be opened.',
    logOut: 'Log Out',
    yes: 'Yes',
  },
  'sv-SE': {
    moreTab: 'Mer',
    title: 'Mer',
    invitation:
      'Create an account to save your family’s progress and get access on your other family devices',
    signUp: 'BLI MEDLEM',
    settings: 'Inställningar',
    faqs: 'Vanliga Frågor',
    question: 'Jag har glömt mitt lösenord',
    answerStart: 'Inga problem. När du öppnar appen',
    giveFeedback: 'Ge Feedback',
    hint: 'Skriv dina tankar...',
    noMailApp: 'Ingen e-postapp kunde öppnas.',
    logOut: 'Logga Ut',
    yes: 'Ja',
  },
};

const supportEmail = 'support@florio.app';
const timeout = 20_000;
const shoot = (page, name) => shootAtBothSizes(page, `more_${name}`);

async function goBack(page, screenId) {
  const screen = page.getByTestId(screenId);
  await tap(page, screen.getByTestId('back-button'));
  await screen.waitFor({ state: 'detached', timeout });
}

for (const locale of Object.keys(texts)) {
  const t = texts[locale];
  const lang = locale.slice(0, 2);

  test(`an anonymous family uses the More tab and logs out through settings (${locale})`, async () => {
    const app = await openApp({ locale });
    const { page } = app;
    try {
      await createFirstProfile(page, locale, 'Alva');
      await putOffIntroduction(page, locale);
      await putOffInvitation(page);
      await tap(page, page.getByRole('tab', { name: t.moreTab, exact: true }));
      const more = page.getByTestId('more-screen');
      await more.waitFor({ timeout });

      // The invitation and the prompt it opens.
      await expectInView(page, more.getByText(t.invitation));
      await shoot(page, `${lang}_more`);
      await tap(page, more.getByText(t.signUp, { exact: true }));
      const prompt = page.getByTestId('sign-up-prompt-screen');
      await prompt.waitFor({ timeout });
      assert.equal(await page.getByTestId('sign-up-dont-ask').count(), 0, 'it cannot be put off');
      await tap(page, page.getByTestId('sign-up-close'));
      await prompt.waitFor({ state: 'detached', timeout });

      // A question and its answer.
      await tap(page, more.getByRole('button', { name: t.settings, exact: true }));
      const settings = page.getByTestId('settings-screen');
      await settings.waitFor({ timeout });
      await tap(page, settings.getByRole('button', { name: t.faqs, exact: true }));
      const faq = page.getByTestId('faq-screen');
      await faq.waitFor({ timeout });
      const question = faq.getByRole('button', { name: t.question, exact: true });
      assert.equal(await question.getAttribute('aria-expanded'), 'false');
      await tap(page, question);
      await expectInView(page, faq.getByText(t.answerStart, { exact: false }));
      assert.equal(await question.getAttribute('aria-expanded'), 'true');
      await shoot(page, `${lang}_faq`);
      await goBack(page, 'faq-screen');
      await goBack(page, 'settings-screen');

      // Feedback in a browser without a mail app keeps the text and shows where to write.
      await tap(page, more.getByRole('button', { name: t.giveFeedback, exact: true }));
      const feedback = page.getByTestId('feedback-screen');
      await feedback.waitFor({ timeout });
      const box = feedback.getByPlaceholder(t.hint);
      await typeInto(page, box, 'We love the dance challenges!');
      await tap(page, feedback.getByTestId('feedback-send'));
      await feedback.getByText(t.noMailApp, { exact: false }).waitFor({ timeout });
      await reach(page, feedback.getByText(supportEmail, { exact: true }));
      assert.equal(await box.inputValue(), 'We love the dance challenges!');
      await shoot(page, `${lang}_feedback`);
      await goBack(page, 'feedback-screen');

      // Logging out after the warning, back to the intro pages.
      await tap(page, more.getByRole('button', { name: t.settings, exact: true }));
      await settings.waitFor({ timeout });
      await shoot(page, `${lang}_settings`);
      await tap(page, settings.getByRole('button', { name: t.logOut, exact: true }));
      await page.getByText(anonymousWarning).waitFor({ timeout });
      await tap(page, page.getByRole('button', { name: t.yes, exact: true }));
      await page.getByText(firstProfileTexts[locale].getStarted).waitFor({ timeout });
      assert.equal(await page.getByTestId('sign-in-screen').count(), 0);
      assert.equal(await page.getByTestId('dashboard-screen').count(), 0);

      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });
}
