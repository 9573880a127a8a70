// How the root view shows a user-facing failure: deleting the profile in use has its own message, a
// purchase the flowers do not cover opens the outfit store's dialog, every other failure shows the
// kit's text for it in an error snackbar (nothing when the failure has no text).
import { textsForLanguageCode } from '@/gen_l10n/app_localizations';
import { coreTexts } from '@/gen_l10n/tables/core';
import { DeleteOwnProfileFailure, PurchaseFailure, type UserFacingFailure } from '@/lib/failures';
import type { RouteStack } from '@/navigation/route_stack_x';
import { PurchaseFailedDialog } from '@/outfit_store/view/purchase_failed_dialog';
import { crashRouting } from '@/services/crash/crash_routing';
import { ErrorMessageUtils } from '@/ui/utils/error_message_utils';
import { kitStrings } from '@/ui/utils/kit_strings';
import { SnackbarUtils } from '@/ui/utils/snackbar_utils';

/** The dialog's buttons lead to a category tab, so it is given the route stack. */
export function showFailure(
  failure: UserFacingFailure,
  languageCode: string,
  stack: RouteStack,
): void {
  if (failure instanceof DeleteOwnProfileFailure) {
    SnackbarUtils.showErrorSnackbar(
      textsForLanguageCode(coreTexts, languageCode).deleteOwnProfileFailure,
    );
    return;
  }
  if (failure instanceof PurchaseFailure) {
    PurchaseFailedDialog.show(stack).catch((error: unknown) =>
      crashRouting.router.uncaughtInApp(error),
    );
    return;
  }
  const message = ErrorMessageUtils.resolveFailureMessage(failure, kitStrings(languageCode));
  if (message !== undefined) SnackbarUtils.showErrorSnackbar(message);
}
