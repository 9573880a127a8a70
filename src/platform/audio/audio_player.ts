// Port: playing a sound file, and the app's documents directory where the reward sound is kept.

export interface AudioPlayer {
  /** Plays the file at full volume from its start, mixed with other audio, also in silent mode. */
  playFile(uri: string): Promise<void>;
}

export interface SoundFiles {
  exists(name: string): Promise<boolean>;
  /** Writes the file whole: to a temporary file first, then renamed, so no half file is left. */
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** The address a player can play the file from. */
  uri(name: string): string;
  /** The bytes of a bundled asset (a module reference from `require`). */
  readAsset(asset: number): Promise<Uint8Array>;
}

/** Remembers what it was asked to play; for tests and the web build's silent start. */
export class RecordingAudioPlayer implements AudioPlayer {
  readonly played: string[] = [];

  async playFile(uri: string): Promise<void> {
    this.played.push(uri);
  }
}
