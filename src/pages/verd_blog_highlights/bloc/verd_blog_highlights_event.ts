import { Equatable } from '@/toolkit/equatable';

export abstract class VerdBlogHighlightsEvent extends Equatable {}

/** Asks for every highlighted article. */
export class VerdBlogHighlightsFetchEvent extends VerdBlogHighlightsEvent {}
