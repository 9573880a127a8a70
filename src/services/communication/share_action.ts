// Shares a text or a photo and counts the share on the current profile, which feeds the sharing
// badge. Every opening of the share sheet counts (the sheet does not say whether the user shared);
// where there is no sheet at all, nothing is counted and the user is told.
import { RefreshBadgesAction } from '@/badges/actions/refresh_badges_action';
import { saveProfileChange } from '@/family/actions/save_profile_change';
import { Profile } from '@/family/domain/profile';
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { languageCodeProvider } from '@/gen_l10n/language_code_provider';
import { coreTexts } from '@/gen_l10n/tables/core';
import type { ShareContent } from '@/services/communication/communication_service';
import { crashRouting } from '@/services/crash/crash_routing';
import { AppState } from '@/store/app_state';
import { BaseAction } from '@/store/base_action';
import { IsLoadingAction } from '@/store/is_loading_action';
import { OneShotEvent } from '@/store/one_shot_event';

export class ShareAction extends BaseAction {
  constructor(readonly content: ShareContent) {
    super();
  }

  get text(): string | undefined {
    return this.content.text;
  }

  get imagePath(): string | undefined {
    return this.content.imagePath;
  }

  override before(): void {
    this.dispatch(new IsLoadingAction(true));
  }

  async reduce(): Promise<AppState | undefined> {
    const outcome = await this.services.communicationService.share(this.content);
    const texts = textsForLanguageCode(coreTexts, languageCodeProvider.get());
    if (outcome === 'unavailable') {
      return AppState.copyWith(this.state, {
        infoEvent: OneShotEvent.fresh(texts.sharingUnavailable),
      });
    }

    const profileId = this.state.currentProfileId;
    if (profileId === undefined) throw new Error('ShareAction needs a chosen profile');
    await saveProfileChange(this, profileId, (profile) =>
      Profile.copyWith(profile, { sharedContentCount: profile.sharedContentCount + 1 }),
    );
    if (outcome !== 'copiedToClipboard') return undefined;
    return AppState.copyWith(this.state, { infoEvent: OneShotEvent.fresh(texts.sharedTextCopied) });
  }

  /** Whether or not the share was counted: the badge refresh first, then the overlay goes. */
  override after(): void {
    const profileId = this.state.currentProfileId;
    const refresh =
      profileId === undefined
        ? Promise.resolve()
        : this.dispatchAndWait(new RefreshBadgesAction(profileId));
    void refresh
      .catch((error: unknown) => crashRouting.router.uncaughtInApp(error))
      .finally(() => this.dispatch(new IsLoadingAction(false)));
  }
}
