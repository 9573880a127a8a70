// An outfit's picture on its rounded card: plain when owned, else locked with a small price pill at
// the card's bottom right. The drawer's cells and the purchase sheet draw it.
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { type Outfit, OutfitX } from '@/family/domain/outfit';
import { scaled } from '@/ui/theme/app_defaults';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { OutfitXX } from './outfit_names';
import { PriceIndicator } from './price_indicator';

export function OutfitPicture(props: {
  outfit: Outfit;
  owned: boolean;
  /** The picture's side in design points. */
  size: number;
  cardColor: string;
  testID?: string;
  priceTestID?: string;
}): React.JSX.Element {
  const { outfit, owned } = props;
  return (
    <View
      style={[
        styles.card,
        { backgroundColor: props.cardColor, borderRadius: scaled(24), padding: scaled(12) },
      ]}
      testID={props.testID}
    >
      <SvgIcon icon={OutfitXX.icon(OutfitX.path(outfit), owned)} size={scaled(props.size)} />
      {!owned && (
        <View style={[styles.corner, { right: scaled(8), bottom: scaled(8) }]}>
          <PriceIndicator amount={OutfitX.price(outfit)} testID={props.priceTestID} />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { alignItems: 'center', justifyContent: 'center' },
  corner: { position: 'absolute' },
});
