// The reward sound. It is copied once per installation from the bundled asset into the documents
// directory and played from there.
import { kitServices, type KitServices } from './kit_services';

const storedName = 'positive.wav';
const rewardSound: number = require('../../../sounds/positive.wav');

export class SoundManager {
  constructor(private readonly services: () => KitServices = () => kitServices.current) {}

  /** Plays the reward sound; a failing platform call rejects. */
  async playLocal(): Promise<void> {
    const { soundFiles, audioPlayer } = this.services();
    if (!(await soundFiles.exists(storedName))) {
      await soundFiles.write(storedName, await soundFiles.readAsset(rewardSound));
    }
    await audioPlayer.playFile(soundFiles.uri(storedName));
  }
}

export const soundManager = new SoundManager();
