// The audio player on expo-audio: one player for the app's short sounds.
import { createAudioPlayer, setAudioModeAsync, type AudioPlayer as ExpoPlayer } from 'expo-audio';

import type { AudioPlayer } from './audio_player';

export class ExpoAudioPlayer implements AudioPlayer {
  private player: ExpoPlayer | undefined;
  private modeSet = false;

  async playFile(uri: string): Promise<void> {
    if (!this.modeSet) {
      // Plays with the silent switch on, mixed with (not ducking) other audio, without keeping
      // the device awake in the background.
      await setAudioModeAsync({
        playsInSilentMode: true,
        interruptionMode: 'mixWithOthers',
        shouldPlayInBackground: false,
      });
      this.modeSet = true;
    }
    if (this.player) this.player.replace({ uri });
    else this.player = createAudioPlayer({ uri });
    this.player.volume = 1;
    await this.player.seekTo(0);
    this.player.play();
  }
}
