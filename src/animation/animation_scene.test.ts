/*
 * Steps scenes and players by hand, passing elapsed seconds instead of running a clock, so each
 * expected pose can be worked out. The artboards come from the fixture file through the real
 * parser. The first two groups go through the scene, which passes completions and errors to
 * callbacks; the last calls the player directly, which must be bound to an artboard before it can
 * find animations by name. In the fixture, the root's x follows the looping "wave" at 100 a
 * second, and the one-shot "jump" leaves its y at 20.
 */
import type { AnimationController } from './animation_controller';
import { AnimationPlayer } from './animation_player';
import { AnimationScene } from './animation_scene';
import type { Artboard } from './artboard';
import { Mat2D } from './mat2d';
import { parseAnimationFile } from './parse_animation_file';
import { fixtureFileJson, fixturePath } from '../test_support/fixture_animation_file';

function scene(
  options: { onComplete?: (name: string) => void; onError?: (error: unknown) => void } = {},
) {
  // Filled only by the default handler; a test that passes its own onError gets this list back
  // empty.
  const errors: unknown[] = [];
  const s = new AnimationScene(parseAnimationFile(fixturePath, fixtureFileJson()).instantiate(), {
    onComplete: options.onComplete,
    onError: options.onError ?? ((error) => errors.push(error)),
  });
  return { scene: s, errors };
}

/** Records every call the runtime makes, with the pose the controller saw. */
class RecordingController implements AnimationController {
  /**
   * One list for every kind of call, so a test can check the order between them as well as their
   * arguments.
   */
  readonly calls: string[] = [];
  constructor(private readonly wantsMore = true) {}
  initialize(artboard: Artboard): void {
    this.calls.push(`initialize x=${artboard.node('root')!.x}`);
  }
  advance(artboard: Artboard, elapsed: number): boolean {
    // Rounded so that small floating-point errors in the pose cannot break an exact string
    // comparison.
    this.calls.push(`advance ${elapsed} x=${Math.round(artboard.node('root')!.x)}`);
    return this.wantsMore;
  }
  setViewTransform(m: Mat2D): void {
    this.calls.push(`view ${m.tx},${m.ty}`);
  }
  setWakeUp(wakeUp: (() => void) | null): void {
    this.calls.push(wakeUp ? 'wake-up set' : 'wake-up cleared');
  }
}

describe('the named animation', () => {
  it('wraps a loop round to its start and keeps asking for frames', () => {
    const { scene: s } = scene();
    s.setAnimation('wave');
    expect(s.advance(0.75)).toBe(true);
    expect(s.artboard.node('root')!.x).toBeCloseTo(75);
    // The total is 1.25 s; one full second is taken off, and the remaining 0.25 s gives x = 25.
    expect(s.advance(0.5)).toBe(true);
    expect(s.artboard.node('root')!.x).toBeCloseTo(25);
  });

  it('completes a one-shot exactly once, on its last frame, and then stops asking', () => {
    const completed: string[] = [];
    const { scene: s } = scene({ onComplete: (name) => completed.push(name) });
    s.setAnimation('jump');
    expect(s.advance(0.3)).toBe(true);
    expect(completed).toEqual([]);
    // At 0.6 s in total the animation is past its end, so the same frame that completes it also
    // stops asking for more. The extra frame after it must not report again.
    expect(s.advance(0.3)).toBe(false);
    expect(s.advance(0.3)).toBe(false);
    expect(completed).toEqual(['jump']);
    expect(s.artboard.node('root')!.y).toBeCloseTo(20);
  });

  it('reports a name the file lacks and shows the setup pose', () => {
    const { scene: s, errors } = scene();
    s.setAnimation('fly');
    expect(errors).toHaveLength(1);
    expect(String(errors[0])).toMatch(/no animation named "fly"/);
    expect(s.advance(0.1)).toBe(false);
    // 50 is the root's x in the setup pose, not a value from an animation.
    expect(s.artboard.node('root')!.x).toBe(50);
  });

  it('starts a new animation on the setup pose', () => {
    const { scene: s } = scene();
    s.setAnimation('jump');
    s.advance(0.5);
    s.setAnimation('wave');
    // Checked without a frame in between, so the reset must come from setting the animation and
    // not from advancing it.
    expect(s.artboard.node('root')!.y).toBe(50);
  });
});

