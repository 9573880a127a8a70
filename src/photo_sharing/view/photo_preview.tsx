// The photo just taken with the app's white logo over it, as one picture: retake, save it to the
// gallery or share it. The logo and the photo are captured together into one PNG the first time
// the photo is saved or shared; later saves and shares of the same photo use that file.
import React, { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import type { Challenge } from '@/challenges/domain/challenge';
import { ChallengeTypeX } from '@/challenges/domain/challenge_type';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { photoSharingTexts } from '@/gen_l10n/tables/photo_sharing';
import { AreaCaptureError } from '@/platform/area_capture/area_capture';
import type { CapturedPicture, LensDirection } from '@/platform/camera/camera_port';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useStore } from '@/store/connector';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { CameraFrame, IconButton } from './photo_capture';
import { photoFileNames } from '../domain/photo_file_names';

// The logo's drawing is 116 by 48.
const logoWidth = 164;
/**
 * Keeps the drawing's proportions: 164 * 48 / 116 gives about 67.9. Both sides go through scaled()
 * only where the icon is drawn, so the ratio holds at any scale.
 */
const logoHeight = (logoWidth * 48) / 116;

/**
 * The captured file's path is remembered per mount, not per photo. The camera screen puts the live
 * camera in this component's place on a retake, so the next photo mounts a new preview with
 * nothing remembered. A caller that changed `photo` on a mounted preview would go on saving and
 * sharing the earlier picture.
 */
export function PhotoPreview(props: {
  challenge: Challenge;
  photo: CapturedPicture;
  /** A photo of the front camera is shown mirrored, as its live picture was. */
  lensDirection: LensDirection;
  onRetake: () => void;
  /**
   * A rejection is caught by save() below and ends in the error snackbar.
   */
  onSave: (imagePath: string) => Promise<void>;
  /**
   * Unlike onSave, a rejection here shows no snackbar from this component: it goes to the crash
   * router as uncaught.
   */
  onShare: (imagePath: string) => Promise<void>;
}): React.JSX.Element {
  const { photo } = props;
  const texts = useTexts(photoSharingTexts);
  const areaCapture = useStore<AppState, ServiceRegistry>().environment.get('areaCapture');
  const area = useRef<View>(null);
  // A ref is enough because nothing drawn depends on the path, so setting it needs no new render.
  const watermarkImagePath = useRef<string | undefined>(undefined);

  // Gives save() and share() the same file: the remembered path if there is one, otherwise a new
  // capture of the view behind `area`. It rejects when the capture fails, and each caller turns
  // that into its own message.
  const generateWatermarkImage = async (): Promise<string> => {
    if (watermarkImagePath.current !== undefined) return watermarkImagePath.current;
    // The ref is null whenever the native view is not mounted, and then there is nothing to
    // capture.
    if (area.current === null) throw new AreaCaptureError('the photo is not on screen');
    const path = await areaCapture.capture(area.current, photoFileNames.next());
    // Set only after the capture has succeeded. A failed capture leaves it undefined, so the next
    // press captures again instead of handing out a path without a picture.
    watermarkImagePath.current = path;
    return path;
  };

  const save = async (): Promise<void> => {
    try {
      // A failed capture and a failed write both land in the catch below, so the user sees one
      // message for either.
      await props.onSave(await generateWatermarkImage());
    } catch (error) {
      crashRouting.router.recordSilently(error, 'saving a photo');
      SnackbarUtils.showErrorSnackbar(texts.photoNotSaved);
    }
  };

  // Only the capture is awaited and guarded here. Once there is a path, the promise returned to
  // the button resolves while the share itself is still running.
  const share = async (): Promise<void> => {
    let path: string;
    try {
      path = await generateWatermarkImage();
    } catch (error) {
      crashRouting.router.recordSilently(error, 'sharing a photo');
      SnackbarUtils.showErrorSnackbar(texts.photoNotShared);
      // Without a file there is nothing to hand on, so onShare is not called and no share is
      // counted.
      return;
    }
    // The share runs under the loading veil; the button is free again at once.
    props.onShare(path).catch((error: unknown) => crashRouting.router.uncaughtInApp(error));
  };

  const color = ColorX.fromArgb(ChallengeTypeX.color(props.challenge.type));
  // The flip is applied to the image alone. The logo is a sibling inside the captured area, so it
  // stays readable in a mirrored photo.
  const mirrored = props.lensDirection === 'front';
  return (
    <CameraFrame
      testID="photo-preview"
      color={color}
      leading={
        <IconButton
          icon="close_rounded"
          label={texts.retake}
          onPress={props.onRetake}
          testID="photo-retake"
        />
      }
      body={
        <View
          ref={area}
          collapsable={false}
          style={styles.area}
          accessible
          accessibilityRole="image"
          accessibilityLabel={texts.watermarkedPhoto}
          testID="watermark-area"
        >
          <Image
            source={{ uri: photo.path }}
            resizeMode="cover"
            style={[StyleSheet.absoluteFill, mirrored && styles.mirrored]}
            testID={mirrored ? 'photo-mirrored' : 'photo'}
          />
          <View style={styles.logo} testID="watermark-logo">
            <SvgIcon
              icon="assets/white_logo.svg"
              iconFolder={false}
              boxSize={{ width: scaled(logoWidth), height: scaled(logoHeight) }}
            />
          </View>
        </View>
      }
      bar={
        <View style={styles.actions}>
          <FlorioElevatedButton
            text={texts.share}
            capitals={false}
            color={AppColors.secondary}
            onPressed={share}
            testID="photo-share"
          />
          <FlorioElevatedButton
            text={texts.save}
            capitals={false}
            color={AppColors.primary}
            onPressed={save}
            testID="photo-save"
          />
        </View>
      }
    />
  );
}

/**
 * `area` and `logo` shape the captured file as well as the screen: the photo is cropped to the
 * area's size, and the logo keeps its distance from the lower right corner.
 */
const styles = StyleSheet.create({
  area: { flex: 1, overflow: 'hidden', backgroundColor: AppColors.black },
  mirrored: { transform: [{ scaleX: -1 }] },
  logo: { position: 'absolute', right: scaled(20), bottom: scaled(20) },
  actions: {
    flexDirection: 'row',
    alignSelf: 'stretch',
    justifyContent: 'flex-end',
    gap: scaled(12),
  },
});
