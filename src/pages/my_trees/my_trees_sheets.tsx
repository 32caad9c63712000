/**
 * The sheets and the dialog of the tree lists: deleting a tree kept on the phone, the campaign
 * code under which the phone's trees are uploaded, and the location permission of the map.
 */
import { useRef, useState, type ReactNode } from 'react';
import type { AppLocalizations } from '../../gen_l10n/catalogue';
import { useL10n } from '../../gen_l10n/l10n_context';
import { describeFailure } from '../../shared/util/failure';
import { pause } from '../../shared/util/pause';
import { CustomCircularLoadingIndicator } from '../../shared/widget/loading_indicators';
import { showDialog, showModalBottomSheet, type ModalHandle } from '../../toolkit/overlay';

/**
 * Serves twice in the delete sheet: as the heading on screen and as the label handed to the sheet,
 * so the two can't drift apart.
 */
export const DELETE_TITLE = 'Delete this tree?';
export const CONFIRM_DELETE = 'Confirm delete';
/** A valid code shows its check mark this long before the sheet closes. */
export const VALID_CODE_MS = 300;

/** Resolves true once "Confirm delete" was tapped; a dismissed sheet resolves otherwise. */
export function showDeleteTreeSheet(): Promise<boolean | undefined> {
  // The promise gets true only through the button's handle.close(true). There is no cancel button
  // that closes with false, so a caller should delete on true alone and treat undefined as "keep
  // the tree".
  return showModalBottomSheet<boolean>(
    (handle) => (
      <div className="my-trees-sheet" data-testid="delete-tree-sheet">
        <h2 className="my-trees-sheet-title">{DELETE_TITLE}</h2>
        <DeleteButton onConfirm={() => handle.close(true)} />
      </div>
    ),
    { label: DELETE_TITLE },
  );
}

function DeleteButton({ onConfirm }: { onConfirm: () => void }): ReactNode {
  // A ref rather than state, because a second tap can arrive before React renders again and must
  // already see the change. Two quick taps therefore call onConfirm once. It is not reset, since
  // the confirmation closes the sheet.
  const done = useRef(false);
  return (
    <button
      type="button"
      className="my-trees-sheet-button my-trees-sheet-button-danger"
      onClick={() => {
        if (done.current) return;
        done.current = true;
        onConfirm();
      }}
    >
      {CONFIRM_DELETE}
    </button>
  );
}

/** Resolves with the checked code, or with nothing when the sheet was dismissed. */
export function showCampaignCodeSheet(l10n: AppLocalizations, check: (code: string) => Promise<boolean>): Promise<string | undefined> {
  // The l10n argument is needed only for the label, which is built outside any component where no
  // hook can run. The sheet's body reads its own texts through useL10n.
  return showModalBottomSheet<string>((handle) => <CampaignCodeSheet handle={handle} check={check} />, {
    label: l10n.pleaseInputCampaignCode,
  });
}

/**
 * A submission goes from 'none' to 'checking' and then to 'valid' or 'error'. Focusing the field
 * takes 'error' back to 'none', while 'valid' stays until the sheet closes.
 */
type Mark = 'none' | 'checking' | 'error' | 'valid';

/**
 * Keeps the sheet open until check accepts a code. A refused code or a failed check leaves it open
 * for another try, and only the accepted code is passed to handle.close.
 */
