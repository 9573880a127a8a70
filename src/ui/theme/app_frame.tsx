// The frame the app draws in: the whole window on a phone; on a wider window (a laptop's browser)
// a centred column of phone width and full height, so the layout stays the one of a large phone.
// The kit's scales are taken from the frame, not the window.
import React, { createContext, useContext } from 'react';
import { Platform, useWindowDimensions } from 'react-native';

/** The widest column the app draws in, in logical pixels. */
export const maxFrameWidth = 500;

export interface AppFrame {
  readonly width: number;
  readonly height: number;
  /** Where the frame starts in the window: the margin left of the column. */
  readonly left: number;
}

/** Only the web build has windows wider than a phone held upright. */
export function frameOfWindow(
  window: { readonly width: number; readonly height: number },
  columns: boolean = Platform.OS === 'web',
): AppFrame {
  const width = columns ? Math.min(window.width, maxFrameWidth) : window.width;
  return { width, height: window.height, left: (window.width - width) / 2 };
}

// The latest frame, for code outside views that turns window coordinates into the frame's.
let currentFrame: AppFrame = { width: 0, height: 0, left: 0 };

export const AppFrames = {
  get current(): AppFrame {
    return currentFrame;
  },
  set(frame: AppFrame): void {
    currentFrame = frame;
  },
  /** A window x coordinate (a touch's pageX, a measured view's x) in the frame's coordinates. */
  frameX(windowX: number): number {
    return windowX - currentFrame.left;
  },
};

const AppFrameContext = createContext<AppFrame | undefined>(undefined);

export function AppFrameProvider(props: {
  frame: AppFrame;
  children: React.ReactNode;
}): React.JSX.Element {
  return <AppFrameContext.Provider value={props.frame}>{props.children}</AppFrameContext.Provider>;
}

/** The frame's size: what views lay themselves out in, in place of the window's. */
export function useAppFrame(): AppFrame {
  const window = useWindowDimensions();
  return useContext(AppFrameContext) ?? frameOfWindow(window);
}
