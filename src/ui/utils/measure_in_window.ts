// Where a view lies on the screen, for overlays drawn above everything.
import type { View } from 'react-native';

export interface WindowFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function measureInWindow(view: View, done: (frame: WindowFrame) => void): void {
  view.measureInWindow((x, y, width, height) => done({ x, y, width, height }));
}
