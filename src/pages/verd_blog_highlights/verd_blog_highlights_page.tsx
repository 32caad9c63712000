/*
 * Frames the highlights screen and provides its bloc, created with a repository of its own. It
 * takes no arguments: the screen below finds the bloc through the provider and starts the request
 * itself once mounted.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/toolkit/provider';
import { VerdBlogRepository } from '@/shared/repository/verd_blog_repository';
import { BlogPageFrame } from '@/component/blog_page_frame';
import { VerdBlogHighlightsBloc } from './bloc/verd_blog_highlights_bloc';
import { VerdBlogHighlightsScreen } from './verd_blog_highlights_screen';

/** "/verdBlogHighlights": every highlighted article, with its container. */
export function VerdBlogHighlightsPage(): ReactNode {
  return (
    <BlogPageFrame testId="verd-blog-highlights-page">
      <BlocProvider type={VerdBlogHighlightsBloc} create={() => new VerdBlogHighlightsBloc(new VerdBlogRepository())}>
        <VerdBlogHighlightsScreen />
      </BlocProvider>
    </BlogPageFrame>
  );
}