function CampaignCodeSheet({ handle, check }: { handle: ModalHandle<string>; check: (code: string) => Promise<boolean> }): ReactNode {
  const l10n = useL10n();
  const [code, setCode] = useState('');
  const [mark, setMark] = useState<Mark>('none');
  const [errorText, setErrorText] = useState('');
  const [focused, setFocused] = useState(false);
  // Guards submit at once, without waiting for a render as the mark state would. Enter and the
  // button both go through the form, so two submissions can come close together.
  const busy = useRef(false);
  const input = useRef<HTMLInputElement>(null);

  const submit = async () => {
    if (busy.current) return;
    // An empty field is answered here without calling check. This returns before busy is set, so
    // the next submission is not blocked.
    if (code === '') {
      setErrorText(l10n.campaignCodeIsEmpty);
      return;
    }
    busy.current = true;
    setMark('checking');
    // Taking the focus away lets the next tap on the field fire onFocus again, which is what
    // clears the error mark and its text.
    input.current?.blur();
    try {
      if (await check(code)) {
        setMark('valid');
        setErrorText('');
        // busy stays true during this wait and after it, so no second check can start while the
        // check mark shows or the sheet closes.
        await pause(VALID_CODE_MS);
        // code is the value captured when submit began, so the sheet resolves with exactly the
        // text that was checked, even if the field was edited meanwhile.
        handle.close(code);
        return;
      }
      // A refusal sets the mark but no message. A check that throws sets both, with the text taken
      // from the failure.
      setMark('error');
    } catch (error) {
      setMark('error');
      setErrorText(describeFailure(error));
    }
    // Reached only after a refusal or a failure, which frees the form for another attempt. The
    // accepted path has returned before this.
    busy.current = false;
  };

  // A message outranks the focus: submitting an empty field that has the focus gives 'error', not
  // 'focused'. A refused code without a message is shown by the separate campaign-field-marked
  // class.
  const fill = errorText !== '' ? 'error' : focused ? 'focused' : 'plain';
  return (
    <form
      className="my-trees-sheet"
      data-testid="campaign-code-sheet"
      onSubmit={(event) => {
        // Without this the browser would submit the form itself and reload the page, losing the
        // sheet and the running check.
        event.preventDefault();
        void submit();
      }}
    >
      <h2 className="my-trees-sheet-title">{l10n.pleaseInputCampaignCode}</h2>
      <div className={`campaign-field campaign-field-${fill}${mark === 'error' ? ' campaign-field-marked' : ''}`}>
        <input
          ref={input}
          className="campaign-input"
          value={code}
          placeholder={l10n.campaignCode}
          aria-label={l10n.campaignCode}
          aria-invalid={mark === 'error' || errorText !== ''}
          autoCapitalize="characters"
          autoComplete="off"
          onChange={(event) => setCode(event.target.value)}
          onFocus={() => {
            setFocused(true);
            setErrorText('');
            // Only an error is cleared. Focusing the field during a check must not remove the
            // loading mark.
            if (mark === 'error') setMark('none');
          }}
          onBlur={() => setFocused(false)}
          data-testid="campaign-code-input"
        />
        <span className="campaign-suffix" data-testid="campaign-mark" data-mark={mark}>
          {mark === 'checking' ? <CustomCircularLoadingIndicator width={20} height={20} /> : null}
          {mark === 'error' ? <CodeMark kind="error" /> : null}
          {mark === 'valid' ? <CodeMark kind="valid" /> : null}
        </span>
      </div>
      {errorText !== '' ? (
        <p className="campaign-error" role="alert" data-testid="campaign-error">
          {errorText}
        </p>
      ) : null}
      <button type="submit" className="my-trees-sheet-button" data-testid="campaign-submit">
        {l10n.inputCode}
      </button>
    </form>
  );
}

function CodeMark({ kind }: { kind: 'error' | 'valid' }): ReactNode {
  return kind === 'valid' ? (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" data-testid="campaign-valid">
      <circle cx="12" cy="12" r="11" fill="#6AA84F" />
      <path d="M6.5 12.5l3.5 3.5 7.5-8" stroke="#fff" strokeWidth="2.2" fill="none" strokeLinecap="round" />
    </svg>
  ) : (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" data-testid="campaign-invalid">
      <circle cx="12" cy="12" r="11" fill="#D93025" />
      <path d="M12 6.5v7M12 16.5v.5" stroke="#fff" strokeWidth="2.4" strokeLinecap="round" />
    </svg>
  );
}

/** Why the map asks for the location, with the way to the app's settings. */
export function showLocationPermissionDialog(l10n: AppLocalizations, openSettings: () => void): void {
  // Nothing is returned, so the caller can't tell the two buttons or a dismissal apart. It learns
  // of the settings choice only through openSettings.
  void showDialog<void>(
    (handle) => (
      <div className="my-trees-dialog" data-testid="location-permission-dialog">
        <h2 className="my-trees-dialog-title">{l10n.locationPermission}</h2>
        <p className="my-trees-dialog-text">{l10n.applicationNeedPermission}</p>
        <div className="my-trees-dialog-actions">
          <button type="button" className="my-trees-dialog-button" onClick={() => handle.close()}>
            {l10n.deny}
          </button>
          <button
            type="button"
            className="my-trees-dialog-button"
            onClick={() => {
              openSettings();
              handle.close();
            }}
          >
            {l10n.setting}
          </button>
        </div>
      </div>
    ),
    { label: l10n.locationPermission },
  );
}
