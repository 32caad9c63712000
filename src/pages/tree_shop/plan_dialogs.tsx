/**
 * The dialogs of the plan cards: the fixed notice of a plan that cannot be chosen now (only its
 * "OK" closes it) and the confirmation of a plan change (a tap beside it closes it too). Their
 * fixed texts are English in every language, so they are marked as such.
 */
import { useRef, type ReactNode } from 'react';
import { showDialog } from '../../toolkit/overlay';
import { PlanTexts } from './plan_texts';

interface DialogAction {
  label: string;
  onPressed: () => void;
  testId: string;
}

function PlanDialog({ title, text, actions }: { title: string; text: string; actions: DialogAction[] }): ReactNode {
  const decided = useRef(false);
  return (
    <div className="ack-alert" data-testid="plan-dialog">
      <h2 className="ack-alert-title" lang="en" dir="ltr">
        {title}
      </h2>
      <p className="ack-alert-message" lang="en" dir="ltr">
        {text}
      </p>
      <div className="ack-alert-actions">
        {actions.map((action) => (
          <button
            key={action.testId}
            type="button"
            className="ack-alert-button"
            data-testid={action.testId}
            onClick={() => {
              // The first tap decides, however fast a second one follows.
              if (decided.current) return;
              decided.current = true;
              action.onPressed();
            }}
          >
            {action.label}
          </button>
        ))}
      </div>
    </div>
  );
}

/** A notice that only its "OK" button closes. */
export function showAlertDialog(title: string, text: string): void {
  void showDialog<void>(
    (handle) => <PlanDialog title={title} text={text} actions={[{ label: PlanTexts.ok, onPressed: () => handle.close(), testId: 'plan-dialog-ok' }]} />,
    { barrierDismissible: false, label: title },
  );
}

/** Asks before the plan changes; `onConfirm` runs once, and the dialog closes. */
export function showPlanChangeDialog(labels: { cancel: string; ok: string }, onConfirm: () => void): void {
  void showDialog<void>(
    (handle) => (
      <PlanDialog
        title={PlanTexts.confirmTitle}
        text={PlanTexts.confirmText}
        actions={[
          { label: labels.cancel, onPressed: () => handle.close(), testId: 'plan-dialog-cancel' },
          {
            label: labels.ok,
            onPressed: () => {
              onConfirm();
              handle.close();
            },
            testId: 'plan-dialog-ok',
          },
        ]}
      />
    ),
    { barrierDismissible: true, label: PlanTexts.confirmTitle },
  );
}
