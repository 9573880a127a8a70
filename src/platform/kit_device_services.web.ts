// The kit's device services in the browser: no haptics, the reward sound played through the
// browser's audio from a copy held in memory (its player loaded at the first sound), pictures in
// the Cache Storage.
import { LazyAudioPlayer } from './audio/lazy_audio_player';
import { MemorySoundFiles } from './audio/memory_sound_files';
import { NoHaptics } from './haptics/haptics';
import type { DeviceKitServices } from './kit_device_services_port';
import { webPictureFileStore } from './picture_files/web_picture_file_store';

export function deviceKitServices(pictureCacheName: string): DeviceKitServices {
  return {
    haptics: new NoHaptics(),
    audioPlayer: new LazyAudioPlayer(() =>
      import('./audio/expo_audio_player').then((module) => new module.ExpoAudioPlayer()),
    ),
    soundFiles: new MemorySoundFiles(),
    pictureFiles: webPictureFileStore(pictureCacheName),
  };
}
