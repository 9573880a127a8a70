// On phones every press is a touch, which the kit's host tells the press gate of; only the web
// has the mouse's clicks and the keyboard to follow as well (press_gate_input.web.ts).
export function installPressGateInput(): void {}
