/*
 * Sets up what the article screen needs: a bloc for the article and one for the recent list, each
 * created by its provider with its own repository. The screen finds both through the providers
 * around it and passes back the arguments of the next page.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/toolkit/provider';
import { VerdBlogRepository } from '@/shared/repository/verd_blog_repository';
import { BlogPageFrame } from '@/component/blog_page_frame';
import { VerdBlogBloc } from '@/feature/verd_blog';
import { VerdBlogDetailBloc } from './bloc/verd_blog_detail_bloc';
import { VerdBlogDetailScreen } from './verd_blog_detail_screen';
import type { VerdBlogDetailPageArguments } from '@/shared/route_arguments/verd_blog_detail_arguments';

/** "/verdBlogDetail": one article and the recent articles, each with a container of its own. */
export function VerdBlogDetailPage({ args }: { args: VerdBlogDetailPageArguments }): ReactNode {
  // The page names itself in buildPage, so an article reached by a swipe gets the same frame and
  // its own pair of providers.
  return (
    <BlogPageFrame testId="verd-blog-detail-page">
      <BlocProvider type={VerdBlogDetailBloc} create={() => new VerdBlogDetailBloc(new VerdBlogRepository())}>
        <BlocProvider type={VerdBlogBloc} create={() => new VerdBlogBloc(new VerdBlogRepository())}>
          <VerdBlogDetailScreen id={args.id} type={args.type} buildPage={(next) => <VerdBlogDetailPage args={next} />} />
        </BlocProvider>
      </BlocProvider>
    </BlogPageFrame>
  );
}
