/**
 * The question before a subscription is cancelled: a sad tree, the question, "keep" and "cancel".
 */
import type { AppLocalizations } from '../../../gen_l10n/catalogue';
import type { NavigatorState } from '../../../toolkit/navigator';
import { showQuestionDialog } from '../../../shared/widget/question_dialog';
import sadTree from './images/sad_tree.svg';

/** Shows the question; `onConfirm` runs once, when the user chooses to cancel. */
export function showCancelSubscriptionDialog(navigator: NavigatorState, l10n: AppLocalizations, onConfirm: () => void): void {
  showQuestionDialog(
    navigator,
    l10n.cancelSubscription,
    {
      picture: sadTree,
      pictureHeight: 200,
      question: l10n.areYouSureWantToCancelYourSubscription,
      actions: [
        { text: l10n.noKeepSubscription, textColour: '#fff' },
        { text: l10n.yesCancelSubscription, textColour: '#fff', fill: 0xffa2a2a2, confirms: true },
      ],
      testId: 'cancel-subscription-dialog',
    },
    onConfirm,
  );
}
