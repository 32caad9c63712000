/**
 * The location row's drop-down: the chosen country in an outlined, rounded field, and below it a
 * list of every country, at most 60 % of the screen tall. A list of the app's own, so that the
 * phone shows no picker of its own.
 */
import { useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';

export interface CountryDropDownProps {
  value: string;
  items: readonly string[];
  onChanged: (item: string) => void;
  label: string;
}

/**
 * Focus stays on the button while the list is open: the arrow keys move only `active`, the
 * highlighted row, and `value` changes only when the parent answers `onChanged`.
 */
export function CountryDropDown({ value, items, onChanged, label }: CountryDropDownProps): ReactNode {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(0);
  const root = useRef<HTMLDivElement>(null);
  const list = useRef<HTMLUListElement>(null);
  const listId = useId();

  useEffect(() => {
    if (!open) return;
    // Presses inside the root are left alone. If a press on the field closed the list here, the
    // click that follows would find it closed and open it again.
    const outside = (event: PointerEvent) => {
      if (!root.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', outside);
    return () => document.removeEventListener('pointerdown', outside);
  }, [open]);

  useEffect(() => {
    if (!open) return;
    // Relies on the rows being the list's direct children in the order of `items`, so that
    // `active` indexes both.
    list.current?.children[active]?.scrollIntoView({ block: 'nearest' });
  }, [open, active]);

  const openList = () => {
    // A value that is not among the items gives -1, which becomes the first row.
    setActive(Math.max(0, items.indexOf(value)));
    setOpen(true);
  };

  const choose = (item: string) => {
    // Runs for the already chosen item too, so `onChanged` can be called with the current value.
    setOpen(false);
    onChanged(item);
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (!open) {
      if (event.key === 'ArrowDown' || event.key === 'Enter' || event.key === ' ') {
        // Without this, Enter or Space would also click the button, and that click would close the
        // list just opened.
        event.preventDefault();
        openList();
      }
      return;
    }
    if (event.key === 'Escape') setOpen(false);
    else if (event.key === 'ArrowDown') setActive((i) => Math.min(items.length - 1, i + 1));
    else if (event.key === 'ArrowUp') setActive((i) => Math.max(0, i - 1));
    else if (event.key === 'Enter' || event.key === ' ') {
      // With no items the down arrow sets `active` to -1, so the lookup can come back undefined.
      const item = items[active];
      if (item !== undefined) choose(item);
    } else return;
    // Reached only by the keys handled above; others, such as Tab, have returned and keep their
    // normal effect.
    event.preventDefault();
  };

  return (
    <div className="dd-drop-down" ref={root}>
      <button
        type="button"
        className="dd-drop-down-field"
        role="combobox"
        aria-label={label}
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={listId}
        data-testid="country-drop-down"
        onClick={() => (open ? setOpen(false) : openList())}
        onKeyDown={onKeyDown}
      >
        <span className="dd-drop-down-value" dir="auto">{value}</span>
        <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
          <path d="M7 10l5 5 5-5z" fill="#757575" />
        </svg>
      </button>
      {open && (
        <ul className="dd-drop-down-list" role="listbox" id={listId} aria-label={label} ref={list}>
          {items.map((item, i) => (
            <li
              key={`${item}-${i}`}
              role="option"
              aria-selected={item === value}
              className={`dd-drop-down-item${i === active ? ' dd-drop-down-item-active' : ''}`}
              onClick={() => choose(item)}
              onKeyDown={(event) => {
                if (event.key === 'Enter') choose(item);
              }}
            >
              <bdi>{item}</bdi>
            </li>
          ))}
        </ul>
      )}
    </div>
  );
}
