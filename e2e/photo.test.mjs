// A photo of a running challenge, with Chromium's fake camera: from home to a challenge, Capture it,
// take the photo, see it with the logo, save it (a download in a browser) and share it (the share
// sheet, or a download where there is none), which counts on the profile. With the camera refused,
// the screen says it is unavailable. In English and in Swedish, with screenshots at both sizes.
import assert from 'node:assert/strict';
import { test } from 'node:test';

import { openApp } from './support/browser.mjs';
import {
  createFirstProfile,
  firstProfileTexts,
  putOffInvitation,
} from './support/first_profile.mjs';
import { expectInView, tap, untilLoaded } from './support/person.mjs';
import { storedBlobs } from './support/stored_blobs.mjs';
import { shootAtBothSizes } from './support/screenshots.mjs';

const texts = {
  'en-US': {
    nowBegin: 'Now begin the challenge!',
    takePhoto: 'Take Photo',
    retake: 'Retake',
    close: 'Close',
    share: 'Share',
    save: 'Save',
    photoSaved: 'Photo saved to device',
    unavailable: 'Your camera is currently unavailable.',
    openSettings: 'OPEN SETTINGS',
    inBrowser: 'Allow the camera for this site in your browser’s site settings',
  },
  'sv-SE': {
    nowBegin: 'Nu börjar utmaningen.',
    takePhoto: 'Ta Bild',
    retake: 'Ta Om',
    close: 'Stäng',
    share: 'Dela',
    save: 'Spara',
    photoSaved: 'Foto sparat på enheten',
    unavailable: 'Din kamera är för närvarande inte tillgänglig.',
    openSettings: 'ÖPPNA INSTÄLLNINGAR',
    inBrowser: 'Tillåt kameran för den här webbplatsen i webbläsarens webbplatsinställningar',
  },
};

const timeout = 20_000;
const fakeCamera = ['--use-fake-device-for-media-stream', '--use-fake-ui-for-media-stream'];

/** Home, a challenge card, its page, the one profile ticked, Start: the challenge runs. */
async function startAChallenge(page, locale) {
  const t = texts[locale];
  await page.getByTestId('home-screen').waitFor({ timeout });
  // Home introduces the avatar once.
  await tap(page, page.getByTestId('intro-overlay').getByText(firstProfileTexts[locale].gotIt));
  await page.getByTestId('intro-overlay').waitFor({ state: 'detached', timeout });
  await putOffInvitation(page);
  const card = page
    .getByTestId('home-screen')
    .locator('[data-testid^="challenge-card-"]:visible')
    .first();
  await tap(page, card);
  await page.getByTestId('challenge-detail-screen').waitFor({ timeout });
  const scroll = page.getByTestId('challenge-detail-scroll');
  await tap(page, page.getByTestId('participant-0'), { over: scroll });
  await tap(page, page.getByTestId('start-button'));
  await page.getByText(t.nowBegin).waitFor({ timeout });
  await tap(page, page.getByTestId('capture-tile'), { over: page.getByTestId('challenge-scroll') });
}

/** The stored share count of the family's only profile, as the embedded backend keeps it. */
async function sharedCount(page) {
  for (const text of Object.values(await storedBlobs(page, /^doc\/families\/[^/]+\/profiles\//))) {
    const found = /"sharedContentCount":(\d+)/.exec(text);
    if (found) return Number(found[1]);
  }
  return undefined;
}

/** The file of the next download that the action starts. */
async function downloadedBy(page, action) {
  const [download] = await Promise.all([page.waitForEvent('download', { timeout }), action()]);
  const name = download.suggestedFilename();
  await download.saveAs(new URL(`./artifacts/photo_download_${name}`, import.meta.url).pathname);
  return name;
}

for (const locale of Object.keys(texts)) {
  const t = texts[locale];

  test(`a photo of a challenge is taken, saved and shared (${locale})`, async () => {
    const app = await openApp({ locale, args: fakeCamera });
    const { page } = app;
    try {
      await createFirstProfile(page, locale, 'Alva');
      await startAChallenge(page, locale);

      const capture = page.getByTestId('photo-capture');
      await capture.waitFor({ timeout });
      const shutter = page.getByLabel(t.takePhoto);
      await expectInView(page, shutter);
      await expectInView(page, capture.getByLabel(t.close));
      // Chromium's fake device is the one camera: nothing to switch to.
      assert.equal(await page.getByTestId('camera-switch').count(), 0);
      await page.waitForFunction(
        () => (document.querySelector('video')?.videoWidth ?? 0) > 0,
        undefined,
        { timeout },
      );
      await shootAtBothSizes(page, `photo_camera_${locale}`);

      await tap(page, shutter);
      const preview = page.getByTestId('photo-preview');
      await preview.waitFor({ timeout });
      await expectInView(page, page.getByTestId('watermark-logo'));
      await shootAtBothSizes(page, `photo_preview_${locale}`);

      // A retake goes back to the live camera; the next photo gets its own preview.
      await tap(page, page.getByLabel(t.retake));
      await capture.waitFor({ timeout });
      await tap(page, page.getByLabel(t.takePhoto));
      await preview.waitFor({ timeout });

      const before = await sharedCount(page);
      const saved = await downloadedBy(page, () =>
        tap(page, page.getByText(t.save, { exact: true })),
      );
      assert.match(saved, /^\d+\.png$/);
      await page.getByText(t.photoSaved).waitFor({ timeout });
      await shootAtBothSizes(page, `photo_saved_${locale}`);

      // Without a share sheet for files the browser downloads the same picture.
      const shared = await downloadedBy(page, () =>
        tap(page, page.getByText(t.share, { exact: true })),
      );
      assert.equal(shared, saved);
      await untilLoaded(page, timeout);
      const expected = (before ?? 0) + 1;
      for (let waited = 0; (await sharedCount(page)) !== expected; waited += 100) {
        assert.ok(waited < timeout, `the shared count never became ${expected}`);
        await page.waitForTimeout(100);
      }

      // The message covers the top bar until it goes.
      await page.getByText(t.photoSaved).waitFor({ state: 'detached', timeout });
      await tap(page, page.getByLabel(t.retake));
      await tap(page, capture.getByLabel(t.close));
      await capture.waitFor({ state: 'detached', timeout });
      assert.deepEqual(app.consoleErrors, []);
    } finally {
      await app.close();
    }
  });

  test(`a refused camera shows the camera as unavailable (${locale})`, async () => {
    // The fake camera, but not the automatic yes: the context's permissions, which grant none,
    // answer the camera's question with a no.
    const app = await openApp({ locale, args: fakeCamera.slice(0, 1) });
    const { page, context } = app;
    try {
      await context.grantPermissions([]);
      await createFirstProfile(page, locale, 'Alva');
      await startAChallenge(page, locale);
      await page.getByTestId('camera-unavailable').waitFor({ timeout });
      await page.getByText(t.unavailable).waitFor({ timeout });
      const settings = page.getByText(t.openSettings);
      await expectInView(page, settings);
      await shootAtBothSizes(page, `photo_unavailable_${locale}`);
      // A browser has no settings page of the app: it is told where the camera is allowed.
      await tap(page, settings);
      await page.getByText(t.inBrowser).waitFor({ timeout });
      await page.getByText(t.inBrowser).waitFor({ state: 'detached', timeout });
      await tap(page, page.getByTestId('camera-unavailable').getByLabel(t.close));
      await page.getByTestId('camera-unavailable').waitFor({ state: 'detached', timeout });
    } finally {
      await app.close();
    }
  });
}
