/**
 * The question before every notification is marked read: the mark-as-read picture, "Mark all as
 * read?" in at most two lines over 60 % of the screen's width, "Yes" and "Cancel".
 */
import type { AppLocalizations } from '../../../gen_l10n/catalogue';
import type { NavigatorState } from '../../../toolkit/navigator';
import { showQuestionDialog } from '../../../shared/widget/question_dialog';
import markAsRead from './images/mark_as_read.svg';

/** Shows the question; `onConfirm` runs once, on "Yes". */
export function showMarkAllDialog(navigator: NavigatorState, l10n: AppLocalizations, onConfirm: () => void): void {
  showQuestionDialog(
    navigator,
    l10n.markAllAsRead,
    {
      picture: markAsRead,
      pictureHeight: 100,
      question: l10n.markAllAsRead,
      questionWidth: '60vw',
      questionLines: 2,
      actions: [
        { text: l10n.yes, textColour: '#fff', confirms: true },
        { text: l10n.cancel, textColour: '#555', fill: 0xffe0e0e0 },
      ],
      testId: 'mark-all-dialog',
    },
    onConfirm,
  );
}
