// A member's outfit store: the avatar previews the outfit chosen in the drawer below, which the
// member buys with their wellbeing flowers or saves as the one they wear.
import React, { useState } from 'react';
import { type LayoutChangeEvent, StyleSheet, View } from 'react-native';

import type { Outfit } from '@/family/domain/outfit';
import { Profile } from '@/family/domain/profile';
import { Avatar } from '@/family/view/avatar/avatar';
import { EditProfileMenuConnector } from '@/family/view/edit_profile_menu';
import { useTexts } from '@/gen_l10n/localizations_scope';
import { outfitStoreTexts } from '@/gen_l10n/tables/outfit_store';
import { AppStateLevelX } from '@/levelling/state/level_extensions';
import { useRouteStack } from '@/navigation/context_x';
import type { RouteScreenProps } from '@/navigation/route_screen_props';
import type { RouteStack } from '@/navigation/route_stack_x';
import { crashRouting } from '@/services/crash/crash_routing';
import type { ServiceRegistry } from '@/services/registry/service_registry';
import type { AppState } from '@/store/app_state';
import { useConnector } from '@/store/connector';
import type { OneShotEvent } from '@/store/one_shot_event';
import { Hero } from '@/ui/motion/hero';
import { scaled } from '@/ui/theme/app_defaults';
import { AppColors } from '@/ui/theme/app_theme';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';
import { VibrationUtils } from '@/ui/utils/vibration_utils';
import { BaseScreen } from '@/ui/widgets/base_screen';
import { CurvedAppBar } from '@/ui/widgets/curved_app_bar';
import { FlorioElevatedButton } from '@/ui/widgets/florio_elevated_button';
import { SvgIcon } from '@/ui/widgets/svg_icon';

import { FlowerDescriptionDialog } from './flower_description_dialog';
import { OutfitPurchaseDialog } from './outfit_purchase_dialog';
import { OutfitStoreDrawer } from './outfit_store_drawer';
import { PriceIndicator } from './price_indicator';
import { EquipOutfitAction } from '../actions/equip_outfit_action';
import { PurchaseOutfitAction } from '../actions/purchase_outfit_action';

/**
 * What the connector hands to the screen: values read from the state, two events that report
 * finished actions, and two callbacks already bound to this member's id.
 */
interface OutfitStoreViewModel {
  /** Undefined once the member was deleted while the store is open. */
  readonly profile: Profile | undefined;
  /**
   * Falls back to 0 when the state has no count for this member.
   */
  readonly remainingFlowers: number;
  readonly outfitEquippedEvent: OneShotEvent;
  readonly outfitPurchasedEvent: OneShotEvent;
  /**
   * Passing undefined takes the current outfit off. The promise must last as long as the action
   * does, because the screen keeps its button disabled until it settles.
   */
  readonly onEquip: (outfit: Outfit | undefined) => Promise<void>;
  readonly onPurchase: (outfit: Outfit) => Promise<void>;
}

/** The action the preview offers: none when it is what the member wears. */
export function storeAction(
  profile: Profile,
  preview: Outfit | undefined,
): 'save' | 'buy' | undefined {
  // This comparison comes before the ownership check, since a worn outfit is normally owned too
  // and would otherwise be offered for saving again. It also covers wearing nothing while
  // previewing nothing.
  if (preview === profile.selectedOutfit) return undefined;
  // Wearing nothing needs no ownership, so an undefined preview is always a save here. Owning only
  // the cap, a preview of the cap gives 'save' and one of the crown gives 'buy'.
  return preview === undefined || profile.unlockedOutfits.includes(preview) ? 'save' : 'buy';
}

/** Announces the outcomes in order, each with its success haptic: a save before a purchase. */
async function announceOutcomes(
  saved: boolean,
  purchased: boolean,
  texts: { saved: string; purchased: string },
): Promise<void> {
  // With neither flag set the list is empty and nothing is shown, which matters because this is
  // called for view model changes that carry no outcome as well.
  const outcomes = [...(saved ? [texts.saved] : []), ...(purchased ? [texts.purchased] : [])];
  for (const message of outcomes) {
    // Awaiting both calls keeps the outcomes in sequence: a purchase is not announced until the
    // save's snackbar call and haptic have resolved.
    await SnackbarUtils.showTopSnackbar({
      message,
      icon: <SvgIcon icon="check_circle" size={scaled(28)} />,
    });
    await VibrationUtils.vibrate('success');
  }
}

/**
 * Connects the store screen to one member's state and handles what happens besides drawing:
 * closing the route and announcing results. The choice on preview lives in StoreScreen and reaches
 * the state only through onEquip or onPurchase.
 */
