// Sets a new anonymous family up with one profile and opens its dashboard, for journeys about what
// comes after (profile creation itself has its own journey).
import { retype, tap, typeInto } from './person.mjs';

export const firstProfileTexts = {
  'en-US': {
    getStarted: 'Get Started',
    selectAvatar: 'Select an Avatar',
    enterName: 'Enter your Name',
    gotIt: 'Got It',
  },
  'sv-SE': {
    getStarted: 'Komma igång',
    selectAvatar: 'Välj en Avatar',
    enterName: 'Ange ditt namn',
    gotIt: 'Uppfattat',
  },
};

export async function createFirstProfile(page, locale, name, { timeout = 20_000 } = {}) {
  const t = firstProfileTexts[locale];
  await tap(page, page.getByText(t.getStarted));
  await tap(page, page.getByTestId('no-profiles'));
  await page.getByText(t.selectAvatar).waitFor({ timeout });
  await tap(page, page.getByTestId('avatar-option-cutePink'));
  await tap(page, page.getByTestId('next-button'));
  await page.getByText(t.enterName).waitFor({ timeout });
  await typeInto(page, page.getByTestId('name-field'), name);
  await tap(page, page.getByTestId('save-button'));
  await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
  await tap(page, page.getByText(t.gotIt));
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
  await tap(page, page.getByTestId('profile-cell-0'));
  await page.getByTestId('dashboard-screen').waitFor({ timeout });
}

/**
 * A new family's first profile, on to its home: the avatar's introduction seen and the invitation
 * to a challenge put off, so nothing comes up over a later tap.
 */
export async function openHomeOfFirstProfile(page, locale, name, { timeout = 20_000 } = {}) {
  await createFirstProfile(page, locale, name, { timeout });
  await page.getByTestId('home-screen').waitFor({ timeout });
  const intro = page.getByTestId('intro-overlay');
  await tap(page, intro.getByText(firstProfileTexts[locale].gotIt));
  await intro.waitFor({ state: 'detached', timeout });
  await putOffInvitation(page, { timeout });
}

/** A screen may first introduce itself; its "Got It" lets what lies under it be tapped again. */
export async function putOffIntroduction(page, locale = 'en-US', { timeout = 20_000 } = {}) {
  const gotIt = page.getByText(firstProfileTexts[locale].gotIt, { exact: true });
  try {
    await gotIt.waitFor({ timeout: 3000 });
  } catch {
    return;
  }
  await tap(page, gotIt);
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
}

/**
 * Once home has introduced the avatar, the invitation to a challenge opens at one of the checks ten
 * seconds apart while home or More is in view; a person waits for it and puts it off, so it cannot
 * come up over a later tap.
 */
export async function putOffInvitation(page, { timeout = 20_000 } = {}) {
  const sheet = page.getByTestId('incentive-sheet');
  await sheet.waitFor({ timeout: 15_000 });
  await tap(page, sheet.getByTestId('incentive-dismiss'));
  await sheet.waitFor({ state: 'detached', timeout });
}

/** From the avatar grid on: picks the character, types the name and saves (`t` has the screens' titles). */
export async function finishProfile(page, t, avatarType, name, { timeout = 20_000 } = {}) {
  await page.getByText(t.selectAvatar).waitFor({ timeout });
  await tap(page, page.getByTestId(`avatar-option-${avatarType}`));
  await tap(page, page.getByTestId('next-button'));
  await page.getByText(t.enterName).waitFor({ timeout });
  await retype(page, page.getByTestId('name-field'), name);
  await tap(page, page.getByTestId('save-button'));
  // Saving closes both creation screens.
  await page.getByTestId('select-avatar-screen').waitFor({ state: 'detached', timeout });
}

/**
 * From the dashboard, a category's tab and the first challenge a person sees there, to its page;
 * gives the challenge's id.
 */
export async function openFirstChallengeOf(page, category = 'body', { timeout = 20_000 } = {}) {
  await tap(page, page.getByTestId(`bottom-bar-item-${category}`));
  const card = page
    .getByTestId(`dashboard-tab-${category}`)
    .locator('[data-testid^="challenge-card-"]:visible')
    .first();
  await card.waitFor({ timeout });
  const id = (await card.getAttribute('data-testid')).replace('challenge-card-', '');
  await tap(page, card);
  await page.getByTestId('challenge-detail-screen').waitFor({ timeout });
  return id;
}
