// The kit's device services where there is no device (Node): nothing to feel or hear, pictures
// kept in memory.
import { RecordingAudioPlayer } from './audio/audio_player';
import { MemorySoundFiles } from './audio/memory_sound_files';
import { NoHaptics } from './haptics/haptics';
import type { DeviceKitServices } from './kit_device_services_port';
import { MemoryPictureFileStore } from './picture_files/picture_file_store';

export function deviceKitServices(_pictureCacheName: string): DeviceKitServices {
  return {
    haptics: new NoHaptics(),
    audioPlayer: new RecordingAudioPlayer(),
    soundFiles: new MemorySoundFiles(),
    pictureFiles: new MemoryPictureFileStore(),
  };
}
