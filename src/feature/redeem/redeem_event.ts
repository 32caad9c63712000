import { Equatable } from '@/toolkit/equatable';

export abstract class RedeemEvent extends Equatable {}

/** Asks to redeem a gift (no screen sends it yet). */
export class RedeemGiftEvent extends RedeemEvent {}
