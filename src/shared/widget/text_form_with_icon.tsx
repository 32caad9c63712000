/**
 * The titled text field of the forms: a heading and an outlined field whose error text is always
 * the one the screen passes (`textValidator`), from the first frame on. The screen computes that
 * text from its own state and redraws; the field does not re-render the screen on typing.
 */
import {
  useId,
  type CSSProperties,
  type HTMLInputTypeAttribute,
  type InputHTMLAttributes,
  type ReactNode,
} from 'react';
import { ScaleConfig } from '../../styles/scale_config';
import { fontStack, FontFamily } from '../../styles/styles';
import { cssColor, paddingStyle, type Color, type EdgeInsets } from './geometry';
import { useBoundInput, type TextEditingController } from './text_editing_controller';
import './fields.css';

export type KeyboardType = 'text' | 'emailAddress' | 'number' | 'phone' | 'url' | 'visiblePassword' | 'name';

type InputMode = NonNullable<InputHTMLAttributes<HTMLInputElement>['inputMode']>;

const keyboards: Record<KeyboardType, { type: HTMLInputTypeAttribute; inputMode: InputMode }> = {
  text: { type: 'text', inputMode: 'text' },
  emailAddress: { type: 'email', inputMode: 'email' },
  number: { type: 'text', inputMode: 'numeric' },
  phone: { type: 'tel', inputMode: 'tel' },
  url: { type: 'url', inputMode: 'url' },
  visiblePassword: { type: 'text', inputMode: 'text' },
  name: { type: 'text', inputMode: 'text' },
};

/** Fill of a field that held text when it was drawn. */
export const filledFieldColor = 0xfffafff2;
/** The error outline when no focused colour is given. */
export const errorOutlineColor = 0xfff44336;
const errorTextColor = 0xffd32f2f;
export const FIELD_MAX_LENGTH = 255;

export interface TextFormWithIconProps {
  /** Owned by the calling screen. */
  controller: TextEditingController;
  /** Heading above the field (also its accessible name). */
  title?: string;
  hintText?: string;
  /** The error text under the field; no error when absent. */
  textValidator?: string;
  /** Hides the typed characters (passwords). */
  isObscure?: boolean;
  keyboardType?: KeyboardType;
  /** Letter spacing of the typed text (1). */
  letterSpacing?: number;
  /** Corner radius of every outline (30). */
  cornerRadius?: number;
  /** Inset of the typed text (18 on every side). */
  padding?: EdgeInsets;
  /** View at the end inside the field. */
  rightIcon?: ReactNode;
  /** Outline while not focused (black). */
  enabledBorderColor?: Color;
  /** Outline while focused, and the error outline (primary green; the error outline is red when absent). */
  focusedBorderColor?: Color;
  /** The accessible name when there is no title (the hint by default). */
  ariaLabel?: string;
  /** The browser's autofill hint (`email`, `current-password`, `new-password`…). */
  autoComplete?: string;
  testId?: string;
}

export function TextFormWithIcon({
  controller,
  title,
  hintText,
  textValidator,
  isObscure = false,
  keyboardType = 'text',
  letterSpacing = 1,
  cornerRadius = 30,
  padding = 18,
  rightIcon,
  enabledBorderColor = 0xff000000,
  focusedBorderColor,
  ariaLabel,
  autoComplete,
  testId,
}: TextFormWithIconProps): ReactNode {
  const id = useId();
  const { inputRef, defaultValue, onChange } = useBoundInput(controller);
  const hasError = textValidator !== undefined && textValidator !== null;
  // The fill follows the text held when the screen last drew the field.
  const filled = controller.text.length > 0;
  const errorOutline = cssColor(focusedBorderColor ?? errorOutlineColor);
  const outline = hasError ? errorOutline : cssColor(enabledBorderColor);
  const focusedOutline = hasError ? errorOutline : cssColor(focusedBorderColor ?? 0xff95ad46);
  const keyboard = keyboards[keyboardType];
  const textStyle: CSSProperties = {
    color: '#000',
    fontFamily: fontStack(FontFamily.S),
    fontSize: ScaleConfig.css(16),
  };
  return (
    <div className="text-form-with-icon" data-testid={testId}>
      {title ? (
        <label className="text-form-title" htmlFor={id} style={textStyle}>
          {title}
        </label>
      ) : null}
      <div className="text-form-body">
        <div
          className="text-form-field"
          data-state={hasError ? 'error' : 'enabled'}
          style={{
            borderRadius: cornerRadius,
            ['--field-outline' as string]: outline,
            ['--field-outline-focused' as string]: focusedOutline,
            background: cssColor(filled ? filledFieldColor : 0xffffffff),
          }}
        >
          <input
            ref={inputRef}
            id={id}
            className="text-form-input"
            type={isObscure ? 'password' : keyboard.type}
            inputMode={keyboard.inputMode}
            defaultValue={defaultValue}
            onChange={onChange}
            placeholder={hintText}
            aria-label={title ? undefined : (ariaLabel ?? hintText)}
            aria-invalid={hasError || undefined}
            aria-describedby={hasError ? `${id}-error` : undefined}
            autoComplete={autoComplete ?? 'off'}
            autoCorrect="off"
            spellCheck={false}
            maxLength={FIELD_MAX_LENGTH}
            style={{ ...textStyle, ...paddingStyle(padding), letterSpacing: `${letterSpacing}px` }}
          />
          {rightIcon ? <span className="text-form-right-icon">{rightIcon}</span> : null}
        </div>
        {hasError && textValidator !== '' ? (
          <div id={`${id}-error`} className="text-form-error" style={{ color: cssColor(errorTextColor) }}>
            {textValidator}
          </div>
        ) : null}
      </div>
    </div>
  );
}

/** The field as a function, for call sites written in that form. */
export function textFormWithIcon(props: TextFormWithIconProps): ReactNode {
  return <TextFormWithIcon {...props} />;
}
