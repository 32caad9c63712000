import type { ReactNode } from 'react';
import { useL10n } from '@/gen_l10n/l10n_context';
import { Styles } from '@/styles/styles';
import { useNavigator } from '@/toolkit/navigator_view';
import { BlogIcon } from './blog_icons';
import './blog.css';

/**
 * The frame of the blog's pages: the app bar with "Verd Blog" centred and the back arrow, over a
 * body laid out left to right in every language.
 */
export function BlogPageFrame({ testId, children }: { testId: string; children: ReactNode }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  return (
    <div className="blog-page" data-testid={testId}>
      <header className="app-bar blog-app-bar">
        {navigator.canPop() && (
          <button type="button" className="app-bar-back blog-back" aria-label={l10n.back} onClick={() => void navigator.maybePop()}>
            <BlogIcon name="arrowBack" size={24} color="currentColor" />
          </button>
        )}
        <h1 className="blog-app-bar-title" style={Styles.header()}>
          {l10n.verdBlog}
        </h1>
      </header>
      <div className="blog-page-body" dir="ltr">
        {children}
      </div>
    </div>
  );
}
