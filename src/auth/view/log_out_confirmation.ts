// The question asked before signing out from anywhere in the app.
import type { authTexts } from '@/gen_l10n/tables/auth';
import type { SameShape } from '@/gen_l10n/texts';
import { AppColors } from '@/ui/theme/app_theme';
import { AlertDialogAction, AlertDialogUtils } from '@/ui/utils/alert_dialog_utils';

type AuthTexts = SameShape<typeof authTexts.en>;

/** "Log Out" with the message, Cancel and a red Yes; true only when the member chose Yes. */
export async function confirmLogOut(message: string, texts: AuthTexts): Promise<boolean> {
  const answer = await AlertDialogUtils.showAlertDialog<boolean>({
    title: texts.logOutTitle,
    message,
    actions: [
      AlertDialogAction.defaultCancelForContext((close) => close(false)),
      new AlertDialogAction(texts.logOutConfirm, (close) => close(true), AppColors.error),
    ],
  });
  return answer === true;
}
