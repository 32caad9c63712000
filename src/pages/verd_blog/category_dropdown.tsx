/**
 * The category drop-down: a full-width rounded field showing the chosen category, which opens a
 * list of the categories below it. It is a list box of its own (a native select would open the
 * system's picker on Android). The arrow keys, Home and End move through the list, Enter or Space
 * choose, Escape and the back button close it.
 */
import { useCallback, useEffect, useId, useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import { Styles } from '@/styles/styles';
import { useWillPop } from '@/toolkit/navigator_view';
import { BlogIcon } from '@/component/blog_icons';
import type { NewsCategory } from '@/shared/models/blog_model';
import { BlogTexts } from '@/component/blog_texts';
import { categoryLabel } from './blog_list_view';

export interface CategoryDropdownProps {
  categories: readonly NewsCategory[];
  /** The position of the chosen entry. */
  position: number;
  /** Called with the chosen entry's name, also when it is the one already chosen. */
  onChoose: (name: string) => void;
}

export function CategoryDropdown({ categories, position, onChoose }: CategoryDropdownProps): ReactNode {
  const [open, setOpen] = useState(false);
  const [active, setActive] = useState(position);
  const button = useRef<HTMLButtonElement>(null);
  const options = useRef<(HTMLLIElement | null)[]>([]);
  const listId = useId();
  const chosen = categories[position];

  const close = useCallback(() => {
    setOpen(false);
    button.current?.focus();
  }, []);
  // While the list is open, a back press closes it instead of the page.
  const refuseBack = useCallback(() => {
    close();
    return false;
  }, [close]);
  useWillPop(refuseBack, open);

  useEffect(() => {
    if (open) options.current[active]?.focus();
  }, [open, active]);

  const choose = (index: number) => {
    const category = categories[index];
    close();
    if (category) onChoose(category.name);
  };

  const onOptionKey = (event: KeyboardEvent<HTMLLIElement>) => {
    const last = categories.length - 1;
    const moves: Record<string, number> = { ArrowDown: Math.min(last, active + 1), ArrowUp: Math.max(0, active - 1), Home: 0, End: last };
    if (event.key in moves) {
      event.preventDefault();
      setActive(moves[event.key]!);
    } else if (event.key === 'Enter' || event.key === ' ') {
      event.preventDefault();
      choose(active);
    } else if (event.key === 'Escape' || event.key === 'Tab') {
      event.preventDefault();
      close();
    }
  };

  return (
    <div className="blog-dropdown" data-testid="blog-category-dropdown">
      <button
        ref={button}
        type="button"
        className="blog-dropdown-field"
        aria-haspopup="listbox"
        aria-expanded={open}
        aria-controls={open ? listId : undefined}
        style={Styles.blogCategoryDropdown()}
        onClick={() => {
          setActive(position);
          setOpen(!open);
        }}
        onKeyDown={(event) => {
          if (event.key === 'ArrowDown' || event.key === 'ArrowUp') {
            event.preventDefault();
            setActive(position);
            setOpen(true);
          }
        }}
      >
        <span className="blog-dropdown-value">{chosen ? categoryLabel(chosen) : BlogTexts.allCategories}</span>
        <BlogIcon name="unfoldMore" size={24} color="#555" />
      </button>
      {open && (
        <>
          <div className="blog-dropdown-barrier" aria-hidden="true" onClick={close} />
          <ul id={listId} className="blog-dropdown-list" role="listbox" aria-label={chosen ? categoryLabel(chosen) : BlogTexts.allCategories}>
            {categories.map((category, index) => (
              <li
                key={`${category.id}-${index}`}
                ref={(node) => {
                  options.current[index] = node;
                }}
                role="option"
                aria-selected={index === position}
                tabIndex={index === active ? 0 : -1}
                className={index === position ? 'blog-dropdown-option chosen' : 'blog-dropdown-option'}
                style={Styles.blogCategoryDropdown()}
                onClick={() => choose(index)}
                onKeyDown={onOptionKey}
              >
                {categoryLabel(category)}
              </li>
            ))}
          </ul>
        </>
      )}
    </div>
  );
}
