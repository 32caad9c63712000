/*
 * Sets up the blog list route: the provider creates the bloc with its repository, and the screen
 * inside it looks that bloc up, so the screen has to stay a descendant of the provider.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/toolkit/provider';
import { VerdBlogRepository } from '@/shared/repository/verd_blog_repository';
import { BlogPageFrame } from '@/component/blog_page_frame';
import { VerdBlogBloc } from '@/feature/verd_blog';
import { VerdBlogScreen } from './verd_blog_screen';

/** "/verdBlog": the blog list under the app bar, with its container. */
export function VerdBlogPage(): ReactNode {
  return (
    <BlogPageFrame testId="verd-blog-page">
      <BlocProvider type={VerdBlogBloc} create={() => new VerdBlogBloc(new VerdBlogRepository())}>
        <VerdBlogScreen />
      </BlocProvider>
    </BlogPageFrame>
  );
}
