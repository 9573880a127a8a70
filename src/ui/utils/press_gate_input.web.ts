// The press gate on the web. A finger or the mouse going down is seen here before any control
// sees it; a click of a press the gate refuses reaches no control (react-native-web presses on the
// click, which a touch that began on the page before also makes on the page after); Enter and
// Space mark the next press as the keyboard's, which the gate lets through. The journeys read
// `florioPressesFrom` to tap a new page only once a person could have seen it.
import { pressGate, type PressGate } from './press_gate';

type GateWindow = Pick<Window, 'addEventListener'> & {
  florioPressGate?: true;
  florioPressesFrom?: () => number;
};

export function installPressGateInput(
  target: GateWindow | undefined = typeof window === 'undefined' ? undefined : window,
  gate: PressGate = pressGate,
): void {
  if (!target || target.florioPressGate) return;
  target.florioPressGate = true;
  target.florioPressesFrom = () => gate.takesPressesFrom();
  target.addEventListener('pointerdown', gate.pointerDown, true);
  target.addEventListener(
    'keydown',
    (event) => {
      if (event.key === 'Enter' || event.key === ' ') gate.keyDown();
    },
    true,
  );
  target.addEventListener(
    'click',
    (event) => {
      // A click without a pointer (the keyboard's on a native button, a screen reader's) is let be.
      if (event.detail === 0 || gate.takesPress()) return;
      event.stopPropagation();
      event.preventDefault();
    },
    true,
  );
}
