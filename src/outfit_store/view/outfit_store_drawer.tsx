// The store's lower half: the twelve outfits in two columns, owned ones plain and the others locked
// with their price, the one on preview ticked. A tap previews an outfit, or clears a ticked one.
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Outfit, OutfitX } from '@/family/domain/outfit';
import type { Profile } from '@/family/domain/profile';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { outfitStoreTexts } from '@/gen_l10n/tables/outfit_store';
import { defaultSheetBorderRadius, defaultSheetBorderWidth, scaled } from '@/ui/theme/app_defaults';
import { AppColors, copyTextStyle, FlorioTextStyles } from '@/ui/theme/app_theme';
import { ColorX } from '@/ui/utils/color_x';
import { AppText } from '@/ui/widgets/app_text';
import { Tickable } from '@/ui/widgets/decorations';
import { gridRows } from '@/ui/widgets/florio_grid_view';
import { GridCaption } from '@/ui/widgets/grid_caption';

import { OutfitPicture } from './outfit_picture';

/** What a tap on a cell previews next: nothing for the outfit already on preview. */
export function nextPreview(tapped: Outfit, preview: Outfit | undefined): Outfit | undefined {
  // With 'cap' on preview, a tap on the cap gives undefined and a tap on the suit gives 'suit'.
  // Undefined is a real choice here, not a missing value: the screen reads it as wearing no outfit
  // and can offer to save that.
  return tapped === preview ? undefined : tapped;
}

/**
 * Keeps no state of its own: the ticks come from `preview`, the locks from `profile`, and a tap
 * only reports upwards. A cell therefore changes once the parent has rendered again with new
 * props.
 */
export function OutfitStoreDrawer(props: {
  profile: Profile;
  preview: Outfit | undefined;
  /**
   * Receives the next preview, already toggled by nextPreview, and not the outfit that was tapped.
   * That is why the screen can pass its state setter straight in.
   */
  onTap: (outfit: Outfit | undefined) => void;
}): React.JSX.Element {
  const texts = useTexts(outfitStoreTexts);
  const radius = defaultSheetBorderRadius();
  return (
    <View
      style={[
        styles.sheet,
        {
          borderTopLeftRadius: radius,
          borderTopRightRadius: radius,
          borderWidth: defaultSheetBorderWidth(),
          borderBottomWidth: 0,
          borderColor: ColorX.adjust(AppColors.primary, -0.15),
        },
      ]}
      testID="outfit-store-drawer"
    >
      <ScrollView contentContainerStyle={{ padding: scaled(20), gap: scaled(16) }}>
        <AppText
          style={[
            copyTextStyle(FlorioTextStyles.h5, { fontWeight: 800, color: AppColors.white }),
            styles.centred,
          ]}
          accessibilityRole="header"
        >
          {texts.outfits}
        </AppText>
        {gridRows(Outfit.members.length, 2).map((row) => (
          <View key={row[0]} style={[styles.row, { gap: scaled(16) }]}>
            {row.map((index) => {
              // The grid rows hold positions in Outfit.members, so the order of that list decides
              // where each outfit stands.
              const outfit = Outfit.members[index];
              // Owned and selected are independent: a locked outfit can be ticked, and it keeps
              // its tick when a purchase turns it plain.
              return (
                <OutfitCell
                  key={outfit}
                  outfit={outfit}
                  owned={props.profile.unlockedOutfits.includes(outfit)}
                  selected={outfit === props.preview}
                  onTap={() => props.onTap(nextPreview(outfit, props.preview))}
                />
              );
            })}
          </View>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The caption stands outside the Tickable, so only the picture belongs to the tap target, and its
 * accessibility label has to carry the name itself.
 */
function OutfitCell(props: {
  outfit: Outfit;
  owned: boolean;
  selected: boolean;
  onTap: () => void;
}): React.JSX.Element {
  const { outfit, owned, selected } = props;
  const texts = useTexts(outfitStoreTexts);
  // The outfit's own value is the key into the texts, so a new outfit needs an entry under the
  // same key in outfitStoreTexts.
  const name = texts[outfit];
  const price = OutfitX.price(outfit);
  return (
    <View style={styles.cell}>
      <Tickable
        ticked={selected}
        onTap={props.onTap}
        tickIconSize={scaled(16)}
        accessibilityLabel={texts.outfitCell(name, owned, price, selected)}
        testID={`outfit-${outfit}`}
      >
        <OutfitPicture
          outfit={outfit}
          owned={owned}
          size={110}
          cardColor="#FFFFFF33"
          priceTestID={`price-${outfit}`}
        />
      </Tickable>
      <GridCaption text={name} />
    </View>
  );
}

/**
 * The sheet's `flex: 1` matches that of the preview area above it, which splits the screen's body
 * evenly between them. Hiding the overflow clips scrolled cells to the rounded top corners.
 */
const styles = StyleSheet.create({
  sheet: { flex: 1, backgroundColor: AppColors.primary, overflow: 'hidden' },
  row: { flexDirection: 'row' },
  cell: { flex: 1, gap: 6 },
  centred: { textAlign: 'center' },
});
