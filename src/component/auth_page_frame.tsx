/**
 * The frame of the sign-in, sign-up and password-reset pages: a white page that scrolls, with the
 * hills picture across the bottom.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import type { TextEditingController } from '@/shared/widget/text_editing_controller';
import { TextFormWithIcon } from '@/shared/widget/text_form_with_icon';
import backgroundUrl from './assets/bg_bottom_screen.svg';
import './auth_pages.css';

export function AuthPageFrame({ children, testId }: { children?: ReactNode; testId?: string }): ReactNode {
  const style = { '--auth-page-background': `url("${backgroundUrl}")` } as CSSProperties;
  return (
    <div className="auth-page-scroll" style={style} data-testid={testId}>
      {children}
    </div>
  );
}

/**
 * The eye at the end of a password field: open while the text shows, struck through while hidden.
 * A toggle button: its name stays `view` (the catalogue's nearest text to "show password") and
 * `aria-pressed` says whether the password shows.
 */
export function PasswordEye({ visible, onToggle }: { visible: boolean; onToggle: () => void }): ReactNode {
  const l10n = useL10n();
  const path = visible
    ? 'M12 4.5C7 4.5 2.73 7.61 1 12c1.73 4.39 6 7.5 11 7.5s9.27-3.11 11-7.5c-1.73-4.39-6-7.5-11-7.5zM12 17c-2.76 0-5-2.24-5-5s2.24-5 5-5 5 2.24 5 5-2.24 5-5 5zm0-8c-1.66 0-3 1.34-3 3s1.34 3 3 3 3-1.34 3-3-1.34-3-3-3z'
    : 'M12 7c2.76 0 5 2.24 5 5 0 .65-.13 1.26-.36 1.83l2.92 2.92c1.51-1.26 2.7-2.89 3.43-4.75-1.73-4.39-6-7.5-11-7.5-1.4 0-2.74.25-3.98.7l2.16 2.16C10.74 7.13 11.35 7 12 7zM2 4.27l2.28 2.28.46.46C3.08 8.3 1.78 10.02 1 12c1.73 4.39 6 7.5 11 7.5 1.55 0 3.03-.3 4.38-.84l.42.42L19.73 22 21 20.73 3.27 3 2 4.27zM7.53 9.8l1.55 1.55c-.05.21-.08.43-.08.65 0 1.66 1.34 3 3 3 .22 0 .44-.03.65-.08l1.55 1.55c-.67.33-1.41.53-2.2.53-2.76 0-5-2.24-5-5 0-.79.2-1.53.53-2.2zm4.31-.78l3.15 3.15.02-.16c0-1.66-1.34-3-3-3l-.17.01z';
  return (
    <button
      type="button"
      className="auth-eye"
      aria-label={l10n.view}
      aria-pressed={visible}
      data-testid="password-eye"
      onClick={onToggle}
    >
      <svg
        width="24"
        height="24"
        viewBox="0 0 24 24"
        fill="#555"
        aria-hidden="true"
        focusable="false"
        data-icon={visible ? 'visibility' : 'visibilityOff'}
      >
        <path d={path} />
      </svg>
    </button>
  );
}

/** The e-mail field of these pages: the example address as its hint and the e-mail keyboard. */
export function AuthEmailField(props: {
  controller: TextEditingController;
  title: string;
  /** The error text under the field; none when absent. */
  textValidator?: string;
  autoComplete: 'username' | 'email';
  testId: string;
}): ReactNode {
  const l10n = useL10n();
  return <TextFormWithIcon {...props} hintText={l10n.emailHint} keyboardType="emailAddress" />;
}

/** A centred line of text followed by a link (`text` and the link's label are given whole). */
export function AuthLinkLine({
  text,
  link,
  onTap,
  testId,
}: {
  text: string;
  link: string;
  onTap: () => void;
  testId: string;
}): ReactNode {
  return (
    <p className="auth-page-line">
      {text}
      <button type="button" className="auth-link" onClick={onTap} data-testid={testId}>
        {link}
      </button>
    </p>
  );
}
