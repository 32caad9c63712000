/**
 * A question in a white box: a close cross, a picture, the question and two pill buttons, one of
 * which confirms. It slides in from 200 points before its place (from the start edge) while fading
 * in, over 300 ms, above a half-dark barrier that a tap dismisses. The confirming action runs once,
 * however fast it is tapped.
 */
import { useRef, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { NavigatorState } from '../../toolkit/navigator';
import { showDialog } from '../../toolkit/overlay';
import type { Argb } from '../../styles/colors';
import { Styles } from '../../styles/styles';
import { ActionIcon } from './action_icons';
import { RoundedButton } from './rounded_button';
import './question_dialog.css';

export const QUESTION_DIALOG_MS = 300;

export interface QuestionAction {
  text: string;
  /** Fill and outline; the app's green when absent. */
  fill?: Argb;
  textColour: string;
  /** True for the action that answers the question; the other one only closes. */
  confirms?: boolean;
}

export interface QuestionDialogProps {
  picture: string;
  pictureHeight: number;
  question: string;
  /** The two buttons, top first. */
  actions: readonly [QuestionAction, QuestionAction];
  /** The narrowest share of the screen's width the question may take (all of the box when absent). */
  questionWidth?: string;
  /** Lines of the question at the most (no limit when absent). */
  questionLines?: number;
  testId: string;
}

function QuestionDialog({ onClose, onConfirm, props }: { onClose: () => void; onConfirm: () => void; props: QuestionDialogProps }): ReactNode {
  const l10n = useL10n();
  const confirmed = useRef(false);
  const lines = props.questionLines;
  return (
    <div className="question-dialog" data-testid={props.testId}>
      <button type="button" className="question-dialog-close" aria-label={l10n.close} onClick={onClose}>
        <ActionIcon name="close" size={24} color="#777" />
      </button>
      <img className="question-dialog-picture" src={props.picture} alt="" height={props.pictureHeight} style={{ height: props.pictureHeight }} />
      <p
        className={lines === undefined ? 'question-dialog-text' : 'question-dialog-text question-dialog-text-clamped'}
        style={{ ...Styles.bodyText(), maxWidth: props.questionWidth, WebkitLineClamp: lines }}
      >
        {props.question}
      </p>
      {props.actions.map((action) => (
        <RoundedButton
          key={action.text}
          text={action.text}
          onPressed={() => {
            if (action.confirms) {
              if (confirmed.current) return;
              confirmed.current = true;
              onConfirm();
            }
            onClose();
          }}
          style={{ ...Styles.buttonTextGreen(), color: action.textColour }}
          backgroundColor={action.fill}
          borderColor={action.fill}
          height={50}
          upperCase={false}
        />
      ))}
    </div>
  );
}

/** Shows the question; `onConfirm` runs once, when the confirming action is chosen. */
export function showQuestionDialog(navigator: NavigatorState, label: string, props: QuestionDialogProps, onConfirm: () => void): void {
  void showDialog<void>((handle) => <QuestionDialog onClose={() => handle.close()} onConfirm={onConfirm} props={props} />, {
    navigator,
    transition: 'none',
    duration: QUESTION_DIALOG_MS,
    barrierColor: 'rgba(0, 0, 0, 0.5)',
    barrierDismissible: true,
    label,
  });
}
