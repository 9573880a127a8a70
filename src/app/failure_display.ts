// How the root view shows a user-facing failure: deleting the profile in use has its own message, a
// purchase the flowers do not cover opens the outfit store's dialog, every other failure shows the
// kit's text for it in an error snackbar (nothing when the failure has no text).
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { coreTexts } from '@/gen_l10n/tables/core';
import { DeleteOwnProfileFailure, PurchaseFailure, type UserFacingFailure } from '@/lib/failures';
import { crashRouting } from '@/services/crash/crash_routing';
import { ErrorMessageUtils } from '@/ui/utils/error_message_utils';
import { kitStrings } from '@/ui/utils/kit_strings';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';

/**
 * Opens the outfit store's purchase-failed dialog. The outfit store replaces this body with
 * `PurchaseFailedDialog.show()`; until it exists no purchase can fail, and a failure that arrives
 * anyway is reported rather than shown with a text of the wrong screen.
 */
function showPurchaseFailedDialog(failure: PurchaseFailure): void {
  crashRouting.router.recordSilently(failure, 'no purchase-failed dialog to show');
}

export function showFailure(failure: UserFacingFailure, languageCode: string): void {
  if (failure instanceof DeleteOwnProfileFailure) {
    SnackbarUtils.showErrorSnackbar(
      textsForLanguageCode(coreTexts, languageCode).deleteOwnProfileFailure,
    );
    return;
  }
  if (failure instanceof PurchaseFailure) {
    showPurchaseFailedDialog(failure);
    return;
  }
  const message = ErrorMessageUtils.resolveFailureMessage(failure, kitStrings(languageCode));
  if (message !== undefined) SnackbarUtils.showErrorSnackbar(message);
}
