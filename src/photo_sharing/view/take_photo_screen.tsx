// The camera screen behind the challenge screen's "Capture it": it asks once for the camera, shows
// the live picture with its shutter and, once a photo is taken, the watermarked preview that saves
// or shares it. Without the permission it says so and offers the system settings; coming back
// from there with the camera allowed opens it.
import React, { useEffect, useId, useRef, useState } from 'react';
import { AppState as AppLifecycle, type AppStateStatus, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { Challenge } from '@/challenges/domain/challenge';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { photoSharingTexts } from '@/gen_l10n/tables/photo_sharing';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import type { CameraController, CameraDevice, CameraPort } from '@/platform/camera/camera_port';
import { LogEventAction } from '@/services/analytics/log_event_action';
import { ShareAction } from '@/services/communication/share_action';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector, useStore } from '@/store/connector';
import { useFamilyNotifier } from '@/store/state_notifier';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, FlorioTextStyles } from '@/ui/theme/app_theme';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { FlorioCloseButton } from '@/ui/widgets/florio_close_button';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { LoadingIndicator } from '@/ui/widgets/loading_indicator';
import { LoadingOverlay } from '@/ui/widgets/loading_overlay';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { openAppSettings } from './open_app_settings';
import { PhotoCapture } from './photo_capture';
import { PhotoPreview } from './photo_preview';
import { SavePhotoPermissionPrompt } from './save_photo_permission_prompt';
import { type CameraNotifier, cameraNotifierProvider } from '../state/camera_notifier';

export interface TakePhotoViewModel {
  readonly challenge: Challenge;
  readonly isLoading: boolean;
  /** Shares the image file, counting the share, then logs it. */
  readonly onShare: (imagePath: string) => Promise<void>;
}

export function TakePhotoScreenConnector(
  props: RouteScreenProps<'TakePhotoRoute'>,
): React.JSX.Element {
  const { challenge } = props.args;
  const viewModel = useConnector<AppState, ServiceRegistry, TakePhotoViewModel>((state, store) => ({
    challenge,
    isLoading: state.isLoading,
    onShare: async (imagePath) => {
      await store.dispatchAndWait(new ShareAction({ imagePath }));
      await store.dispatchAndWait(new LogEventAction('photo_shared'));
    },
  }));
  return (
    <LoadingOverlay isLoading={viewModel.isLoading}>
      <TakePhotoScreen viewModel={viewModel} />
    </LoadingOverlay>
  );
}

interface CameraSession {
  /** False once the camera was refused; never true (a grant simply moves on). */
  readonly permissionGranted?: false;
  readonly cameras?: readonly CameraDevice[];
  /** The camera in use, or being opened. */
  readonly controller?: CameraController;
  /** Whether `controller` delivers pictures. */
  readonly ready: boolean;
  /** Counts the openings: each controller gets a live view of its own. */
  readonly opening: number;
}

/**
 * The camera's permission, list and controller for one visit of the screen. Only the latest
 * opening keeps its controller; every other one is released. Going to the background releases
 * the camera and coming back opens it again; coming back while the camera is refused reads the
 * permission anew.
 */
function useCameraSession(camera: CameraPort): CameraSession & { switchCamera?: () => void } {
  const [session, setSession] = useState<CameraSession>({ ready: false, opening: 0 });
  const shown = useRef(true);
  const current = useRef<{ controller?: CameraController; ready: boolean }>({ ready: false });
  const cameras = useRef<readonly CameraDevice[]>([]);
  const selectedCameraIndex = useRef(0);
  const refused = useRef(false);
  const openings = useRef(0);
  const change = (changes: Partial<CameraSession>) => {
    if (shown.current) setSession((before) => ({ ...before, ...changes }));
  };

  const open = async (device: CameraDevice): Promise<void> => {
    const previous = current.current.controller;
    const controller = camera.createController(device);
    current.current = { controller, ready: false };
    if (previous) await previous.release();
    // Its live view is shown under the loading view: phones start the camera from that view.
    openings.current += 1;
    change({ controller, ready: false, opening: openings.current });
    try {
      await controller.initialize();
    } catch (error) {
      crashRouting.router.uncaughtInApp(error);
      if (current.current.controller === controller) {
        current.current = { ready: false };
        change({ controller: undefined, ready: false });
      }
      await controller.release();
      return;
    }
    if (!shown.current || current.current.controller !== controller) {
      await controller.release();
      return;
    }
    current.current = { controller, ready: true };
    change({ controller, ready: true });
  };

  const listAndOpen = async (): Promise<void> => {
    const listed = await camera.listCameras();
    if (!shown.current) return;
    cameras.current = listed;
    change({ cameras: listed });
    if (listed.length > 0) await open(listed[selectedCameraIndex.current]);
  };

  const setUp = async (): Promise<void> => {
    const status = await camera.requestPermission();
    if (!shown.current) return;
    if (status !== 'granted') {
      refused.current = true;
      change({ permissionGranted: false });
      return;
    }
    await listAndOpen();
  };

  const onForeground = async (): Promise<void> => {
    if (refused.current) {
      if ((await camera.permissionStatus()) !== 'granted' || !shown.current || !refused.current) {
        return;
      }
      refused.current = false;
      change({ permissionGranted: undefined });
      await listAndOpen();
      return;
    }
    const { controller, ready } = current.current;
    if (controller && ready) await open(controller.camera);
  };

  // Started once per visit: the setters and refs above live as long as the screen.
  useEffect(() => {
    shown.current = true;
    const report = (error: unknown) => crashRouting.router.uncaughtInApp(error);
    setUp().catch(report);
    // The screen opens on a tap: the app is in the foreground.
    let lastState: AppStateStatus = 'active';
    const subscription = AppLifecycle.addEventListener('change', (next) => {
      const wasActive = lastState === 'active';
      lastState = next;
      if (next === 'active' && !wasActive) onForeground().catch(report);
      const { controller, ready } = current.current;
      if (next !== 'active' && wasActive && controller && ready) controller.release().catch(report);
    });
    return () => {
      shown.current = false;
      subscription.remove();
      current.current.controller?.release().catch(report);
    };
  }, []); // eslint-disable-line react-hooks/exhaustive-deps

  const switchCamera = (): void => {
    selectedCameraIndex.current = selectedCameraIndex.current !== 0 ? 0 : 1;
    open(cameras.current[selectedCameraIndex.current]).catch((error: unknown) =>
      crashRouting.router.uncaughtInApp(error),
    );
  };
  return {
    ...session,
    switchCamera: (session.cameras?.length ?? 0) > 1 ? switchCamera : undefined,
  };
}

