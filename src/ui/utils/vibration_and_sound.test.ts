/*
 * Installs recording fakes in the shared kitServices and reads back what haptics and sound were
 * asked to do. VibrationUtils and a SoundManager built without arguments look their services up on
 * each call, so a fake has to be installed before the call under test, not before the object is
 * created. The reset after each test keeps its fakes out of the next one.
 */
import { RecordingAudioPlayer } from '@/platform/audio/audio_player';
import { MemorySoundFiles } from '@/platform/audio/memory_sound_files';
import { RecordingHaptics, type Haptics } from '@/platform/haptics/haptics';
import { crashRouting } from '@/services/crash/crash_routing';

import { kitServices } from './kit_services';
import { SoundManager } from './sound_manager';
import { VibrationUtils } from './vibration_utils';

afterEach(() => kitServices.reset());

describe('VibrationUtils.vibrate', () => {
  it('plays the kind asked for, medium by default', async () => {
    const haptics = new RecordingHaptics();
    kitServices.install({ haptics });
    await VibrationUtils.vibrate();
    await VibrationUtils.vibrate('error');
    expect(haptics.played).toEqual(['medium', 'error']);
  });

  it('does nothing on a device without a vibrator', async () => {
    const haptics = new RecordingHaptics(false);
    kitServices.install({ haptics });
    await VibrationUtils.vibrate('success');
    expect(haptics.played).toEqual([]);
  });

  it('never rejects when the platform call fails, and reports it silently', async () => {
    // canVibrate succeeds here, so the error comes from play, the second awaited call inside the
    // try.
    const failing: Haptics = {
      canVibrate: async () => true,
      play: async () => {
        throw new Error('no vibrator service');
      },
    };
    kitServices.install({ haptics: failing });
    const report = jest.spyOn(crashRouting.router, 'recordSilently').mockImplementation(() => {});
    await expect(VibrationUtils.vibrate('light')).resolves.toBeUndefined();
    expect(report).toHaveBeenCalledWith(expect.any(Error), 'haptic feedback');
  });
});

describe('SoundManager.playLocal', () => {
  function setUp(): { files: MemorySoundFiles; player: RecordingAudioPlayer; sound: SoundManager } {
    const files = new MemorySoundFiles(async () => new Uint8Array([82, 73, 70, 70]));
    const player = new RecordingAudioPlayer();
    // One MemorySoundFiles serves as both the store and the counter of asset reads.
    kitServices.install({ soundFiles: files, audioPlayer: player });
    return { files, player, sound: new SoundManager() };
  }

  it('copies the asset once and plays the stored file from then on', async () => {
    const { files, player, sound } = setUp();
    await sound.playLocal();
    await sound.playLocal();
    // The second call finds positive.wav stored and skips the copy, but still plays it.
    expect(files.assetReads).toBe(1);
    expect(player.played).toEqual([files.uri('positive.wav'), files.uri('positive.wav')]);
  });

  it('copies it again after the stored file was deleted', async () => {
    const { files, sound } = setUp();
    await sound.playLocal();
    // Existence is checked on each call rather than remembered, so the deletion makes the next
    // playLocal read the asset again.
    files.delete('positive.wav');
    await sound.playLocal();
    expect(files.assetReads).toBe(2);
  });
});
