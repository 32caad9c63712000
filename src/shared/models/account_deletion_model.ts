/*
 * Carries `success` and `error_details` between JSON and a frozen object, under the same two keys
 * in both directions.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';

/** The backend's answer to an account-deletion request. */
export class AccountDeletionModel extends Equatable {
  constructor(
    readonly success: boolean,
    readonly errorDetails: string,
  ) {
    // Parameter properties are assigned right after this call, so freezing must come last.
    super();
    Object.freeze(this);
  }

  static fromJson(json: unknown): AccountDeletionModel {
    const r = new JsonReader('AccountDeletionModel', json);
    return new AccountDeletionModel(r.boolOr('success'), r.strOr('error_details'));
  }

  toJson(): JsonMap {
    return { success: this.success, error_details: this.errorDetails };
  }
}