describe('the attached controller', () => {
  it('is bound first, then driven each frame after the named animation, and told the view transform', () => {
    const { scene: s } = scene();
    const controller = new RecordingController();
    s.setAnimation('wave');
    // Set before the controller is attached, to show that a late controller is told the transform
    // already in force.
    s.setViewTransform(Mat2D.translation(3, 4));
    s.attach(controller, () => {});
    s.advance(0.5);
    // Equal to the transform already set, so the controller is not told again: "view 3,4" appears
    // once below.
    s.setViewTransform(Mat2D.translation(3, 4));
    s.setViewTransform(Mat2D.translation(5, 6));
    // The root is at 0 on binding, not at its setup 50, because the animation's first pose is
    // already applied. The advance of 0 belongs to attaching; the advance of 0.5 sees x = 50, so
    // the animation moves before the controller.
    expect(controller.calls).toEqual([
      'initialize x=0',
      'wake-up set',
      'view 3,4',
      'advance 0 x=0',
      'advance 0.5 x=50',
      'view 5,6',
    ]);
  });

  it('keeps frames coming while the controller wants them, after a one-shot has ended', () => {
    const { scene: s } = scene();
    s.setAnimation('jump');
    s.attach(new RecordingController(true), () => {});
    // One second is past the end of the one-shot, so only the controller can be asking for frames
    // here.
    expect(s.advance(1)).toBe(true);
    // Takes the place of the first controller, whose true would otherwise keep frames coming.
    s.attach(new RecordingController(false), () => {});
    expect(s.advance(1)).toBe(false);
  });

  it('is reported and left out when it cannot bind, so the figure still plays', () => {
    const { scene: s, errors } = scene();
    const failing: AnimationController = {
      initialize: () => {
        throw new Error('no outfit');
      },
      advance: jest.fn(() => true),
      setViewTransform: jest.fn(),
      setWakeUp: jest.fn(),
    };
    s.setAnimation('wave');
    s.attach(failing, () => {});
    s.advance(0.5);
    expect(errors).toEqual([new Error('no outfit')]);
    expect(failing.advance).not.toHaveBeenCalled();
    expect(s.artboard.node('root')!.x).toBeCloseTo(50);
  });

  it('is reported and dropped when a frame throws', () => {
    const { scene: s, errors } = scene();
    const controller = new RecordingController();
    // Set on this instance alone, where it hides the class's method.
    controller.advance = () => {
      throw new Error('broken frame');
    };
    s.setAnimation('wave');
    s.attach(controller, () => {});
    // Reported before any frame is stepped, since attaching already advances the controller by 0.
    expect(errors).toEqual([new Error('broken frame')]);
    expect(s.advance(0.25)).toBe(true);
  });
});

describe('the named-animation player', () => {
  class Player extends AnimationPlayer {
    readonly completions: string[] = [];
    protected override onCompleted(name: string): void {
      this.completions.push(name);
      // Starts an animation from inside the player's advance. This works because finished layers
      // are removed before the hook runs, so the new layer is kept and first moves on the next
      // frame.
      this.play('wave');
    }
  }

  it('ignores plays before binding and names the file lacks', () => {
    const player = new Player();
    const wake = jest.fn();
    player.setWakeUp(wake);
    // With no artboard bound the name cannot be looked up; the play is dropped, not queued, so
    // nothing is playing after binding either.
    player.play('wave');
    const board = parseAnimationFile(fixturePath, fixtureFileJson()).instantiate();
    player.initialize(board);
    player.play('fly');
    expect(player.playing).toEqual([]);
    expect(wake).not.toHaveBeenCalled();
    expect(player.advance(board, 0.1)).toBe(false);
  });

  it('stacks animations, drops a one-shot at its end and reports it once', () => {
    const player = new Player();
    const board = parseAnimationFile(fixturePath, fixtureFileJson()).instantiate();
    const wake = jest.fn();
    player.setWakeUp(wake);
    player.initialize(board);
    player.play('jump');
    player.play('blink');
    expect(wake).toHaveBeenCalledTimes(2);
    player.advance(board, 0.3);
    expect(player.playing).toEqual(['jump', 'blink']);
    player.advance(board, 0.3);
    expect(player.completions).toEqual(['jump']);
    // The finished one-shot is gone, and the animation its completion started stands last, as the
    // newest.
    expect(player.playing).toEqual(['blink', 'wave']);
    expect(board.node('root')!.y).toBeCloseTo(20);
    player.advance(board, 0.3);
    expect(player.completions).toEqual(['jump']);
  });

  it('restarts an animation played again instead of piling it up', () => {
    const player = new Player();
    const board = parseAnimationFile(fixturePath, fixtureFileJson()).instantiate();
    player.initialize(board);
    player.play('wave');
    player.advance(board, 0.5);
    player.play('wave');
    player.advance(board, 0.1);
    expect(player.playing).toEqual(['wave']);
    // 0.1 s after the restart gives 10; had the old time gone on, 0.6 s would give 60.
    expect(board.node('root')!.x).toBeCloseTo(10);
  });

  it('blends a new animation in over its mix seconds', () => {
    const player = new Player();
    const board = parseAnimationFile(fixturePath, fixtureFileJson()).instantiate();
    player.initialize(board);
    // The blend starts from the current pose. The setup x of 50 equals the value keyed at 0.5 s,
    // so without this line the blend would not show.
    board.node('root')!.x = 0;
    player.play('wave', { mixSeconds: 1 });
    player.advance(board, 0.5);
    // Half way through the blend: half of the keyed 50.
    expect(board.node('root')!.x).toBeCloseTo(25);
  });
});
