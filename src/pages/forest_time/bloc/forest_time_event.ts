/*
 * Gives the forest-time bloc its event type, with a fetch as the concrete event.
 */
import { Equatable } from '../../../toolkit/equatable';

export abstract class ForestTimeEvent extends Equatable {}

/** Loads the videos. */
export class ForestTimeFetchEvent extends ForestTimeEvent {}
