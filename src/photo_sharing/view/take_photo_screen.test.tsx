/*
 * Runs the camera screen with its real connector and store inside a navigator, while fakes stand
 * in for the camera, gallery, area capture, sharing and haptics. `openCamera` builds that world,
 * waits until the session has come to rest and hands back the fakes beside the store. Tests then
 * press controls by label or testID, let pending work settle, and compare what is on screen with
 * what the fakes recorded. The AppState handler and the language are shared by the whole module,
 * so the hooks around each test set and reset them.
 */
import '@/test_support/screen_test_mocks';

import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { AppState as AppLifecycle, type AppStateStatus, View } from 'react-native';

import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { ChallengeRoute, TakePhotoRoute } from '@/navigation/router';
import { RecordingAreaCapture } from '@/platform/area_capture/area_capture';
import type { CameraDevice } from '@/platform/camera/camera_port';
import { FakeCamera } from '@/platform/camera/fake_camera';
import { RecordingGalleryWriter } from '@/platform/gallery/gallery_writer';
import { RecordingHaptics } from '@/platform/haptics/haptics';
import { RecordingMail } from '@/platform/mail/recording_mail';
import { RecordingReview } from '@/platform/review/recording_review';
import { RecordingShare } from '@/platform/share/recording_share';
import { CommunicationService } from '@/services/communication/communication_service';
import { unlabelledPressables } from '@/test_support/accessibility';
import { challengeRunStore } from '@/test_support/challenge_run_store';
import { deferred } from '@/test_support/deferred';
import { closeOverlays, renderNavigator, settle } from '@/test_support/navigator_render';
import { aChallenge, aProfile } from '@/test_support/record_fixtures';
import { captureCrashReports } from '@/test_support/test_store';
import { kitServices } from '@/ui/utils/kit_services';

import { TakePhotoScreenConnector } from './take_photo_screen';

/**
 * The count of 4 is the baseline for sharing: 5 after one successful share, still 4 after a failed
 * one.
 */
const alva = aProfile('p-alva', { name: 'Alva', sharedContentCount: 4 });
const plank = aChallenge({ id: 'plank', name: 'Plank', type: 'body' });
const back: CameraDevice = { id: 'back', lensDirection: 'back' };
const front: CameraDevice = { id: 'front', lensDirection: 'front' };
/**
 * A third camera, listed after the other two, to show that switching never reaches index 2.
 */
const wide: CameraDevice = { id: 'wide', lensDirection: 'back' };

/**
 * The handler last registered with AppState, caught by the spy in `beforeEach`. It is undefined
 * until the screen subscribes and again once it unsubscribes; `appBecomes` then calls nothing.
 */
let lifecycle: ((state: AppStateStatus) => void) | undefined;

/** The app moving to the background or back, as the system reports it. */
const appBecomes = async (state: AppStateStatus) => {
  await act(async () => lifecycle?.(state));
  await settle();
};

/**
 * Without options: one back camera, a gallery that answers true, and English. A fake that must
 * misbehave during the start has to be prepared before this call, because mounting the screen
 * already asks for the permission and opens the camera.
 */
async function openCamera(
  options: {
    camera?: FakeCamera;
    gallery?: RecordingGalleryWriter;
    locale?: string;
  } = {},
) {
  // The language goes in twice, as a short code here and as the full locale for the navigator
  // below. Both must agree, or texts read from the provider and texts read through the hook could
  // differ.
  languageCodeProvider.set(options.locale === 'sv-SE' ? 'sv' : 'en');
  const camera = options.camera ?? new FakeCamera({ cameras: [back] });
  const gallery = options.gallery ?? new RecordingGalleryWriter(true);
  const capture = new RecordingAreaCapture();
  const share = new RecordingShare();
  const haptics = new RecordingHaptics();
  kitServices.install({ haptics });
  const family = await challengeRunStore({
    profiles: [alva],
    currentProfileId: alva.id,
    challenges: [plank],
    // The screen looks up its camera and gallery under these very names. The communication service
    // is a real one around a recording share, so a share passes through the service before it is
    // recorded.
    fill: (registry) => {
      registry.registerReady('camera', camera);
      registry.registerReady('galleryWriter', gallery);
      registry.registerReady('areaCapture', capture);
      registry.registerReady(
        'communicationService',
        new CommunicationService({
          share,
          review: new RecordingReview(),
          mail: new RecordingMail(),
        }),
      );
    },
  });
  // The challenge route lies beneath the camera, so closing the camera has a route to return to
  // and `routeNames()` can show that it did.
  const app = await renderNavigator(
    family.store,
    [
      ChallengeRoute({ challenge: plank, participants: [alva] }),
      TakePhotoRoute({ challenge: plank }),
    ],
    {
      locale: options.locale,
      screens: {
        ChallengeRoute: () => <View testID="challenge-stand-in" />,
        TakePhotoRoute: TakePhotoScreenConnector,
      },
    },
  );
  // Permission, camera list and initialization are awaited one after another once the screen
  // mounts. Settling here lets tests begin at the end of that chain.
  await settle();
  return { ...app, ...family, camera, gallery, capture, share, haptics };
}

