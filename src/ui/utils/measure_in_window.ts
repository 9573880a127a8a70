// Where a view lies in the app's frame, for overlays drawn above everything.
import type { View } from 'react-native';

import { AppFrames } from '@/ui/theme/app_frame';

export interface WindowFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export function measureInWindow(view: View, done: (frame: WindowFrame) => void): void {
  view.measureInWindow((x, y, width, height) => done({ x: AppFrames.frameX(x), y, width, height }));
}
