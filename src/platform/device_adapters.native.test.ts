// The phone's device adapters on their libraries' own JavaScript: each call goes through the
// library to its native module, which jest-expo's mocks (or the package's own) answer here. A
// missing export, a call the library lacks or an answer read wrongly fails here as on a phone.
import { File, Paths } from 'expo-file-system';
import * as ScreenOrientation from 'expo-screen-orientation';
import { NativeModules, Platform, Share } from 'react-native';

import { sha256Hex } from '@/lib/crypto/sha256_hex';
import { platformRandomValues } from '@/lib/platform_random_values';
import { lockPortrait } from '@/services/device/orientation';
import { notificationPlatformSettings } from '@/services/notifications/notification_channel';
import { expoNativeModule } from '@/test_support/expo_native_modules';

import { createDeviceAreaCapture } from './area_capture/device_area_capture';
import { createDeviceCamera } from './camera/device_camera';
import { openDeviceFileSystem } from './file_system/device_file_system';
import { FileNotFoundError } from './file_system/file_system_port';
import { createDeviceGalleryWriter } from './gallery/device_gallery_writer';
import { deviceKitServices } from './kit_device_services';
import { openDeviceLocalNotifications } from './notifications/device_local_notifications';
import { createDeviceNotificationPermission } from './permissions/device_notification_permission';
import { createDeviceShare } from './share/device_share';

/**
 * Permission answers in the shape Expo's modules resolve with. The adapters must turn them into
 * the app's own words, and `canAskAgain` matters as much as `status`: the camera case expects
 * `refused` to read as 'permanentlyDenied', while the notification case sets `canAskAgain` back to
 * true and expects plain 'denied'.
 */
const granted = { granted: true, status: 'granted', canAskAgain: true, expires: 'never' };
const refused = { granted: false, status: 'denied', canAskAgain: false, expires: 'never' };

describe('the device file system (expo-file-system)', () => {
  // One file goes through its whole life here, so the order matters: the append needs the first
  // write, the move needs the file at `path`, and the last two checks need it gone from both
  // places.
  it('writes, appends, reads, moves and deletes files in the documents directory', async () => {
    const files = await openDeviceFileSystem();
    const path = `${files.documentsDirectory}preferences.jsonl`;
    const moved = `${files.documentsDirectory}preferences.old`;
    await files.writeText(path, 'a\n');
    await files.appendText(path, 'b\n');
    // Both lines must come back; an append that replaced the content would leave only 'b\n'.
    expect(new TextDecoder().decode((await files.read(path)) as Uint8Array)).toBe('a\nb\n');
    await files.move(path, moved);
    expect([await files.exists(path), await files.exists(moved)]).toEqual([false, true]);
    await files.delete(moved);
    // A missing file must surface as the port's own error rather than the library's, for reading
    // and for moving from a path that no longer exists.
    await expect(files.read(moved)).rejects.toBeInstanceOf(FileNotFoundError);
    await expect(files.move(moved, path)).rejects.toBeInstanceOf(FileNotFoundError);
  });
});

describe('the area capture (react-native-view-shot)', () => {
  it("keeps the library's temporary image under the given name among the app's files", async () => {
    // A real file plays the part of the library's output, because the adapter has to carry its
    // content over to the documents directory. The text 'png' is only a marker that the last
    // content check looks for under the new name.
    const temporary = new File(Paths.cache, 'shot.png');
    temporary.create();
    temporary.write('png');
    NativeModules.RNViewShot.captureRef.mockResolvedValueOnce(temporary.uri);
    // The 7 stands in for a view reference; `as never` gets it past the parameter's type, and the
    // native call is expected to receive it unchanged.
    const path = await createDeviceAreaCapture().capture(7 as never, 'photo.png');
    expect(path).toBe(new File(Paths.document, 'photo.png').uri);
    expect(new File(path).textSync()).toBe('png');
    expect(NativeModules.RNViewShot.captureRef).toHaveBeenCalledWith(
      7,
      expect.objectContaining({ format: 'png', result: 'tmpfile' }),
    );
  });
});

