import type { ReactNode } from 'react';
import './close_dark.css';

/** The dark round close mark, `size` wide. */
export function CloseDark({ size }: { size: number }): ReactNode {
  return (
    <svg viewBox="0 0 40 40" width={size} height={size} aria-hidden="true" focusable="false">
      <circle cx="20" cy="20" r="19" fill="#4f4f4f" />
      <path d="M13 13l14 14M27 13L13 27" stroke="#fff" strokeWidth="2.5" strokeLinecap="round" />
    </svg>
  );
}

/** The 40-wide close mark as a button of its own, centred in a column of actions. */
export function CloseDarkButton({ label, onClick, testId }: { label: string; onClick: () => void; testId: string }): ReactNode {
  return (
    <button type="button" className="close-dark-button" aria-label={label} onClick={onClick} data-testid={testId}>
      <CloseDark size={40} />
    </button>
  );
}
