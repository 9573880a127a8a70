// The kit's host, mounted once around the whole app: it sets the screen scales from the window
// before anything is drawn, provides the safe-area insets, and draws the dialogs, sheets and
// snackbars that AlertDialogUtils, SnackbarUtils and BottomSheetUtils open, above every screen.
import React, {
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { BackHandler, StyleSheet, useWindowDimensions, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { HeroFlightLayer } from '@/ui/motion/hero';
import { ScreenScale } from '@/ui/theme/app_defaults';
import { AppFrameProvider, AppFrames, frameOfWindow } from '@/ui/theme/app_frame';
import { AppColors } from '@/ui/theme/app_theme';
import { kitOverlays, type Surface } from '@/ui/utils/kit_overlays';
import { useKitStrings } from '@/ui/utils/kit_strings';
import { personBack } from '@/ui/utils/person_back';
import { pressGate } from '@/ui/utils/press_gate';

import { AlertDialogView } from './alert_dialog_view';
import { BottomSnackbarView } from './bottom_snackbar_view';
import { GatedPressable } from './gated_pressable';
import { InfoDialogView } from './info_dialog_view';
import { coveredViewProps, useEscapeKey, useOverlayFocus } from './modal_focus';
import { ModalSheetView } from './modal_sheet_view';
import { PopUpMenuView } from './pop_up_menu_view';
import { TopSnackbarView } from './top_snackbar_view';

const barrierColor = 'rgba(0, 0, 0, 0.54)';

/** Every touch of the app passes here first: the press gate notes it, and it goes on its way. */
function notesTouch(): boolean {
  pressGate.pointerDown();
  return false;
}

// A menu's own list is its `menu`: the layer around it, with the barrier, has no role.
const surfaceRoles: Readonly<Record<Surface['kind'], 'alertdialog' | 'dialog' | undefined>> = {
  alert: 'alertdialog',
  info: 'dialog',
  sheet: 'dialog',
  dialog: 'dialog',
  menu: undefined,
};

/**
 * One open surface. The top-most one is modal: screen readers see only it, and it holds the
 * focus while it is open; those beneath it are hidden and, on the web, inert.
 */
function SurfaceView(props: {
  surface: Surface;
  top: boolean;
  views: SurfaceViews;
}): React.JSX.Element {
  const { surface, top, views } = props;
  const strings = useKitStrings();
  const ref = useRef<View>(null);
  // Before the layer's own layout effect, which moves the focus.
  useLayoutEffect(() => views.add(surface.id, ref.current), [views, surface.id]);
  useEscapeKey(surface.close, top);
  // Alerts stay open on a tap outside; info dialogs close; sheets close when dismissible.
  const closesOnBarrier =
    surface.kind === 'info' ||
    surface.kind === 'menu' ||
    (surface.kind === 'dialog' && surface.barrierDismissible) ||
    (surface.kind === 'sheet' && surface.isDismissible);
  return (
    <View
      ref={ref}
      style={[
        StyleSheet.absoluteFill,
        (surface.kind === 'alert' || surface.kind === 'info' || surface.kind === 'dialog') &&
          styles.centred,
      ]}
      role={surfaceRoles[surface.kind]}
      aria-modal={surfaceRoles[surface.kind] === undefined ? undefined : top}
      {...coveredViewProps(!top)}
      // Focused by the host, never by Tab.
      tabIndex={-1}
      testID="overlay-surface"
    >
      <GatedPressable
        style={[
          StyleSheet.absoluteFill,
          {
            backgroundColor:
              surface.kind === 'menu'
                ? 'transparent'
                : surface.kind === 'dialog'
                  ? (surface.barrierColor ?? barrierColor)
                  : barrierColor,
          },
        ]}
        onPress={closesOnBarrier ? () => surface.close() : undefined}
        // A barrier that closes the surface is its close button; one that doesn't is not there.
        accessible={closesOnBarrier}
        accessibilityRole={closesOnBarrier ? 'button' : undefined}
        accessibilityLabel={closesOnBarrier ? strings.close : undefined}
        testID="overlay-barrier"
      />
      {surface.kind === 'alert' && (
        <AlertDialogView
          title={surface.title}
          message={surface.message}
          actions={surface.actions}
          close={surface.close}
        />
      )}
      {surface.kind === 'info' && (
        <InfoDialogView text={surface.text} scrollController={surface.scrollController} />
      )}
      {surface.kind === 'sheet' && (
        <ModalSheetView
          content={surface.builder(surface.close)}
          height={surface.height}
          close={surface.close}
        />
      )}
      {surface.kind === 'dialog' && surface.builder(surface.close)}
      {surface.kind === 'menu' && (
        <PopUpMenuView items={surface.items} position={surface.position} close={surface.close} />
      )}
    </View>
  );
}

/** The views of the open surfaces by id. */
class SurfaceViews {
  readonly byId = new Map<number, View>();

  /** Notes a surface's view; returns its removal. */
  add(id: number, view: View | null): (() => void) | undefined {
    if (!view) return undefined;
    this.byId.set(id, view);
    return () => {
      this.byId.delete(id);
    };
  }
}

function OverlayLayer(): React.JSX.Element {
  const state = useSyncExternalStore(kitOverlays.subscribe, kitOverlays.getState);
  // Each open surface's view, for the focus.
  const [views] = useState(() => new SurfaceViews());
  useOverlayFocus(state.surfaces, views.byId);
  // The system back action goes to the top-most dialog or sheet, else to a page that refuses it.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () =>
      personBack.handle(),
    );
    return () => subscription.remove();
  }, []);
  // A dialog or sheet that opens, or closes over a page, is a new surface for the press gate.
  useEffect(() => pressGate.followOverlays(kitOverlays), []);

  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
      {state.bottomSnackbar && (
        <BottomSnackbarView key={state.bottomSnackbar.id} snackbar={state.bottomSnackbar} />
      )}
      {/* Apart from the snackbars, which a modal surface would otherwise hide as its siblings. */}
      <View style={StyleSheet.absoluteFill} pointerEvents="box-none">
        {state.surfaces.map((surface, index) => (
          <SurfaceView
            key={surface.id}
            surface={surface}
            top={index === state.surfaces.length - 1}
            views={views}
          />
        ))}
      </View>
      {state.topSnackbar && (
        <TopSnackbarView key={state.topSnackbar.id} snackbar={state.topSnackbar} />
      )}
    </View>
  );
}