describe('the share sheet (React Native, expo-sharing)', () => {
  it('shares a text through the system dialog and a file through expo-sharing', async () => {
    // The spy answers in place of React Native's dialog, which would otherwise need a user to
    // close it.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const sheet = createDeviceShare();
    await expect(sheet.shareText('Join us')).resolves.toBe('shareSheet');
    await expect(sheet.shareFile('file:///photo.png')).resolves.toBe('shareSheet');
    expect(share).toHaveBeenCalledWith({ message: 'Join us' });
    expect(expoNativeModule('ExpoSharing').shareAsync).toHaveBeenCalledWith(
      'file:///photo.png',
      expect.objectContaining({ mimeType: 'image/png' }),
    );
  });

  it('shares a file with its text in one dialog on iOS only', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await createDeviceShare().shareFile('file:///photo.png', 'Look!');
    // iOS takes the file's URL and the text in a single `Share` call. Elsewhere the file has to go
    // through expo-sharing and `Share` must stay untouched, which also requires that no call from
    // the case before is still on record.
    if (Platform.OS === 'ios') {
      expect(share).toHaveBeenCalledWith({ url: 'file:///photo.png', message: 'Look!' });
    } else {
      expect(share).not.toHaveBeenCalled();
      expect(expoNativeModule('ExpoSharing').shareAsync).toHaveBeenCalled();
    }
  });
});

describe('the gallery (expo-media-library)', () => {
  // Each row gives the title, the permission answer and the expected result. `saved` is used
  // twice: as the value `saveImage` resolves to, and to decide whether an asset may be created at
  // all.
  it.each([
    ['saves with add-only access', granted, true],
    ['answers false when refused', refused, false],
  ])('%s', async (_, answer, saved) => {
    const library = expoNativeModule('ExpoMediaLibraryNext');
    library.requestPermissionsAsync.mockResolvedValueOnce(answer);
    await expect(createDeviceGalleryWriter().saveImage('file:///photo.png')).resolves.toBe(saved);
    // Only Android's media store takes the kinds of media asked for.
    expect(library.requestPermissionsAsync).toHaveBeenCalledWith(
      ...(Platform.OS === 'android' ? [true, ['photo']] : [true]),
    );
    const create = (library.Asset as unknown as { create: jest.Mock }).create;
    // With `granted` the one call carries the picture's path; with `refused` the list must be
    // empty, so a refusal stops the adapter before it touches the library.
    expect(create.mock.calls).toEqual(saved ? [['file:///photo.png']] : []);
  });
});

describe('the camera (expo-camera)', () => {
  it('reads the permission and offers the back and front cameras', async () => {
    const camera = expoNativeModule('ExpoCamera');
    // The request and the status read get different answers, so an adapter that mixed up the two
    // native calls would fail.
    camera.requestCameraPermissionsAsync.mockResolvedValueOnce(granted);
    camera.getCameraPermissionsAsync.mockResolvedValueOnce(refused);
    const port = createDeviceCamera();
    await expect(port.requestPermission()).resolves.toBe('granted');
    await expect(port.permissionStatus()).resolves.toBe('permanentlyDenied');
    await expect(port.listCameras()).resolves.toEqual([
      { id: 'back', lensDirection: 'back' },
      { id: 'front', lensDirection: 'front' },
    ]);
  });
});

describe('the notification permission (expo-notifications)', () => {
  it('reads the answer and asks with alerts, badges and sounds', async () => {
    const permissions = expoNativeModule('ExpoNotificationPermissionsModule');
    // Only `canAskAgain` differs from `refused`: the user said no but may be asked again.
    permissions.getPermissionsAsync.mockResolvedValueOnce({ ...refused, canAskAgain: true });
    const permission = createDeviceNotificationPermission();
    await expect(permission.status()).resolves.toBe('denied');
    permissions.requestPermissionsAsync.mockResolvedValueOnce(granted);
    await permission.request();
    // The library hands iOS its own options; Android asks with none.
    expect(permissions.requestPermissionsAsync).toHaveBeenCalledWith(
      Platform.OS === 'ios'
        ? expect.objectContaining({ allowAlert: true, allowBadge: true, allowSound: true })
        : expect.anything(),
    );
  });
});

