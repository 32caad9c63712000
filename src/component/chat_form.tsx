/**
 * The chat input bar at the bottom of a chat screen's stack: a pill-shaped one-line field and a
 * send button. It sits on the keyboard's edge while the keyboard is up and above the bottom safe
 * area otherwise, unless the screen gives its own distance.
 */
import { useCallback, type FormEvent, type ReactNode, type Ref } from 'react';
import { useL10n } from '../gen_l10n/l10n_context';
import { useKeyboardVisible } from '@/platform/keyboard/keyboard_visibility';
import { argb } from '../styles/colors';
import { ScaleConfig } from '../styles/scale_config';
import { fontStack, FontFamily } from '../styles/styles';
import { Icon } from '../shared/widget/icons';
import { useBoundInput, type TextEditingController } from '../shared/widget/text_editing_controller';
import './components.css';

export const CHAT_FORM_HEIGHT = 80;

/** The bar's distance from the bottom: 0 while the keyboard is up, else the bottom safe-area inset. */
export function calculateSafeArea(keyboardVisible: boolean): string {
  return keyboardVisible ? '0px' : 'env(safe-area-inset-bottom, 0px)';
}

export interface ChatFormProps {
  /** Hint of the input ("Ask anything..." when absent). */
  hintText?: string | null;
  /** Owned by the calling screen. */
  controller: TextEditingController;
  /** Tap on the send button. */
  onSend: () => void;
  /** The keyboard's submit action, with the text; the bar does not clear the field. */
  onSubmitted: (text: string) => void;
  /** The input element, for the screen to focus (its focus node). */
  focusNode?: Ref<HTMLInputElement>;
  /** Distance from the bottom of the screen's stack. */
  bottom?: number | null;
  testId?: string;
}

function assignRef<T>(ref: Ref<T> | undefined, value: T | null): void {
  if (typeof ref === 'function') ref(value);
  else if (ref) ref.current = value;
}

export function ChatForm({
  hintText,
  controller,
  onSend,
  onSubmitted,
  focusNode,
  bottom,
  testId,
}: ChatFormProps): ReactNode {
  const l10n = useL10n();
  const keyboardVisible = useKeyboardVisible();
  const { inputRef, defaultValue, onChange } = useBoundInput(controller);
  const hint = hintText ?? l10n.askAnything;
  const setInput = useCallback(
    (element: HTMLInputElement | null) => {
      inputRef.current = element;
      assignRef(focusNode, element);
    },
    [inputRef, focusNode],
  );
  const distance =
    bottom === undefined || bottom === null ? calculateSafeArea(keyboardVisible) : `${bottom}px`;
  const submit = (event: FormEvent) => {
    event.preventDefault();
    onSubmitted(controller.text);
  };
  return (
    <form
      className="chat-form"
      data-testid={testId}
      onSubmit={submit}
      data-bottom={distance}
      style={{ height: CHAT_FORM_HEIGHT, bottom: distance }}
    >
      <div className="chat-form-row">
        <div
          className="chat-form-pill"
          style={{ background: argb(0xfff8fafc), borderColor: argb(0xffe7e7e6) }}
        >
          <input
            ref={setInput}
            className="chat-form-input"
            type="text"
            inputMode="text"
            enterKeyHint="send"
            defaultValue={defaultValue}
            onChange={onChange}
            placeholder={hint}
            aria-label={hint}
            autoComplete="off"
            autoCorrect="on"
            spellCheck
            style={{
              color: argb(0xff00112b),
              fontFamily: fontStack(FontFamily.MR),
              fontSize: ScaleConfig.css(16),
            }}
          />
        </div>
        <button
          type="button"
          className="chat-form-send"
          aria-label={l10n.sendMessage}
          onClick={onSend}
          style={{ borderColor: argb(0xffe7e7e6) }}
        >
          <Icon name="sendRounded" size={28} color={argb(0xff89a03c)} />
        </button>
      </div>
    </form>
  );
}

/** `ChatForm.calculateSafeArea`, for call sites written in that form. */
ChatForm.calculateSafeArea = calculateSafeArea;
