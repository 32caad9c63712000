import type { ReactNode } from 'react';
import { Styles } from '../../styles/styles';
import './buttons.css';

export interface TextNavProps {
  text: string;
  onTap: () => void;
  testId?: string;
}

/** A tappable text in the navigation style (the sign-in form's links). */
export function TextNav({ text, onTap, testId }: TextNavProps): ReactNode {
  return (
    <button type="button" className="text-nav" style={Styles.navText()} onClick={onTap} data-testid={testId}>
      {text}
    </button>
  );
}