export function OutfitStoreScreenConnector(
  props: RouteScreenProps<'OutfitStoreRoute'>,
): React.JSX.Element {
  const { profileId } = props.args;
  const stack = useRouteStack();
  const texts = useTexts(outfitStoreTexts);
  const viewModel = useConnector<AppState, ServiceRegistry, OutfitStoreViewModel>(
    (state, dispatcher) => ({
      profile: state.profiles?.get(profileId),
      remainingFlowers:
        AppStateLevelX.remainingWellbeingFlowersForProfiles(state).get(profileId) ?? 0,
      outfitEquippedEvent: state.outfitStoreState.outfitEquippedEvent,
      outfitPurchasedEvent: state.outfitStoreState.outfitPurchasedEvent,
      onEquip: (outfit) => dispatcher.dispatchAndWait(new EquipOutfitAction(profileId, outfit)),
      onPurchase: (outfit) =>
        dispatcher.dispatchAndWait(new PurchaseOutfitAction(profileId, outfit)),
    }),
    {
      // Both values are compared so that the route is popped only on the step from a present
      // member to an absent one. A later change with the member still absent does not pop a second
      // route.
      onDidChange: (previous, next) => {
        // The member was deleted through the menu on the store's own avatar: the store closes.
        if (previous?.profile && !next.profile) {
          stack.pop();
          // Leaving here skips the announcements, so a store that is closing shows no snackbar.
          return;
        }
        // Both events are consumed before anything is shown, rather than inside the awaited loop,
        // so a further change arriving during an announcement does not find them still pending.
        const saved = next.outfitEquippedEvent.consume() === true;
        const purchased = next.outfitPurchasedEvent.consume() === true;
        // The announcements are not awaited by this callback, so a failure in them is caught here
        // and sent to the crash router instead of becoming an unhandled rejection.
        announceOutcomes(saved, purchased, texts).catch((error: unknown) =>
          crashRouting.router.uncaughtInApp(error),
        );
      },
    },
  );
  // Draws an empty screen for a missing member, so StoreScreen can rely on a defined profile. The
  // early return must stay below the hooks above, which React needs to run in the same order on
  // each render.
  if (!viewModel.profile) return <BaseScreen testID="outfit-store-screen" body={null} />;
  return <StoreScreen viewModel={viewModel} profile={viewModel.profile} stack={stack} />;
}

/**
 * Holds the preview and the busy flag, and draws the avatar, the flower count, the action button
 * and the drawer from them. Trying outfits on changes only local state.
 */
function StoreScreen(props: {
  viewModel: OutfitStoreViewModel;
  profile: Profile;
  stack: RouteStack;
}): React.JSX.Element {
  const { viewModel, profile } = props;
  const texts = useTexts(outfitStoreTexts);
  // Set once from what the member wears; afterwards only the drawer changes it.
  const [preview, setPreview] = useState<Outfit | undefined>(profile.selectedOutfit);
  // Shared by Save and Buy, which take turns in the same button.
  const [busy, setBusy] = useState(false);
  // Stays 0 until the first layout event reports the real height, so the avatar is absent from the
  // first render.
  const [previewHeight, setPreviewHeight] = useState(0);
  // The avatar stands above the row of the Buy or Save button, so the button never covers it.
  const actionRow = scaled(56 + 12);
  // At a scale of 1, a preview 300 high leaves 300 - 24 - 68 = 208 for the avatar. One only 80
  // high would give -12, which is raised to 0, and the avatar is then not drawn. The row is
  // reserved even when no button shows, so the avatar keeps its size when the button appears.
  const avatarSize = Math.max(previewHeight - scaled(24) - actionRow, 0);
  // Derived on each render rather than stored, so a finished purchase turns Buy into Save and a
  // finished save removes the button, with the preview untouched.
  const action = storeAction(profile, preview);

  // Disables the action button for as long as the work runs. The `finally` enables it again after
  // a failure too, while the error still goes on to the caller.
  const whileBusy = async (work: () => unknown): Promise<void> => {
    setBusy(true);
    try {
      await work();
    } finally {
      setBusy(false);
    }
  };
  const save = (): Promise<void> => whileBusy(() => viewModel.onEquip(preview));
  const buy = (): Promise<void> =>
    whileBusy(() => {
      // Fixes the outfit for the whole purchase, so the one bought is the one the sheet showed
      // even if the preview changes in the meantime.
      const outfit = preview;
      // storeAction gives 'buy' only for a defined preview; this check narrows the type for the
      // calls below.
      if (outfit === undefined) return undefined;
      // The dialog's promise covers the open sheet and, after Buy, the purchase itself, so the
      // button stays disabled through both. Closing the sheet without buying just enables it
      // again.
      return OutfitPurchaseDialog.show(outfit, () => viewModel.onPurchase(outfit));
    });

  // The avatar is drawn from a copy of the profile that wears the preview, so the member's stored
  // outfit stays as it was until Save runs.
  return (
    <BaseScreen
      testID="outfit-store-screen"
      bodyPadding={{}}
      appBar={<CurvedAppBar title={profile.name} />}
      body={
        <View style={styles.fill}>
          <View
            style={[styles.fill, styles.centre]}
            testID="outfit-preview"
            onLayout={(event: LayoutChangeEvent) =>
              setPreviewHeight(event.nativeEvent.layout.height)
            }
          >
            {avatarSize > 0 && (
              <EditProfileMenuConnector profile={profile}>
                <Hero
                  tag={profile.id}
                  style={{ width: avatarSize, height: avatarSize, marginBottom: actionRow }}
                >
                  {Avatar.withOutfit(Profile.copyWith(profile, { selectedOutfit: preview }))}
                </Hero>
              </EditProfileMenuConnector>
            )}
            <View style={[styles.topRight, { top: scaled(12), right: scaled(16) }]}>
              <PriceIndicator
                amount={viewModel.remainingFlowers}
                large
                onTap={() => FlowerDescriptionDialog.show('overall')}
                testID="remaining-flowers"
              />
            </View>
            {action !== undefined && (
              <View style={[styles.bottomRight, { bottom: scaled(12), right: scaled(16) }]}>
                <FlorioElevatedButton
                  text={action === 'save' ? texts.save : texts.buy}
                  capitals
                  color={AppColors.secondary}
                  onPressed={busy ? undefined : action === 'save' ? save : buy}
                  minimumSize={{ width: scaled(120), height: scaled(48) }}
                  testID={`${action}-button`}
                />
              </View>
            )}
          </View>
          <OutfitStoreDrawer profile={profile} preview={preview} onTap={setPreview} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
  topRight: { position: 'absolute' },
  bottomRight: { position: 'absolute' },
});
