// An audio player whose module is loaded the first time a sound plays: on the web the audio
// package is then a chunk of its own, fetched at the first reward, instead of part of the first
// load. A load that fails fails that sound; the next one tries again.
import type { AudioPlayer } from './audio_player';

export class LazyAudioPlayer implements AudioPlayer {
  private player: Promise<AudioPlayer> | undefined;

  constructor(private readonly load: () => Promise<AudioPlayer>) {}

  playFile(uri: string): Promise<void> {
    const player = (this.player ??= this.load().catch((error: unknown) => {
      this.player = undefined;
      throw error;
    }));
    return player.then((loaded) => loaded.playFile(uri));
  }
}
