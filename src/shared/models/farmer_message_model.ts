/**
 * Messages between the user and the farmer (planter) of a tree.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader } from './json';
import { readIsoDate } from './iso_date_field';

/** One message; every key is required. */
export class FarmerMessageModel extends Equatable {
  constructor(
    readonly message: string,
    /** The writer's name, shown above the message. */
    readonly wpUser: string,
    /** When it was written. */
    readonly time: Date,
  ) {
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): FarmerMessageModel {
    const r = new JsonReader('FarmerMessageModel', json);
    return new FarmerMessageModel(r.str('message'), r.str('wp_user'), readIsoDate(r, 'time'));
  }
}

/** The messages of a list answer's `messages`, in answer order; one bad message fails the list. */
export function farmerMessagesFromAnswer(answer: unknown): FarmerMessageModel[] {
  return new JsonReader('FarmerMessagesAnswer', answer).list('messages', (j) =>
    FarmerMessageModel.fromJson(j),
  );
}
