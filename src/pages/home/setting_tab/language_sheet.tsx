/** The language sheet: the thirteen names under "Language", the current one in bold. */
import { useEffect, useRef, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { ModalBottomSheetContent } from '../../../shared/widget/bottom_sheets';
import { Styles } from '../../../styles/styles';
import { languageNames } from './bloc/settings_bloc';

/**
 * Height handed to the bottom sheet content.
 */
export const LANGUAGE_SHEET_HEIGHT = 800;

/**
 * Keeps no choice of its own: a tap passes the name to `onPick`, and closing the sheet is left to
 * the caller. `current` is compared by exact display name, and the match gets the bold style,
 * `aria-current` and the ref.
 */
export function LanguageSheet({ current, onPick }: { current: string; onPick: (name: string) => void }): ReactNode {
  const l10n = useL10n();
  const currentRow = useRef<HTMLButtonElement>(null);
  // Runs once, after the first render, to put keyboard focus on the current language without
  // scrolling the list. If `current` is not among the names, no row holds the ref and nothing is
  // focused.
  useEffect(() => currentRow.current?.focus({ preventScroll: true }), []);
  return (
    <ModalBottomSheetContent height={LANGUAGE_SHEET_HEIGHT} testId="language-sheet">
      <h2 className="settings-sheet-title" style={Styles.modalTitle()}>
        {l10n.language}
      </h2>
      <ul className="settings-sheet-list">
        {languageNames.map((name) => (
          <li key={name}>
            <button
              ref={name === current ? currentRow : undefined}
              type="button"
              className="settings-sheet-row"
              aria-current={name === current ? 'true' : undefined}
              onClick={() => onPick(name)}
              style={name === current ? { ...Styles.modalList(), fontWeight: 700, fontFamily: Styles.modalListBold().fontFamily } : Styles.modalList()}
            >
              {name}
            </button>
          </li>
        ))}
      </ul>
    </ModalBottomSheetContent>
  );
}
