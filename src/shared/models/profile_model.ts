import { Equatable } from '../../toolkit/equatable';
import { JsonReader, type JsonMap } from './json';
import { assignFields, fieldKeys, propsOf } from './record_fields';

export interface ProfileFields {
  email: string;
  avatarUrl: string;
  success: boolean;
  displayName: string;
  levelIconUrl: string;
  levelText: string;
  membershipDescription: string;
  membershipIcon: string;
  membershipId: number;
  membershipStatusId: number;
  membershipStatusText: string;
  membershipPaymentMethod: string;
  subscriptionCancelButton: boolean;
  subscriptionChangeButton: boolean;
  subscriptionBuyButton: boolean;
  google: string;
  facebook: string;
  facebookConnect: boolean;
  instagram: string;
  instagramConnect: boolean;
  line: string;
  lineConnect: boolean;
  twitter: string;
  twitterConnect: boolean;
  googleConnect: boolean;
}

const PROFILE_KEYS = fieldKeys<ProfileFields>()(
  'email',
  'avatarUrl',
  'success',
  'displayName',
  'levelIconUrl',
  'levelText',
  'membershipDescription',
  'membershipIcon',
  'membershipId',
  'membershipStatusId',
  'membershipStatusText',
  'membershipPaymentMethod',
  'subscriptionCancelButton',
  'subscriptionChangeButton',
  'subscriptionBuyButton',
  'google',
  'facebook',
  'facebookConnect',
  'instagram',
  'instagramConnect',
  'line',
  'lineConnect',
  'twitter',
  'twitterConnect',
  'googleConnect',
);

/** JSON key of each field, in field order. */
const PROFILE_JSON_KEYS: Readonly<Record<keyof ProfileFields, string>> = {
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

// The record's fields, declared once in its fields interface and set by `assignFields`.
// eslint-disable-next-line @typescript-eslint/no-empty-object-type
export interface ProfileModel extends Readonly<ProfileFields> {}

/**
 * The signed-in user's profile: e-mail, picture and name, level, subscription state with the
 * subscription actions the account tab offers, and the linked social accounts.
 */
export class ProfileModel extends Equatable {
  constructor(fields: ProfileFields) {
    super();
    assignFields(this, fields, PROFILE_KEYS);
  }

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
    return new ProfileModel({
      ...this.fields(),
      avatarUrl: changes.avatarUrl ?? this.avatarUrl,
      displayName: changes.displayName ?? this.displayName,
    });
  }

  toJson(): JsonMap {
    const json: JsonMap = {};
    for (const key of PROFILE_KEYS) json[PROFILE_JSON_KEYS[key]] = this[key];
    return json;
  }

  get props() {
    return propsOf<ProfileFields>(this, PROFILE_KEYS);
  }

  private fields(): ProfileFields {
    return propsOf<ProfileFields>(this, PROFILE_KEYS) as unknown as ProfileFields;
  }
}