const press = async (label: string) => {
  fireEvent.press(screen.getByLabelText(label));
  await settle();
};

/**
 * Finds the shutter by testID, so it works in either language, and checks for the preview so that
 * a failed shot stops the test here and not at some later step.
 */
const takePhoto = async () => {
  fireEvent.press(screen.getByTestId('take-photo-button'));
  await settle();
  expect(screen.getByTestId('photo-preview')).toBeTruthy();
};

beforeEach(() => {
  captureCrashReports();
  lifecycle = undefined;
  // Keeps the handler instead of subscribing to the system, so a test decides when the app changes
  // state. `remove` clears it, as happens when the screen unmounts.
  jest.spyOn(AppLifecycle, 'addEventListener').mockImplementation((_type, handler) => {
    lifecycle = handler as (state: AppStateStatus) => void;
    return { remove: () => (lifecycle = undefined) };
  });
});
// The language provider and the AppState spy outlive a test's render; left as they are, they would
// carry over into the next test.
afterEach(() => {
  languageCodeProvider.set('');
  closeOverlays();
  jest.restoreAllMocks();
});

describe('the camera screen', () => {
  it.each(['denied', 'permanentlyDenied', 'restricted'] as const)(
    'asks once and, when the camera is %s, says it is unavailable with the way to the settings',
    async (answer) => {
      const { camera } = await openCamera({ camera: new FakeCamera({ answer }) });
      expect(camera.permissionRequests).toBe(1);
      expect(screen.getByTestId('camera-unavailable')).toBeTruthy();
      expect(
        screen.getByText(
          'Your camera is currently unavailable. Please allow Florio access to your camera and photos so you can take photos and keep memories',
        ),
      ).toBeTruthy();
      expect(screen.getByText('OPEN SETTINGS')).toBeTruthy();
      // A refusal ends the set-up before the cameras are listed, so no controller may have been
      // created.
      expect(camera.controllers).toEqual([]);
    },
  );

  it('opens the camera once it is allowed in the settings and the app comes back', async () => {
    const camera = new FakeCamera({ answer: 'denied' });
    await openCamera({ camera });
    // The background has to come first: the session starts out as 'active' and reacts only to a
    // change from another state to 'active'.
    await appBecomes('background');
    camera.permission = 'granted';
    await appBecomes('active');
    expect(screen.getByTestId('photo-capture')).toBeTruthy();
    // Coming back reads the permission's status without requesting it, so the count stays at the
    // one request made on mount.
    expect(camera.permissionRequests).toBe(1);
  });

  it('waits under the loading view while the camera starts, with its live view already shown', async () => {
    const camera = new FakeCamera({ cameras: [back] });
    const starting = deferred<void>();
    // Holds `initialize()` open, which keeps `ready` false. It is set before `openCamera`, since
    // the first opening starts on mount.
    camera.initialization = () => starting.promise;
    await openCamera({ camera });
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    expect(screen.getByTestId('camera-preview-back', { includeHiddenElements: true })).toBeTruthy();
    // Under the loading view the shutter can't be pressed, nor found by a screen reader.
    const shutter = screen.getByTestId('take-photo-button', { includeHiddenElements: true });
    expect(shutter.props.accessibilityState).toMatchObject({ disabled: true });
    expect(screen.queryByRole('button', { name: 'Take Photo' })).toBeNull();
    fireEvent.press(shutter);
    await act(async () => starting.resolve());
    await settle();
    // Checked after the camera has started, so a press that was only held back until then would
    // show up here as well.
    expect(camera.picturesTaken).toBe(0);
    expect(screen.queryByTestId('camera-loading')).toBeNull();
    expect(screen.getByTestId('photo-capture')).toBeTruthy();
    expect(
      screen.getByRole('button', { name: 'Take Photo' }).props.accessibilityState,
    ).toMatchObject({ disabled: false });
  });

  it('keeps the loading view, with its close button, when the device lists no camera', async () => {
    const app = await openCamera({ camera: new FakeCamera({ cameras: [] }) });
    // With an empty list no controller is ever created, so the loading view is the whole screen
    // and its own bar supplies the close button.
    expect(screen.getByTestId('camera-loading')).toBeTruthy();
    await press('Close');
    expect(app.routeNames()).toEqual(['ChallengeRoute']);
  });

  // The last column names the camera in use after each press. The switch flips the index between 0
  // and 1, so three presses from 'back' give front, back, front, however many cameras are listed.
  it.each([
    ['one camera: no switch', [back], []],
    ['two cameras: back and forth', [back, front], ['front', 'back']],
    ['three cameras: only the first two', [back, front, wide], ['front', 'back', 'front']],
  ])('%s', async (_, cameras, afterEachSwitch) => {
    const camera = new FakeCamera({ cameras });
    await openCamera({ camera });
    expect(camera.controllers.map((c) => c.camera.id)).toEqual(['back']);
    if (afterEachSwitch.length === 0) {
      expect(screen.queryByLabelText('Switch Camera')).toBeNull();
      return;
    }
    for (const expected of afterEachSwitch) {
      await press('Switch Camera');
      // Each switch creates a new controller at the end of the list, even for a camera used
      // before. Three switches therefore leave four controllers, of which three must be released.
      expect(camera.controllers.at(-1)!.camera.id).toBe(expected);
      expect(screen.getByTestId(`camera-preview-${expected}`)).toBeTruthy();
    }
    // Only the camera in use is held.
    expect(camera.controllers.filter((c) => !c.released)).toHaveLength(1);
  });

  // The front camera is chosen first, because reopening the first camera of the list would
  // otherwise look the same as reopening the one in use.
  it('releases the camera in the background and reopens the same one when the app is back', async () => {
    const camera = new FakeCamera({ cameras: [back, front] });
    await openCamera({ camera });
    await press('Switch Camera');
    await appBecomes('background');
    expect(camera.controllers.every((c) => c.released)).toBe(true);
    await appBecomes('active');
    // The second 'front' is a fresh controller for the same device: a released controller is
    // replaced, not initialized again.
    expect(camera.controllers.map((c) => c.camera.id)).toEqual(['back', 'front', 'front']);
    expect(camera.controllers.at(-1)!.released).toBe(false);
    expect(screen.getByTestId('photo-capture')).toBeTruthy();
  });

  it('takes one picture at a time: a second tap while the first is under way takes none', async () => {
    const camera = new FakeCamera({ cameras: [back] });
    const { haptics } = await openCamera({ camera });
    const shot = deferred<{ path: string; width: number; height: number }>();
    // Keeps the picture under way until `shot` resolves, so the third press below arrives in the
    // middle of it.
    camera.takePicture = () => shot.promise;
    fireEvent.press(screen.getByLabelText('Take Photo'));
    fireEvent.press(screen.getByLabelText('Take Photo'));
    await settle();
    fireEvent.press(screen.getByLabelText('Take Photo'));
    await act(async () =>
      shot.resolve({ path: 'memory://camera/1.jpg', width: 720, height: 1280 }),
    );
    await settle();
    // The shutter vibrates after its guard and before the picture, so a single 'impact' means that
    // just one of the three presses got through.
    expect(haptics.played).toEqual(['impact']);
    expect(screen.getByTestId('photo-preview')).toBeTruthy();
  });

  it('says when a picture fails and lets the shutter try again', async () => {
    const camera = new FakeCamera({ cameras: [back] });
    await openCamera({ camera });
    // A failed picture leaves the session open, so the retry below uses this same controller and
    // the failure has to be taken off it first.
    camera.controllers[0].pictureFailure = new Error('sensor busy');
    await press('Take Photo');
    expect(screen.getByText('The photo could not be taken. Please try again.')).toBeTruthy();
    camera.controllers[0].pictureFailure = undefined;
    await takePhoto();
  });

  it('goes back to the live camera on a retake, and a new visit starts without a photo', async () => {
    const app = await openCamera();
    await takePhoto();
    await press('Retake');
    expect(screen.getByTestId('photo-capture')).toBeTruthy();
    await takePhoto();
    await press('Retake');
    await press('Close');
    expect(app.routeNames()).toEqual(['ChallengeRoute']);
    // `void` drops what `push` returns, so `act` does not wait for it.
    await act(async () => void app.stack.push(TakePhotoRoute({ challenge: plank })));
    await settle();
    expect(screen.getByTestId('photo-capture')).toBeTruthy();
    expect(screen.queryByTestId('photo-preview')).toBeNull();
  });

  it.each([
    ['back', back, 'photo'],
    ['front', front, 'photo-mirrored'],
  ])('shows a photo of the %s camera with the logo over it', async (_, device, photoId) => {
    // The device is the only one listed, so it is opened first and its lens direction decides
    // whether the photo is shown mirrored.
    await openCamera({ camera: new FakeCamera({ cameras: [device] }) });
    await takePhoto();
    const area = screen.getByTestId('watermark-area');
    expect(area.findByProps({ testID: photoId }).props.source).toEqual({
      uri: `memory://camera/${device.id}-1.jpg`,
    });
    expect(area.findByProps({ testID: 'watermark-logo' })).toBeTruthy();
    // The buttons and the retake icon lie outside what is captured.
    expect(area.findAll((node) => node.props.accessibilityRole === 'button')).toEqual([]);
  });

  // Two cameras are listed so that the switch, which a single camera would hide, is among the
  // controls checked.
  it.each([
    ['en-US', ['Take Photo', 'Close'], ['Retake', 'Share', 'Save']],
    ['sv-SE', ['Ta Bild', 'Stäng', 'Byt Kamera'], ['Ta Om', 'Dela', 'Spara']],
  ])('names every control for screen readers (%s)', async (locale, capture, preview) => {
    await openCamera({ camera: new FakeCamera({ cameras: [back, front] }), locale });
    for (const label of capture) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(unlabelledPressables(screen.getByTestId('photo-capture'))).toEqual([]);
    fireEvent.press(screen.getByTestId('take-photo-button'));
    await settle();
    for (const label of preview) expect(screen.getByLabelText(label)).toBeTruthy();
    expect(unlabelledPressables(screen.getByTestId('photo-preview'))).toEqual([]);
  });
});

