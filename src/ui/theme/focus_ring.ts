// Phones draw their own focus for a hardware keyboard; only the web needs a ring of the app's.
export function installFocusRing(): void {}
