/*
 * Drives a `PressGate` on a hand-moved clock through sequences of surfaces, touches and keys, and
 * checks whether a press that acts at a given moment is taken. The last test connects the gate to
 * real `KitOverlays`, so that opening and closing dialogs starts the window instead of direct
 * calls.
 */
import { KitOverlays } from './kit_overlays';
import { freshSurfaceMs, PressGate } from './press_gate';

/** A gate on a clock the test moves by hand. */
function gateAt(start = 10_000) {
  // `at` sets the time relative to `start`, not to the previous call, so the times in a case are
  // not added up.
  let time = start;
  const gate = new PressGate(() => time);
  return { gate, at: (t: number) => (time = start + t) };
}

type Step = readonly [at: number, what: 'shown' | 'finger' | 'key'];

// What counts is when the finger went down, not when the press acts. With a page shown at 0, a
// finger at 299 is refused even though it acts at 350, while one at 300 is taken.
describe('PressGate', () => {
  // Each case: what happened when (ms), then when the press acts and whether it may.
  const cases: readonly [string, readonly Step[], number, boolean][] = [
    [
      'a finger that went down before the page appeared',
      [
        [0, 'finger'],
        [30, 'shown'],
      ],
      80,
      false,
    ],
    [
      'the second tap of a double tap, 70 ms after',
      [
        [0, 'shown'],
        [40, 'finger'],
      ],
      90,
      false,
    ],
    [
      'a tap just inside the window',
      [
        [0, 'shown'],
        [freshSurfaceMs - 1, 'finger'],
      ],
      350,
      false,
    ],
    [
      'a deliberate tap once the page has been seen',
      [
        [0, 'shown'],
        [freshSurfaceMs, 'finger'],
      ],
      360,
      true,
    ],
    [
      'Enter pressed at once on the new page',
      [
        [0, 'finger'],
        [30, 'shown'],
        [60, 'key'],
      ],
      61,
      true,
    ],
    [
      'a screen reader activating long after the last touch',
      [
        [0, 'finger'],
        [30, 'shown'],
      ],
      2000,
      true,
    ],
    ['a press with nothing new on the screen', [[0, 'finger']], 50, true],
  ];

  it.each(cases)('%s', (_, steps, actsAt, takes) => {
    const { gate, at } = gateAt();
    for (const [time, what] of steps) {
      at(time);
      if (what === 'shown') gate.screenChanged();
      else if (what === 'finger') gate.pointerDown();
      else gate.keyDown();
    }
    at(actsAt);
    expect(gate.takesPress()).toBe(takes);
  });

  it('says when taps are taken again', () => {
    const { gate } = gateAt();
    gate.screenChanged();
    expect(gate.takesPressesFrom()).toBe(10_000 + freshSurfaceMs);
  });

  // At 5 000 the clock is behind the 10 000 at which the surface was shown; kept, that time would
  // refuse touches until 10 300.
  it('forgets a surface shown on a clock that was later set back', () => {
    const { gate, at } = gateAt();
    gate.screenChanged();
    at(-5000);
    expect(gate.takesPressesFrom()).toBe(Number.NEGATIVE_INFINITY);
    gate.pointerDown();
    expect(gate.takesPress()).toBe(true);
  });

  it('counts a dialog opening, and closing over the page, as new surfaces; a snackbar is not one', () => {
    const { gate, at } = gateAt();
    const overlays = new KitOverlays();
    const stop = gate.followOverlays(overlays);
    /** Whether a tap now would be held back. */
    const fresh = (): boolean => {
      // A new touch at the current time, so the answer depends on the last change of surface and
      // not on an older press.
      gate.pointerDown();
      return !gate.takesPress();
    };

    void overlays.open({ kind: 'info', text: 'Hello' });
    at(100);
    expect(fresh()).toBe(true);
    at(1000);
    expect(fresh()).toBe(false);
    // The snackbar leaves the top surface's id as it was, so the window does not start again.
    overlays.showTopSnackbar({ message: 'Saved!' });
    expect(fresh()).toBe(false);
    overlays.topSurface?.close();
    // Closing at 1000 restarts the window until 1300, so a tap at 1100 is held back.
    at(1100);
    expect(fresh()).toBe(true);
    stop();
    at(2000);
    void overlays.open({ kind: 'info', text: 'Again' });
    expect(fresh()).toBe(false);
  });
});
