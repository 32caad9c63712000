/**
 * The species field: a text field that lists, while it has the focus, the earlier species that
 * contain the typed text; a tap or Enter on a row puts the entry into the field. Arrow keys move
 * through the rows, Escape closes them.
 */
import { useId, useState, type KeyboardEvent, type ReactNode } from 'react';
import { speciesSuggestions } from '../../shared/repository/species_suggestion_store';

export function SpeciesField({
  value,
  onChange,
  history,
  label,
  hint,
  invalid = false,
}: {
  value: string;
  onChange: (value: string) => void;
  history: readonly string[];
  label: string;
  hint: string;
  invalid?: boolean;
}): ReactNode {
  const id = useId();
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(-1);
  const rows = open ? speciesSuggestions(history, value) : [];
  const shown = rows.length > 0;

  const pick = (entry: string) => {
    onChange(entry);
    setOpen(false);
    setActive(-1);
  };

  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
      event.preventDefault();
      setOpen(true);
      const step = event.key === 'ArrowDown' ? 1 : -1;
      setActive((i) => (rows.length === 0 ? -1 : (i + step + rows.length) % rows.length));
    } else if (event.key === 'Enter' && shown && active >= 0) {
      event.preventDefault();
      pick(rows[active]!);
    } else if (event.key === 'Escape') {
      setOpen(false);
      setActive(-1);
    }
  };

  return (
    <div className="species-field">
      <input
        id={`${id}-input`}
        className={invalid ? 'detail-input detail-input-invalid' : 'detail-input'}
        type="text"
        role="combobox"
        aria-label={label}
        aria-autocomplete="list"
        aria-expanded={shown}
        aria-controls={`${id}-list`}
        aria-activedescendant={shown && active >= 0 ? `${id}-option-${active}` : undefined}
        placeholder={hint}
        value={value}
        autoComplete="off"
        maxLength={255}
        data-testid="detail-species"
        onChange={(e) => {
          onChange(e.target.value);
          setOpen(true);
          setActive(-1);
        }}
        onFocus={() => setOpen(true)}
        onBlur={() => setOpen(false)}
        onKeyDown={onKeyDown}
      />
      <ul id={`${id}-list`} role="listbox" aria-label={label} className="species-list" hidden={!shown} data-testid="species-suggestions">
        {rows.map((entry, index) => (
          // The field handles the keys of its rows (aria-activedescendant); a row is never focused itself.
          // eslint-disable-next-line jsx-a11y/click-events-have-key-events
          <li
            key={`${index}-${entry}`}
            id={`${id}-option-${index}`}
            role="option"
            aria-selected={index === active}
            className={index === active ? 'species-option species-option-active' : 'species-option'}
            // The field keeps the focus while a row is tapped.
            onMouseDown={(e) => e.preventDefault()}
            onClick={() => pick(entry)}
          >
            {entry}
          </li>
        ))}
      </ul>
    </div>
  );
}
