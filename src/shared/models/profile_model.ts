/*
 * Turns the profile answer into a frozen record and back into JSON. `fromJson` reads each key with
 * a strict or a defaulting reader and passes the values to the constructor, where `setFields`
 * assigns them and freezes the object. Changes go through `copyWith`, which builds a new record,
 * and `toJson` writes the fields back under the names in the key table. The JSON names stand in
 * both `fromJson` and that table, so a renamed key must be changed in both places.
 */
import { Equatable } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';
import { setFields, type Fields } from './record_fields';

/** JSON key of each field, in field order. */
const PROFILE_JSON_KEYS: Readonly<Record<keyof Fields<ProfileModel>, string>> = {
  email: 'email',
  avatarUrl: 'avatar_url',
  success: 'success',
  displayName: 'display_name',
  levelIconUrl: 'level_icon_url',
  levelText: 'level_text',
  membershipDescription: 'membership_description',
  membershipIcon: 'membership_icon',
  membershipId: 'membership_id',
  membershipStatusId: 'membership_status_id',
  membershipStatusText: 'membership_status_text',
  membershipPaymentMethod: 'membership_payment_method',
  subscriptionCancelButton: 'subscription_cancel_button',
  subscriptionChangeButton: 'subscription_change_button',
  subscriptionBuyButton: 'subscription_buy_button',
  google: 'google',
  facebook: 'facebook',
  facebookConnect: 'facebook_connect',
  instagram: 'instagram',
  instagramConnect: 'instagram_connect',
  line: 'line',
  lineConnect: 'line_connect',
  twitter: 'twitter',
  twitterConnect: 'twitter_connect',
  googleConnect: 'google_connect',
};

/**
 * The signed-in user's profile: e-mail, picture and name, level, subscription state with the
 * subscription actions the account tab offers, and the linked social accounts.
 */
export class ProfileModel extends Equatable {
  /**
   * The declarations carry no initial value: the constructor's `setFields` call fills them, and
   * their order here is the order of the record's own keys.
   */
  readonly email!: string;
  readonly avatarUrl!: string;
  readonly success!: boolean;
  readonly displayName!: string;
  readonly levelIconUrl!: string;
  readonly levelText!: string;
  readonly membershipDescription!: string;
  readonly membershipIcon!: string;
  /**
   * 0 when the answer has no membership keys, so an absent id and a received 0 look the same.
   */
  readonly membershipId!: number;
  readonly membershipStatusId!: number;
  readonly membershipStatusText!: string;
  readonly membershipPaymentMethod!: string;
  /**
   * These three flags are false when absent, so an action is offered only if the answer says so.
   */
  readonly subscriptionCancelButton!: boolean;
  readonly subscriptionChangeButton!: boolean;
  readonly subscriptionBuyButton!: boolean;
  /**
   * For each social account the text and its connect flag are read independently; nothing here
   * makes them agree.
   */
  readonly google!: string;
  readonly facebook!: string;
  readonly facebookConnect!: boolean;
  readonly instagram!: string;
  readonly instagramConnect!: boolean;
  readonly line!: string;
  readonly lineConnect!: boolean;
  readonly twitter!: string;
  readonly twitterConnect!: boolean;
  readonly googleConnect!: boolean;

  constructor(fields: Fields<ProfileModel>) {
    super();
    // Must come last, because the record is frozen afterwards and a later assignment would throw.
    setFields(this, fields);
  }

  /**
   * Only `email`, `avatar_url` and `success` are required. The `Or` readers give '', 0 or false
   * for the other keys when they are absent.
   */
  static fromJson(json: unknown): ProfileModel {
    const r = new JsonReader('ProfileModel', json);
    return new ProfileModel({
      email: r.str('email'),
      avatarUrl: r.str('avatar_url'),
      success: r.bool('success'),
      displayName: r.strOr('display_name'),
      levelIconUrl: r.strOr('level_icon_url'),
      levelText: r.strOr('level_text'),
      membershipDescription: r.strOr('membership_description'),
      membershipIcon: r.strOr('membership_icon'),
      membershipId: r.intOr('membership_id'),
      membershipStatusId: r.intOr('membership_status_id'),
      membershipStatusText: r.strOr('membership_status_text'),
      membershipPaymentMethod: r.strOr('membership_payment_method'),
      subscriptionCancelButton: r.boolOr('subscription_cancel_button'),
      subscriptionChangeButton: r.boolOr('subscription_change_button'),
      subscriptionBuyButton: r.boolOr('subscription_buy_button'),
      google: r.strOr('google'),
      facebook: r.strOr('facebook'),
      facebookConnect: r.boolOr('facebook_connect'),
      instagram: r.strOr('instagram'),
      instagramConnect: r.boolOr('instagram_connect'),
      line: r.strOr('line'),
      lineConnect: r.boolOr('line_connect'),
      twitter: r.strOr('twitter'),
      twitterConnect: r.boolOr('twitter_connect'),
      googleConnect: r.boolOr('google_connect'),
    });
  }

  /** A copy with the given picture address and display name replaced. */
  copyWith(changes: { avatarUrl?: string; displayName?: string }): ProfileModel {
    // The spread supplies all current fields and the two entries after it override them, so their
    // order matters. `??` keeps the old value only for null or undefined: `copyWith({ displayName:
    // '' })` does clear the name.
    return new ProfileModel({
      ...this,
      avatarUrl: changes.avatarUrl ?? this.avatarUrl,
      displayName: changes.displayName ?? this.displayName,
    });
  }

  /**
   * The inverse of `fromJson`: reading the result gives an equal profile. Defaults are written out
   * too, so keys absent from the original answer appear here.
   */
  toJson(): JsonMap {
    const json: JsonMap = {};
    // The table's type demands an entry for each field, so a new field without a JSON key does not
    // compile.
    for (const [field, key] of Object.entries(PROFILE_JSON_KEYS)) {
      // `Object.entries` yields plain string keys, hence the cast back to a field name.
      json[key] = this[field as keyof Fields<ProfileModel>];
    }
    return json;
  }
}
