/*
 * Gives the player's bloc its event type, with a fetch as the concrete event.
 */
import { Equatable } from '../../../toolkit/equatable';

export abstract class ForestTimeDetailEvent extends Equatable {}

/** Loads the play list. */
export class ForestTimeDetailFetchEvent extends ForestTimeDetailEvent {}
