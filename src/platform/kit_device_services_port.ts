// The device services the interface kit needs, chosen per platform by the file next to this one.
import type { AudioPlayer, SoundFiles } from './audio/audio_player';
import type { Haptics } from './haptics/haptics';
import type { PictureFileStore } from './picture_files/picture_file_store';

export interface DeviceKitServices {
  readonly haptics: Haptics;
  readonly audioPlayer: AudioPlayer;
  readonly soundFiles: SoundFiles;
  readonly pictureFiles: PictureFileStore;
}
