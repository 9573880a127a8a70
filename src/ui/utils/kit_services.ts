// The platform services the kit's views and utilities use. Start-up installs the platform's
// adapters; until then (and in tests) they are the in-memory ones that reach no device.
import { systemClock, type Clock } from '@/lib/clock';
import {
  RecordingAudioPlayer,
  type AudioPlayer,
  type SoundFiles,
} from '@/platform/audio/audio_player';
import { MemorySoundFiles } from '@/platform/audio/memory_sound_files';
import { NoHaptics, type Haptics } from '@/platform/haptics/haptics';
import {
  MemoryPictureFileStore,
  type PictureFileStore,
} from '@/platform/picture_files/picture_file_store';
import type { KeyValueStorage } from '@/platform/storage/key_value_storage';
import { MemoryKeyValueStorage } from '@/platform/storage/memory_key_value_storage';

export type FetchText = (
  url: string,
) => Promise<{ ok: boolean; status: number; text(): Promise<string> }>;

export interface KitServices {
  readonly haptics: Haptics;
  readonly audioPlayer: AudioPlayer;
  readonly soundFiles: SoundFiles;
  readonly pictureFiles: PictureFileStore;
  /** The platform's own key-value preferences, cleared at sign-out. */
  readonly keyValueStore: KeyValueStorage;
  readonly fetchText: FetchText;
  readonly clock: Clock;
}

function inMemory(): KitServices {
  return {
    haptics: new NoHaptics(),
    audioPlayer: new RecordingAudioPlayer(),
    // Reads no bundled file either: the stand-in sound is empty.
    soundFiles: new MemorySoundFiles(async () => new Uint8Array(0)),
    pictureFiles: new MemoryPictureFileStore(),
    keyValueStore: new MemoryKeyValueStorage(),
    fetchText: (url) => fetch(url),
    clock: systemClock,
  };
}

let services: KitServices | undefined;
const resetListeners = new Set<() => void>();

export const kitServices = {
  get current(): KitServices {
    services ??= inMemory();
    return services;
  },
  /** Replaces some services; what was built on the old ones (the picture cache) is dropped. */
  install(changes: Partial<KitServices>): void {
    services = { ...kitServices.current, ...changes };
    for (const listener of resetListeners) listener();
  },
  /** Back to fresh in-memory services; for tests. */
  reset(): void {
    services = undefined;
    for (const listener of resetListeners) listener();
  },
  /** For holders of objects built on the services. */
  onChange(listener: () => void): void {
    resetListeners.add(listener);
  },
};
