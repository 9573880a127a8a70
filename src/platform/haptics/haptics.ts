// Port: the device's haptic feedback.

export type HapticKind = 'light' | 'medium' | 'impact' | 'success' | 'error';

export interface Haptics {
  /** Whether this device has a vibrator the app may use. */
  canVibrate(): Promise<boolean>;
  play(kind: HapticKind): Promise<void>;
}

/** Devices without haptics (web, tests unless told otherwise): nothing to play. */
export class NoHaptics implements Haptics {
  async canVibrate(): Promise<boolean> {
    return false;
  }

  async play(_kind: HapticKind): Promise<void> {}
}

/** Records what was played; for tests. */
export class RecordingHaptics implements Haptics {
  readonly played: HapticKind[] = [];

  constructor(private readonly vibrator = true) {}

  async canVibrate(): Promise<boolean> {
    return this.vibrator;
  }

  async play(kind: HapticKind): Promise<void> {
    this.played.push(kind);
  }
}
