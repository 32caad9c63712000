/**
 * A page's stack with its loading overlay and error view: the page's views bottom first, then the
 * overlay while loading (it takes every tap), then the error view on top while there is an error.
 */
import { Children, type CSSProperties, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { argb } from '../../styles/colors';
import { Icon } from './icons';
import { TreeLoadingIndicator } from './loading_indicators';
import './loaders.css';

export const ERROR_RED = 0xffe57373;
export const WIDGET_ERROR_FADE_MS = 300;

/** The loading overlay: a white barrier at 80 % that takes every tap, and the tree animation. */
export function ProgressBar(): ReactNode {
  return (
    <div className="progress-bar-overlay" data-testid="progress-bar">
      <div className="progress-bar-barrier" aria-hidden="true" />
      <div className="progress-bar-center">
        <TreeLoadingIndicator />
      </div>
    </div>
  );
}

export function progressBar(): ReactNode {
  return <ProgressBar />;
}

/** The error icon and the text "Error" in red; fades in and out over 300 ms. */
export function WidgetError({ visible }: { visible: boolean }): ReactNode {
  const l10n = useL10n();
  const red = argb(ERROR_RED);
  return (
    <div
      className="widget-error"
      data-testid="widget-error"
      role="alert"
      style={{ opacity: visible ? 1 : 0, transition: `opacity ${WIDGET_ERROR_FADE_MS}ms` }}
    >
      <div className="widget-error-column">
        <Icon name="errorOutline" size={80} color={red} />
        <span className="widget-error-text" style={{ color: red }}>
          {l10n.error}
        </span>
      </div>
    </div>
  );
}

export interface StackWithProgressProps {
  /** The page's views, bottom first. */
  children?: ReactNode;
  isLoading: boolean;
  isError: boolean;
  className?: string;
  style?: CSSProperties;
  testId?: string;
}

export function StackWithProgress({
  children,
  isLoading,
  isError,
  className,
  style,
  testId,
}: StackWithProgressProps): ReactNode {
  return (
    <div
      className={className ? `stack-with-progress ${className}` : 'stack-with-progress'}
      style={style}
      data-testid={testId}
      aria-busy={isLoading || undefined}
    >
      {Children.toArray(children).map((child, index) => (
        // While loading the page below cannot be reached by touch, keyboard or screen reader.
        <div key={index} className="stack-layer" inert={isLoading}>
          {child}
        </div>
      ))}
      {isLoading ? <ProgressBar /> : null}
      {isError ? <WidgetError visible /> : null}
    </div>
  );
}
