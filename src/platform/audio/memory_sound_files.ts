// Sound files kept in memory: the web build (which has no documents directory) and tests. On the
// web a stored file is played from a blob address.
import { Asset } from 'expo-asset';
import { Platform } from 'react-native';

import type { SoundFiles } from './audio_player';

/**
 * Keeps each sound's bytes together with an address made once, at the write, so repeated lookups
 * of a name return the same address until it is written again.
 */
export class MemorySoundFiles implements SoundFiles {
  private readonly files = new Map<string, { bytes: Uint8Array; uri: string }>();
  assetReads = 0;

  constructor(private readonly assetBytes?: (asset: number) => Promise<Uint8Array>) {}

  async exists(name: string): Promise<boolean> {
    return this.files.has(name);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    // The copy keeps later changes to the caller's array out of the stored sound.
    const copy = new Uint8Array(bytes);
    const uri =
      Platform.OS === 'web'
        ? URL.createObjectURL(new Blob([copy], { type: 'audio/wav' }))
        : `memory://${encodeURIComponent(name)}`;
    this.files.set(name, { bytes: copy, uri });
  }

  delete(name: string): void {
    this.files.delete(name);
  }

  uri(name: string): string {
    const file = this.files.get(name);
    // An address exists only after a write, so an unknown or deleted name throws.
    if (!file) throw new Error(`No sound file "${name}"`);
    return file.uri;
  }

  async readAsset(asset: number): Promise<Uint8Array> {
    // Counted before the read starts, so failed reads count too.
    this.assetReads += 1;
    if (this.assetBytes) return this.assetBytes(asset);
    const loaded = await Asset.fromModule(asset).downloadAsync();
    const response = await fetch(loaded.localUri ?? loaded.uri);
    // fetch also resolves for statuses such as 404; without this check the error body would be
    // returned as sound bytes.
    if (!response.ok)
      throw new Error(`Asset ${loaded.name} could not be read (${response.status})`);
    return new Uint8Array(await response.arrayBuffer());
  }
}
