// The live camera: the picture over the whole body, the close and camera-switch icons above it,
// the shutter at its bottom and the category-coloured bar with the "Photo" selector below.
import React, { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { type ChallengeType, ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { photoSharingTexts } from '@/gen_l10n/tables/photo_sharing';
import { useRouteStack } from '@/navigation/context_x';
import type { CameraController, CameraPort, CapturedPicture } from '@/platform/camera/camera_port';
import { crashRouting } from '@/services/crash/crash_routing';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { AppText } from '@/ui/widgets/app_text';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { GatedPressable } from '@/ui/widgets/gated_pressable';
import { SvgIcon } from '@/ui/widgets/svg_icon';

export function PhotoCapture(props: {
  challengeType: ChallengeType;
  camera: CameraPort;
  controller: CameraController;
  /**
   * Whether the camera delivers pictures. Until it does the view lies under the loading view,
   * out of reach of the keyboard and screen readers, its shutter disabled.
   */
  ready: boolean;
  /** Absent on a device with one camera: no switch is shown. */
  onSwitchCamera?: () => void;
  onPhotoTaken: (picture: CapturedPicture) => void;
}): React.JSX.Element {
  const { camera, controller, ready } = props;
  const texts = useTexts(photoSharingTexts);
  const router = useRouteStack();
  const color = ColorX.fromArgb(ChallengeTypeX.color(props.challengeType));
  return (
    <View
      style={styles.fill}
      aria-hidden={!ready}
      importantForAccessibility={ready ? 'auto' : 'no-hide-descendants'}
    >
      <CameraFrame
        testID="photo-capture"
        color={color}
        leading={
          <IconButton
            icon="close_rounded"
            label={texts.close}
            onPress={() => router.pop()}
            disabled={!ready}
            testID="photo-capture-close"
          />
        }
        trailing={
          props.onSwitchCamera && (
            <IconButton
              icon="camera_switch"
              label={texts.switchCamera}
              onPress={props.onSwitchCamera}
              disabled={!ready}
              testID="camera-switch"
            />
          )
        }
        body={
          <View style={styles.fill}>
            <camera.Preview controller={controller} style={styles.fill} />
            <TakePhotoButton
              color={color}
              controller={controller}
              disabled={!ready}
              onPhotoTaken={props.onPhotoTaken}
            />
          </View>
        }
        bar={
          <View style={styles.selector} testID="photo-video-selector">
            <AppText style={selectorStyle}>{texts.photo}</AppText>
            <View style={styles.dot} />
          </View>
        }
      />
    </View>
  );
}

/**
 * The frame of the camera's views: the picture over the whole body under a transparent bar with
 * an icon leading (and one trailing), and the category-coloured bar below it.
 */
export function CameraFrame(props: {
  testID: string;
  color: string;
  leading: React.ReactNode;
  trailing?: React.ReactNode;
  body: React.ReactNode;
  bar: React.ReactNode;
}): React.JSX.Element {
  return (
    <BaseScreen
      testID={props.testID}
      backgroundColor={AppColors.black}
      extendBodyBehindAppBar
      bodyPadding={{}}
      appBar={<CameraBar leading={props.leading} trailing={props.trailing} />}
      body={props.body}
      bottom={<ColouredBottomBar color={props.color}>{props.bar}</ColouredBottomBar>}
    />
  );
}

/** The transparent bar over the picture: an icon leading, an optional one trailing. */
function CameraBar(props: {
  leading: React.ReactNode;
  trailing?: React.ReactNode;
}): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.bar, { paddingTop: insets.top }]}>
      {props.leading}
      {props.trailing}
    </View>
  );
}

/** The category-coloured bar under the picture, down to the screen's bottom edge. */
function ColouredBottomBar(props: { color: string; children: React.ReactNode }): React.JSX.Element {
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[
        styles.bottomBar,
        { backgroundColor: props.color, paddingBottom: scaled(12) + insets.bottom },
      ]}
    >
      {props.children}
    </View>
  );
}

/** A white icon on a faint dark disc, so it reads over any picture. */
export function IconButton(props: {
  icon: string;
  label: string;
  onPress: () => void;
  disabled?: boolean;
  testID: string;
}): React.JSX.Element {
  return (
    <GatedPressable
      onPress={props.onPress}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={props.label}
      accessibilityState={{ disabled: props.disabled === true }}
      hitSlop={8}
      style={styles.iconButton}
      testID={props.testID}
    >
      <SvgIcon icon={props.icon} tint color={AppColors.white} size={scaled(26)} />
    </GatedPressable>
  );
}

/**
 * The shutter: one picture at a time. A tap while a picture is under way is ignored; a picture
 * that fails is reported and said, and the shutter works again.
 */
function TakePhotoButton(props: {
  color: string;
  controller: CameraController;
  disabled: boolean;
  onPhotoTaken: (picture: CapturedPicture) => void;
}): React.JSX.Element {
  const texts = useTexts(photoSharingTexts);
  const [isTakingPicture, setTakingPicture] = useState(false);
  // The state shows it; the ref stops a second tap that comes before the re-render.
  const taking = useRef(false);
  const takePicture = async (): Promise<void> => {
    if (taking.current) return;
    taking.current = true;
    setTakingPicture(true);
    try {
      await VibrationUtils.vibrate('impact');
      props.onPhotoTaken(await props.controller.takePicture());
    } catch (error) {
      crashRouting.router.recordSilently(error, 'taking a photo');
      SnackbarUtils.showErrorSnackbar(texts.photoNotTaken);
    } finally {
      taking.current = false;
      setTakingPicture(false);
    }
  };
  return (
    <GatedPressable
      onPress={() => void takePicture()}
      disabled={props.disabled}
      accessibilityRole="button"
      accessibilityLabel={texts.takePhoto}
      accessibilityState={{ busy: isTakingPicture, disabled: props.disabled }}
      style={[styles.shutterRing, { borderColor: props.color }]}
      testID="take-photo-button"
    >
      <View style={[styles.shutterDisc, { backgroundColor: props.color }]} />
    </GatedPressable>
  );
}

const selectorStyle = copyTextStyle(FlorioTextStyles.subtitle2, {
  color: AppColors.white,
  fontWeight: 700,
});

const shutter = 76;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    paddingHorizontal: 8,
    minHeight: 56,
  },
  iconButton: {
    padding: 8,
    borderRadius: 9999,
    backgroundColor: '#00000033',
  },
  shutterRing: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: scaled(24),
    width: scaled(shutter),
    height: scaled(shutter),
    borderRadius: 9999,
    borderWidth: 4,
    padding: 4,
  },
  shutterDisc: { flex: 1, borderRadius: 9999 },
  bottomBar: { paddingTop: scaled(12), paddingHorizontal: scaled(16), alignItems: 'center' },
  selector: { alignItems: 'center', gap: 4 },
  dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColors.white },
});
