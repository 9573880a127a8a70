/*
 * Checks that a player is loaded when the first sound is asked for, that sounds share one load,
 * and that a failed load is forgotten. A mocked loader hands over a recording player, whose list
 * shows which sounds got through and in what order.
 */
import { RecordingAudioPlayer } from './audio_player';
import { LazyAudioPlayer } from './lazy_audio_player';

describe('the audio player loaded at the first sound', () => {
  it('loads its player once, at the first sound, and plays every sound on it', async () => {
    const recording = new RecordingAudioPlayer();
    const load = jest.fn(async () => recording);
    const player = new LazyAudioPlayer(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls come before the load settles, so they wait on the same pending promise, and
    // "a.wav" is played first because it was queued first.
    await Promise.all([player.playFile('a.wav'), player.playFile('b.wav')]);
    await player.playFile('c.wav');
    expect(load).toHaveBeenCalledTimes(1);
    expect(recording.played).toEqual(['a.wav', 'b.wav', 'c.wav']);
  });

  it('fails the sound whose player did not load, and tries again at the next', async () => {
    const recording = new RecordingAudioPlayer();
    const load = jest
      .fn<Promise<RecordingAudioPlayer>, []>()
      .mockRejectedValueOnce(new Error('chunk not delivered'))
      .mockResolvedValue(recording);
    // The second sound reaches the working loader result only because the rejection cleared the
    // stored promise.
    const player = new LazyAudioPlayer(load);
    await expect(player.playFile('a.wav')).rejects.toThrow('chunk not delivered');
    await player.playFile('b.wav');
    expect(recording.played).toEqual(['b.wav']);
  });
});
