// The kit's device services on iOS and Android: haptics, the reward sound's player and file, and
// the picture cache's files in the cache directory.
import { ExpoAudioPlayer } from './audio/expo_audio_player';
import { expoSoundFiles } from './audio/expo_sound_files';
import { expoHaptics } from './haptics/expo_haptics';
import type { DeviceKitServices } from './kit_device_services_port';
import { expoPictureFileStore } from './picture_files/expo_picture_file_store';

export function deviceKitServices(pictureCacheName: string): DeviceKitServices {
  return {
    haptics: expoHaptics,
    audioPlayer: new ExpoAudioPlayer(),
    soundFiles: expoSoundFiles,
    pictureFiles: expoPictureFileStore(pictureCacheName),
  };
}