/** The app beneath the overlays, hidden and inert while a dialog or sheet is open. */
function PageBehindOverlays(props: { children: React.ReactNode }): React.JSX.Element {
  const covered = useSyncExternalStore(
    kitOverlays.subscribe,
    () => kitOverlays.getState().surfaces.length > 0,
  );
  return (
    <View style={styles.behind} {...coveredViewProps(covered)}>
      {props.children}
    </View>
  );
}

export function KitHost(props: { children: React.ReactNode }): React.JSX.Element {
  const window = useWindowDimensions();
  const { width, height } = window;
  // One value per window size: every page renders again when it changes, and only then.
  const frame = useMemo(() => frameOfWindow({ width, height }), [width, height]);
  // Scales follow the latest frame; until there is a width nothing is drawn.
  if (!ScreenScale.init(frame)) return <View />;
  AppFrames.set(frame);
  // Exactly the window's height, so every screen's own lists scroll instead of the page growing.
  return (
    <SafeAreaProvider>
      <View style={[styles.page, { height: window.height }]}>
        <View
          style={[styles.column, { width: frame.width, height: frame.height }]}
          onStartShouldSetResponderCapture={notesTouch}
          testID="app-column"
        >
          <AppFrameProvider frame={frame}>
            <PageBehindOverlays>{props.children}</PageBehindOverlays>
            <HeroFlightLayer />
            <OverlayLayer />
          </AppFrameProvider>
        </View>
      </View>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { width: '100%', alignItems: 'center', backgroundColor: AppColors.surface },
  column: { overflow: 'hidden', backgroundColor: AppColors.background },
  centred: { alignItems: 'center', justifyContent: 'center' },
  behind: { flex: 1 },
});
