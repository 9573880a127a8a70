/*
 * Feeds hand-made pointer, key and click events to the web's press gate input and checks which
 * clicks are cancelled. A bare `EventTarget` takes the place of the window, and the gate runs on a
 * clock that `wait` moves forward.
 */
import { PressGate } from './press_gate';
import { installPressGateInput } from './press_gate_input.web';

/** A click as the browser makes it: `detail` counts the clicks of a pointer, 0 for the keyboard's. */
function click(target: EventTarget, detail: number): Event {
  // Without `cancelable`, `preventDefault` would have no effect and `defaultPrevented` would stay
  // false.
  const event = new Event('click', { cancelable: true });
  Object.defineProperty(event, 'detail', { value: detail });
  target.dispatchEvent(event);
  return event;
}

describe('installPressGateInput', () => {
  function installed() {
    let time = 50_000;
    const gate = new PressGate(() => time);
    const target = new EventTarget() as EventTarget & { florioPressesFrom?: () => number };
    installPressGateInput(target as unknown as Window, gate);
    return { gate, target, wait: (ms: number) => (time += ms) };
  }

  it("keeps a pointer's click from the page that just appeared, and lets a later one through", () => {
    const { gate, target, wait } = installed();
    target.dispatchEvent(new Event('pointerdown'));
    wait(30);
    gate.screenChanged();
    // The touch began at 50 000 and the page appeared at 50 030, so touches begun before 50 330
    // are refused; the next one, at 50 470, is past that.
    wait(40);
    expect(click(target, 1).defaultPrevented).toBe(true);
    wait(400);
    target.dispatchEvent(new Event('pointerdown'));
    expect(click(target, 1).defaultPrevented).toBe(false);
  });

  it("lets the keyboard's presses through at once", () => {
    const { gate, target, wait } = installed();
    target.dispatchEvent(new Event('pointerdown'));
    gate.screenChanged();
    wait(20);
    const enter = new Event('keydown');
    Object.defineProperty(enter, 'key', { value: 'Enter' });
    target.dispatchEvent(enter);
    expect(click(target, 0).defaultPrevented).toBe(false);
    // Even a click with a pointer's `detail` passes here, as the key at 50 020 is later than the
    // touch at 50 000.
    expect(click(target, 1).defaultPrevented).toBe(false);
  });

  it('tells the journeys when presses are taken again', () => {
    const { gate, target } = installed();
    gate.screenChanged();
    expect(target.florioPressesFrom?.()).toBe(gate.takesPressesFrom());
  });
});
