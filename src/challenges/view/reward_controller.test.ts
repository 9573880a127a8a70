/*
 * Drives the controller by hand against a real flowers file, with time passed in as elapsed
 * seconds and the sound's timer replaced by a recording one. Each test sets the controller up on
 * an artboard first, because that step picks the animation and schedules the sound.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { AnimationFileError } from '@/animation/animation_file';
import { parseAnimationFile } from '@/animation/parse_animation_file';

import { RewardController } from './reward_controller';

const flowersFile = parseAnimationFile(
  'assets/challenges/mind_flowers_appear.flr',
  JSON.parse(
    readFileSync(join(__dirname, '../../../assets/challenges/mind_flowers_appear.flr'), 'utf8'),
  ),
);

function controllerOn(name: string) {
  const sounds: number[] = [];
  // Stands in for the timer: an entry waits until a test calls its `run`, and cancelling just sets
  // a flag for the test to read.
  const scheduled: { run: () => void; delayMs: number; cancelled: boolean }[] = [];
  let completions = 0;
  const controller = new RewardController(name, () => completions++, {
    playSound: async () => void sounds.push(1),
    schedule: (run, delayMs) => {
      const entry = { run, delayMs, cancelled: false };
      scheduled.push(entry);
      return () => (entry.cancelled = true);
    },
  });
  return { controller, sounds, scheduled, completions: () => completions };
}

describe('RewardController', () => {
  it.each(['1', '2', '3'])('plays the animation "%s" of each flowers file once', (name) => {
    const { controller, completions } = controllerOn(name);
    const artboard = flowersFile.instantiate();
    controller.initialize(artboard);
    const duration = artboard.animation(name)!.duration;

    // The first half leaves the time short of the duration, so more frames are wanted; the second
    // brings it exactly to the duration, which already counts as the end.
    expect(controller.advance(artboard, duration / 2)).toBe(true);
    expect(completions()).toBe(0);
    expect(controller.advance(artboard, duration / 2)).toBe(false);
    expect(completions()).toBe(1);
    // The runtime may still ask once more; the end is announced only once.
    expect(controller.advance(artboard, 0.1)).toBe(false);
    expect(completions()).toBe(1);
  });

  it('schedules the sound once, 800 ms after the first setup', async () => {
    const { controller, sounds, scheduled } = controllerOn('2');
    controller.initialize(flowersFile.instantiate());
    // A view that binds again does not schedule it again.
    controller.initialize(flowersFile.instantiate());
    // The second setup swaps in the new artboard's animation but returns before scheduling, hence
    // one entry.
    expect(scheduled.map((entry) => entry.delayMs)).toEqual([800]);

    scheduled[0].run();
    await Promise.resolve();
    expect(sounds).toHaveLength(1);
  });

  it('stays silent when its page goes before the sound is due', () => {
    const { controller, scheduled } = controllerOn('1');
    controller.initialize(flowersFile.instantiate());
    controller.dispose();
    expect(scheduled[0].cancelled).toBe(true);
  });

  it('refuses a file without the animation of the flower amount', () => {
    const { controller, scheduled } = controllerOn('4');
    expect(() => controller.initialize(flowersFile.instantiate())).toThrow(AnimationFileError);
    // The lookup fails before anything is scheduled, so a refused file leaves no sound waiting.
    expect(scheduled).toHaveLength(0);
  });
});
