// A bundled SVG picture: an icon of assets/icons/ by name, or any bundled SVG by its asset path.
// A picture not yet fetched holds its box empty until it comes.
import React, { useEffect, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { crashRouting } from '@/services/crash/crash_routing';
import { isBundledSvg, loadSvgAsset, subscribeToSvgAssets, svgAsset } from '@/ui/svg_assets';
import { preserveAspectRatio, tintSvg, type BoxFit } from '@/ui/utils/svg_markup';

import { useIconTheme } from './icon_theme';

export interface SvgIconProps {
  readonly icon: string;
  readonly color?: string;
  readonly size?: number;
  readonly boxSize?: { readonly width: number; readonly height: number };
  readonly fit?: BoxFit;
  /** The name is one of assets/icons/ (default); off: the name is the asset path itself. */
  readonly iconFolder?: boolean;
  /** Paint the whole picture in the colour (else the icon theme's); off keeps its own colours. */
  readonly tint?: boolean;
  readonly testID?: string;
}

// Each missing path is reported once, not at every render.
const reportedMissing = new Set<string>();

export function svgIconAssetPath(icon: string, iconFolder = true): string {
  return iconFolder ? `assets/icons/${icon}.svg` : icon;
}

export function SvgIcon(props: SvgIconProps): React.JSX.Element {
  const iconTheme = useIconTheme();
  const size = props.size ?? iconTheme.size;
  const box = props.boxSize ?? { width: size, height: size };
  const path = svgIconAssetPath(props.icon, props.iconFolder);
  const bundled = isBundledSvg(path);
  const markup = useSyncExternalStore(subscribeToSvgAssets, () => svgAsset(path));
  useEffect(() => {
    if (bundled) void loadSvgAsset(path);
    else if (!reportedMissing.has(path)) {
      reportedMissing.add(path);
      crashRouting.router.recordSilently(new Error(`No bundled SVG at ${path}`), 'SvgIcon');
    }
  }, [bundled, path]);
  if (markup === undefined) return <View style={box} testID={props.testID} />;
  const xml = props.tint ? tintSvg(markup, props.color ?? iconTheme.color) : markup;
  return (
    <View style={box} testID={props.testID}>
      <SvgXml
        xml={xml}
        width={box.width}
        height={box.height}
        preserveAspectRatio={preserveAspectRatio(props.fit ?? 'contain')}
      />
    </View>
  );
}
