// Sound files in the app's documents directory, on expo-file-system (iOS and Android).
import { Asset } from 'expo-asset';
import { File, Paths } from 'expo-file-system';

import type { SoundFiles } from './audio_player';

export const expoSoundFiles: SoundFiles = {
  async exists(name) {
    return new File(Paths.document, name).exists;
  },
  async write(name, bytes) {
    const temporary = new File(Paths.document, `${name}.tmp`);
    // A temporary file left by an interrupted write is removed first, since creating over an
    // existing file fails.
    if (temporary.exists) temporary.delete();
    temporary.create();
    temporary.write(bytes);
    // The bytes are complete under the temporary name before the old file is touched, so a write
    // that throws leaves the earlier sound in place.
    const target = new File(Paths.document, name);
    if (target.exists) target.delete();
    temporary.move(target);
  },
  uri(name) {
    return new File(Paths.document, name).uri;
  },
  async readAsset(asset) {
    const loaded = await Asset.fromModule(asset).downloadAsync();
    return new File(loaded.localUri ?? loaded.uri).bytes();
  },
};