describe('local notifications (expo-notifications)', () => {
  it('declares the channel on Android, schedules at the wall-clock time and cancels by id', async () => {
    const notifications = await openDeviceLocalNotifications(() => undefined);
    await notifications.initialize(notificationPlatformSettings);
    // Channels exist only on Android, so on iOS the list of declared channels must be empty.
    const channels = Platform.OS === 'android' ? [['challenge_channel']] : [];
    expect(
      expoNativeModule('ExpoNotificationChannelManager').setNotificationChannelAsync.mock.calls.map(
        ([id]) => [id],
      ),
    ).toEqual(channels);
    // Months count from 1 here but from 0 in JavaScript's `Date`, so month 1 is expected as `new
    // Date(2027, 0, 4, 9, 30)`. Passing the month straight through would schedule for February.
    const trigger = { year: 2027, month: 1, day: 4, hour: 9, minute: 30, second: 0 };
    await notifications.create(
      { id: 7, channelKey: 'challenge_channel', title: 'Plank', body: 'Time for it' },
      { ...trigger, timeZone: 'UTC', repeats: false, allowWhileIdle: false, preciseAlarm: true },
    );
    const scheduler = expoNativeModule('ExpoNotificationScheduler');
    expect(scheduler.scheduleNotificationAsync).toHaveBeenCalledWith(
      '7',
      expect.objectContaining({ title: 'Plank', body: 'Time for it' }),
      {
        type: 'date',
        timestamp: new Date(2027, 0, 4, 9, 30).getTime(),
        channelId: 'challenge_channel',
      },
    );
    // The numeric id becomes the text '7' when scheduling, and cancelling has to build the same
    // text to find it. Cancelling covers both a notification still waiting and one already on
    // display.
    await notifications.cancel(7);
    expect(scheduler.cancelScheduledNotificationAsync).toHaveBeenCalledWith('7');
    expect(
      expoNativeModule('ExpoNotificationPresenter').dismissNotificationAsync,
    ).toHaveBeenCalledWith('7');
  });
});

describe('the orientation lock (expo-screen-orientation)', () => {
  it('locks the screen upright', async () => {
    await lockPortrait();
    expect(expoNativeModule('ExpoScreenOrientation').lockAsync).toHaveBeenCalledWith(
      ScreenOrientation.OrientationLock.PORTRAIT_UP,
    );
  });
});

describe('randomness and digests (expo-crypto)', () => {
  it("fills bytes from the system's generator and hashes through its digest", async () => {
    const crypto = expoNativeModule('ExpoCrypto');
    // The mock fills the array it is given, and the check reads the caller's own array, so the
    // bytes must end up there and not just in a copy.
    crypto.getRandomValues.mockImplementationOnce((bytes: Uint8Array) => bytes.fill(7));
    const bytes = new Uint8Array(4);
    platformRandomValues()!(bytes);
    expect([...bytes]).toEqual([7, 7, 7, 7]);
    // 'ab12' is no real digest; the case proves that the native answer comes back unchanged and
    // that algorithm, input and encoding are passed on correctly.
    crypto.digestStringAsync.mockResolvedValueOnce('ab12');
    await expect(sha256Hex('nonce')).resolves.toBe('ab12');
    expect(crypto.digestStringAsync).toHaveBeenCalledWith('SHA-256', 'nonce', { encoding: 'hex' });
  });
});

describe("the kit's device services (expo-haptics, expo-audio, expo-file-system)", () => {
  it('plays haptics and the reward sound, and keeps sound and picture files', async () => {
    const services = deviceKitServices('pictures');
    // Nothing is asserted about the vibration itself; this step fails only if the call rejects.
    await services.haptics.play('success');
    await services.soundFiles.write('positive.wav', new Uint8Array([1, 2]));
    expect(await services.soundFiles.exists('positive.wav')).toBe(true);
    await services.audioPlayer.playFile(services.soundFiles.uri('positive.wav'));
    await services.pictureFiles.write('a.svg', '<svg/>');
    await expect(services.pictureFiles.read('a.svg')).resolves.toBe('<svg/>');
    await services.pictureFiles.remove('a.svg');
    // A removed picture reads as undefined, unlike the device file system above, which rejects
    // with `FileNotFoundError`.
    await expect(services.pictureFiles.read('a.svg')).resolves.toBeUndefined();
    // The sound should be heard even with the phone's silent switch on, and should play alongside
    // other apps' audio instead of stopping it.
    expect(expoNativeModule('ExpoAudio').setAudioModeAsync).toHaveBeenCalledWith(
      expect.objectContaining({ playsInSilentMode: true, interruptionMode: 'mixWithOthers' }),
    );
  });
});