describe('saving the photo', () => {
  // Saving twice guards the reset in the notifier: the outcome goes true, undefined, true. Without
  // the undefined between them the second true would equal the last one seen, and neither message
  // nor haptic would follow.
  it.each([
    ['en-US', 'Photo saved to device'],
    ['sv-SE', 'Foto sparat på enheten'],
  ])('says it is saved, with the success haptic, each time (%s)', async (locale, message) => {
    const { gallery, capture, haptics } = await openCamera({ locale });
    await takePhoto();
    const save = locale === 'sv-SE' ? 'Spara' : 'Save';
    await press(save);
    expect(screen.getByText(message)).toBeTruthy();
    // Takes the first message away, so finding the text again proves that the second save showed
    // its own. The recorder is then installed again, so both saves are counted in one list.
    closeOverlays();
    kitServices.install({ haptics });
    await press(save);
    expect(screen.getByText(message)).toBeTruthy();
    // One capture, written twice.
    expect(capture.captured).toHaveLength(1);
    expect(gallery.saved).toEqual([capture.captured[0], capture.captured[0]]);
    expect(haptics.played).toEqual(['impact', 'success', 'success']);
  });

  // The notifier turns a missing answer into false, so both rows must end in the same prompt.
  it.each([
    ['a refusal', false],
    ['no answer', undefined],
  ])('asks to allow the photos after %s, in English in both languages', async (_, answer) => {
    const gallery = new RecordingGalleryWriter(answer);
    const { haptics } = await openCamera({ gallery, locale: 'sv-SE' });
    await takePhoto();
    await press('Spara');
    expect(
      screen.getByText(
        "To save photos, please allow access to 'All Photos' and return to the app.",
      ),
    ).toBeTruthy();
    expect(screen.getByText('ÖPPNA INSTÄLLNINGAR')).toBeTruthy();
    // The 'impact' comes from the shutter, the 'error' from the save.
    expect(haptics.played).toEqual(['impact', 'error']);
    // The preview stays beneath the prompt, hidden from screen readers while it is open.
    expect(screen.getByTestId('photo-preview', { includeHiddenElements: true })).toBeTruthy();
  });

  // An error leaves the outcome undefined, unlike a refusal, which sets it to false. So neither
  // the success message nor the permission prompt may appear, only the failure message.
  it('says the photo was not saved when the gallery fails, and reports it', async () => {
    const reports = captureCrashReports();
    const gallery = new RecordingGalleryWriter(new Error('disk full'));
    await openCamera({ gallery });
    await takePhoto();
    await press('Save');
    expect(screen.getByText('The photo could not be saved. Please try again.')).toBeTruthy();
    expect(screen.queryByText('Photo saved to device')).toBeNull();
    expect(screen.queryByTestId('save-photo-permission-prompt')).toBeNull();
    expect(reports.crashlytics.reports.map((report) => report.context)).toEqual(['saving a photo']);
  });

  // Three saves, two captures: the first fails and leaves no file, the second captures the photo,
  // and the third captures again because the retake brought a new one.
  it('captures again after a failed capture, and the new photo after a retake', async () => {
    const { capture, gallery } = await openCamera();
    await takePhoto();
    capture.failure = new Error('no pixels');
    await press('Save');
    expect(screen.getByText('The photo could not be saved. Please try again.')).toBeTruthy();
    capture.failure = undefined;
    await press('Save');
    await press('Retake');
    await takePhoto();
    await press('Save');
    expect(capture.captured).toHaveLength(2);
    expect(gallery.saved).toEqual(capture.captured);
    // Two different paths, so the second photo's file does not take the place of the first.
    expect(new Set(capture.captured).size).toBe(2);
  });
});

