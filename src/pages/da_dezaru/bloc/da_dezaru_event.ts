import { Equatable } from '@/toolkit/equatable';

export abstract class DaDezaruEvent extends Equatable {}

/** Loads the questionnaire (the screen sends it once). */
export class DaDezaruFetchEvent extends DaDezaruEvent {}
