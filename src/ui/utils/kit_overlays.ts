// What the kit's host shows above every screen: the open dialogs and sheets (top-most last), the
// top snackbar and the bottom snackbar. Only AlertDialogUtils, SnackbarUtils and BottomSheetUtils
// change it; the host renders it.
import type React from 'react';

import type { ScrollController } from './scroll_controller_x';

/** Closes the surface it was given to, with a result if wanted. */
export type CloseSurface = (result?: unknown) => void;

export interface AlertDialogActionData {
  readonly label: string;
  readonly onPressed: (close: CloseSurface) => void;
  readonly color?: string;
}

interface SurfaceBase {
  readonly id: number;
  readonly close: CloseSurface;
}

export type Surface =
  | (SurfaceBase & {
      readonly kind: 'alert';
      readonly title: string;
      readonly message: string;
      readonly actions: readonly AlertDialogActionData[];
    })
  | (SurfaceBase & {
      readonly kind: 'info';
      readonly text: string;
      readonly scrollController?: ScrollController;
    })
  | (SurfaceBase & {
      readonly kind: 'sheet';
      readonly builder: (close: CloseSurface) => React.ReactNode;
      /** In design points, scaled as the sheet is drawn. */
      readonly height?: number;
      readonly isDismissible: boolean;
    })
  | (SurfaceBase & {
      readonly kind: 'dialog';
      readonly builder: (close: CloseSurface) => React.ReactNode;
      readonly barrierDismissible: boolean;
      readonly barrierColor?: string;
    })
  | (SurfaceBase & {
      readonly kind: 'menu';
      readonly items: readonly PopUpMenuEntry[];
      /** Distances of the menu's anchor from the overlay's edges. */
      readonly position: MenuPosition;
    });

export interface PopUpMenuEntry {
  readonly value: unknown;
  readonly child: React.ReactNode;
  /** What a screen reader says of the entry. */
  readonly label: string;
}

export interface MenuPosition {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

type SurfaceSpec = Surface extends infer S
  ? S extends Surface
    ? Omit<S, 'id' | 'close'>
    : never
  : never;

export interface TopSnackbar {
  readonly id: number;
  readonly message: string;
  readonly icon?: React.ReactNode;
  readonly title?: string;
}

export interface BottomSnackbar {
  readonly id: number;
  readonly backgroundColor: string;
  readonly textColor: string;
  readonly title: string;
  readonly message: string;
}

export interface OverlayState {
  readonly surfaces: readonly Surface[];
  readonly topSnackbar?: TopSnackbar;
  readonly bottomSnackbar?: BottomSnackbar;
}

export class KitOverlays {
  private current: OverlayState = { surfaces: [] };
  private nextId = 1;
  private readonly listeners = new Set<() => void>();

  get state(): OverlayState {
    return this.current;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };

  getState = (): OverlayState => this.current;

  /** Opens a dialog or sheet on top; resolves with the value it is closed with. */
  open<T>(spec: SurfaceSpec): Promise<T | undefined> {
    return new Promise((resolve) => {
      const id = this.nextId++;
      const close: CloseSurface = (result) => {
        if (!this.current.surfaces.some((surface) => surface.id === id)) return;
        this.update({ surfaces: this.current.surfaces.filter((surface) => surface.id !== id) });
        resolve(result as T | undefined);
      };
      this.update({ surfaces: [...this.current.surfaces, { ...spec, id, close } as Surface] });
    });
  }

  /** The top-most surface, which the system back action closes. */
  get topSurface(): Surface | undefined {
    return this.current.surfaces[this.current.surfaces.length - 1];
  }

  showTopSnackbar(snackbar: Omit<TopSnackbar, 'id'>): void {
    this.update({ topSnackbar: { ...snackbar, id: this.nextId++ } });
  }

  removeTopSnackbar(id: number): void {
    if (this.current.topSnackbar?.id === id) this.update({ topSnackbar: undefined });
  }

  showBottomSnackbar(snackbar: Omit<BottomSnackbar, 'id'>): void {
    this.update({ bottomSnackbar: { ...snackbar, id: this.nextId++ } });
  }

  removeBottomSnackbar(id?: number): void {
    if (id === undefined || this.current.bottomSnackbar?.id === id) {
      this.update({ bottomSnackbar: undefined });
    }
  }

  /** Closes everything; for tests. */
  clear(): void {
    for (const surface of [...this.current.surfaces]) surface.close();
    this.update({ surfaces: [], topSnackbar: undefined, bottomSnackbar: undefined });
  }

  private update(changes: Partial<OverlayState>): void {
    this.current = { ...this.current, ...changes };
    for (const listener of [...this.listeners]) listener();
  }
}

export const kitOverlays = new KitOverlays();
