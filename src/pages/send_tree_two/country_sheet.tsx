/*
 * Shows the stock rows as a listbox and hands a tapped row to `onChoose`. It keeps no selection
 * and does not close itself; the caller does both.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import type { Stocks } from '../../shared/models/delivery_model';

/** The stock rows to give from; a row without trees cannot be chosen. */
export function CountrySheet({
  stocks,
  onChoose,
}: {
  stocks: readonly Stocks[];
  onChoose: (row: Stocks) => void;
}): ReactNode {
  const l10n = useL10n();
  return (
    <div className="country-sheet" data-testid="country-sheet" role="listbox" aria-label={l10n.country}>
      {stocks.map((row, index) => {
        // Zero and below count as empty; such a row stays visible but is announced as disabled.
        const empty = row.availableStock <= 0;
        return (
          <button
            key={`${index}-${row.causeId}`}
            type="button"
            role="option"
            aria-selected={false}
            aria-disabled={empty || undefined}
            className="country-sheet-row"
            data-testid="country-row"
            onClick={() => {
              // `aria-disabled` only informs assistive technology and the button still receives
              // clicks, so the refusal has to happen here.
              if (!empty) onChoose(row);
            }}
          >
            <span style={{ ...Styles.bodyText(), color: '#6a6a6a' }}>{row.countryStock}</span>
          </button>
        );
      })}
    </div>
  );
}
