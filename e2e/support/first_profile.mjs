// Sets a new anonymous family up with one profile and opens its dashboard, for journeys about what
// comes after (profile creation itself has its own journey).
import { tap, typeInto } from './person.mjs';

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
