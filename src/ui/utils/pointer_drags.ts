// Phones scroll rows under the finger and tell a drag from a tap themselves; only the web needs
// the app's help (pointer_drags.web.ts).
export function installPointerDrags(): void {}
