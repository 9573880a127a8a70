// A vector picture from the web host through the picture cache: the loading animation while it
// comes, the picture when it is there, and the fallback picture when it cannot be had.
import React, { useCallback, useSyncExternalStore } from 'react';
import { View } from 'react-native';
import { SvgXml } from 'react-native-svg';

import { picturePlaceholderAsset } from '@/ui/svg_assets';
import { sharedPictures } from '@/ui/utils/shared_pictures';

import { LoadingIndicator } from './loading_indicator';
import { SvgIcon } from './svg_icon';

export interface NetworkSvgProps {
  /** The picture's address without ".svg". */
  readonly url: string;
  readonly size: number | { readonly width: number; readonly height: number };
  /** Asset path of the picture shown when the download fails. */
  readonly fallback?: string;
}

export function NetworkSvg(props: NetworkSvgProps): React.JSX.Element {
  const address = `${props.url}.svg`;
  const box =
    typeof props.size === 'number' ? { width: props.size, height: props.size } : props.size;
  const subscribe = useCallback(
    (listener: () => void) => sharedPictures.acquire(address, listener),
    [address],
  );
  const state = useSyncExternalStore(subscribe, () => sharedPictures.state(address));

  if (state.status === 'loaded') {
    return (
      <View style={box} testID="network-svg">
        <SvgXml xml={state.markup} width={box.width} height={box.height} />
      </View>
    );
  }
  if (state.status === 'failed') {
    return (
      <SvgIcon
        icon={props.fallback ?? picturePlaceholderAsset}
        iconFolder={false}
        boxSize={box}
        fit="contain"
        testID="network-svg-fallback"
      />
    );
  }
  return (
    <View style={[box, { justifyContent: 'center' }]}>
      <LoadingIndicator />
    </View>
  );
}