describe('sharing the photo', () => {
  it('shares the saved file, counts one share on the profile and logs it once', async () => {
    const { share, capture, store, savedProfile, events } = await openCamera();
    await takePhoto();
    await press('Save');
    await press('Share');
    // Sharing and logging are two dispatches, the second starting when the first has finished, so
    // the chain is given one more round to end.
    await settle();
    expect(share.shares).toEqual([
      { kind: 'file', path: capture.captured[0], mimeType: 'image/png' },
    ]);
    // The share reuses the file made by the save instead of capturing again.
    expect(capture.captured).toHaveLength(1);
    expect(store.state.profiles!.get(alva.id)!.sharedContentCount).toBe(5);
    // The line above reads the count in the store's state, this one the profile as saved; the
    // share has to reach both.
    expect((await savedProfile(alva.id))?.sharedContentCount).toBe(5);
    expect(
      (await events()).filter((event) => event.kind === 'event' && event.name === 'photo_shared'),
    ).toHaveLength(1);
    // The loading overlay follows this flag, so a value left at true would keep the screen covered
    // after the share.
    expect(store.state.isLoading).toBe(false);
  });

  it('says the photo was not shared when it cannot be captured, counting nothing', async () => {
    const { share, capture, store } = await openCamera();
    await takePhoto();
    capture.failure = new Error('no pixels');
    await press('Share');
    expect(screen.getByText('The photo could not be shared. Please try again.')).toBeTruthy();
    // Without a captured file there is nothing to hand to `onShare`, so neither the share nor the
    // count may change.
    expect(share.shares).toEqual([]);
    expect(store.state.profiles!.get(alva.id)!.sharedContentCount).toBe(4);
  });
});