/** Each finished save, once: the success message, or the prompt to allow the photos. */
function useSaveOutcome(notifier: CameraNotifier): void {
  const texts = useTexts(photoSharingTexts);
  useEffect(() => {
    let last = notifier.state.saveSuccess;
    return notifier.subscribe(() => {
      const outcome = notifier.state.saveSuccess;
      if (outcome === last) return;
      last = outcome;
      if (outcome === undefined) return;
      const reaction = outcome
        ? VibrationUtils.vibrate('success').then(() =>
            SnackbarUtils.showTopSnackbar({
              message: texts.photoSaved,
              icon: <SvgIcon icon="check_circle" size={scaled(28)} />,
            }),
          )
        : VibrationUtils.vibrate('error').then(() => SavePhotoPermissionPrompt.show());
      reaction.catch((error: unknown) => crashRouting.router.uncaughtInApp(error));
    });
  }, [notifier, texts]);
}

function TakePhotoScreen(props: { viewModel: TakePhotoViewModel }): React.JSX.Element {
  const { challenge, onShare } = props.viewModel;
  const registry = useStore<AppState, ServiceRegistry>().environment;
  const camera = registry.get('camera');
  const screen = useId();
  const [cameraState, notifier] = useFamilyNotifier(cameraNotifierProvider, {
    screen,
    gallery: registry.get('galleryWriter'),
  });
  const session = useCameraSession(camera);
  useSaveOutcome(notifier);

  if (session.permissionGranted === false) return <CameraUnavailableView />;
  const { controller, ready } = session;
  if (controller === undefined) return <CameraLoadingView />;
  const photo = cameraState.photo;
  return (
    <View style={styles.fill} testID="take-photo-screen">
      {photo === undefined ? (
        <PhotoCapture
          key={session.opening}
          challengeType={challenge.type}
          camera={camera}
          controller={controller}
          ready={ready}
          onSwitchCamera={session.switchCamera}
          onPhotoTaken={(picture) => notifier.setPhoto(picture)}
        />
      ) : (
        <PhotoPreview
          challenge={challenge}
          photo={photo}
          lensDirection={controller.camera.lensDirection}
          onRetake={() => notifier.clearPhoto()}
          onSave={(path) => notifier.save(path)}
          onShare={onShare}
        />
      )}
      {photo === undefined && !ready && (
        <View style={StyleSheet.absoluteFill}>
          <CameraLoadingView />
        </View>
      )}
    </View>
  );
}

/** The transparent bar of the waiting and unavailable views: the close button, leading. */
function CloseBar(): React.JSX.Element {
  const texts = useTexts(photoSharingTexts);
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.closeBar, { paddingTop: insets.top }]}>
      <View style={styles.leading}>
        <FlorioCloseButton
          accessibilityLabel={texts.close}
          iconColor={AppColors.onSurface}
          testID="take-photo-close"
        />
      </View>
    </View>
  );
}

function CameraLoadingView(): React.JSX.Element {
  return (
    <BaseScreen
      testID="camera-loading"
      appBar={<CloseBar />}
      body={
        <View style={styles.centred}>
          <LoadingIndicator />
        </View>
      }
    />
  );
}

function CameraUnavailableView(): React.JSX.Element {
  const texts = useTexts(photoSharingTexts);
  const openSettings = async (): Promise<void> => {
    if (!(await openAppSettings())) {
      await SnackbarUtils.showTopSnackbar({ message: texts.cameraInBrowser });
    }
  };
  return (
    <BaseScreen
      testID="camera-unavailable"
      appBar={<CloseBar />}
      body={
        <View style={[styles.centred, styles.unavailable]}>
          <AppText style={[FlorioTextStyles.subtitle1, styles.centredText]}>
            {texts.cameraUnavailable}
          </AppText>
          <FlorioElevatedButton
            text={texts.openSettings}
            capitals
            onPressed={openSettings}
            testID="camera-open-settings"
          />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  closeBar: { flexDirection: 'row', alignItems: 'center' },
  leading: { width: 56, height: 56, justifyContent: 'center', paddingRight: 16 },
  centred: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  centredText: { textAlign: 'center' },
  unavailable: { gap: scaled(24), paddingHorizontal: scaled(16) },
});
