/**
 * The promo sheet: a field for the code (its text lives with the cart screen, so the sheet opens
 * with what was typed last) and "Use", which sends the code exactly as typed and closes the sheet.
 * The sheet stays above the on-screen keyboard.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { useBoundInput, type TextEditingController } from '../../shared/widget/text_editing_controller';
import { Styles } from '../../styles/styles';

/** How far the on-screen keyboard covers the bottom of the page. */
function useKeyboardInset(): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!viewport) return;
    const measure = () => setInset(Math.max(0, Math.round(window.innerHeight - viewport.height - viewport.offsetTop)));
    measure();
    viewport.addEventListener('resize', measure);
    viewport.addEventListener('scroll', measure);
    return () => {
      viewport.removeEventListener('resize', measure);
      viewport.removeEventListener('scroll', measure);
    };
  }, []);
  return inset;
}

export interface PromoSheetProps {
  controller: TextEditingController;
  onUse: (code: string) => void;
}

export function PromoSheet({ controller, onUse }: PromoSheetProps): ReactNode {
  const l10n = useL10n();
  const { inputRef, defaultValue, onChange } = useBoundInput(controller);
  const keyboard = useKeyboardInset();
  const used = useRef(false);
  const use = () => {
    if (used.current) return;
    used.current = true;
    onUse(controller.text);
  };
  return (
    <div className="promo-sheet" style={{ paddingBottom: 20 + keyboard }} data-testid="promo-sheet">
      <h2 className="promo-sheet-title">{l10n.usePromoCode}</h2>
      <input
        ref={inputRef}
        className="promo-sheet-field"
        defaultValue={defaultValue}
        onChange={onChange}
        placeholder={l10n.enterYourPromoCode}
        aria-label={l10n.enterYourPromoCode}
        autoComplete="off"
        autoCapitalize="characters"
        enterKeyHint="done"
        onKeyDown={(event) => {
          if (event.key === 'Enter') use();
        }}
        data-testid="promo-field"
      />
      <RoundedButton text={l10n.use} style={Styles.orderDetailTotal()} height={50} margin={{ top: 20, start: 40, end: 40 }} onPressed={use} testId="promo-use" />
    </div>
  );
}
