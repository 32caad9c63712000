/**
 * The subscription card: its title in every state; with a loaded profile the membership row (when
 * the user has or had a plan) and the buttons the profile allows.
 */
import { Fragment, type ReactNode } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import type { ProfileModel } from '../../../shared/models/profile_model';
import { RoundedButton } from '../../../shared/widget/rounded_button';
import { Styles } from '../../../styles/styles';

/** Statuses whose row shows the plan's description; every other status shows its status text. */
const DESCRIBED_STATUSES: ReadonlySet<number> = new Set([0, 2, 4]);

/** The membership row's text, or null when the profile has no plan to show. */
export function membershipText(profile: ProfileModel): string | null {
  if (profile.membershipId === 0 && profile.membershipStatusId === 0) return null;
  return DESCRIBED_STATUSES.has(profile.membershipStatusId) ? profile.membershipDescription : profile.membershipStatusText;
}

/** Plain text in which each backslash followed by "n" is a line break; never read as markup. */
export function TextWithBreaks({ text }: { text: string }): ReactNode {
  return text.split('\\n').map((line, i) => (
    <Fragment key={i}>
      {i > 0 && <br />}
      {line}
    </Fragment>
  ));
}

export interface SubscriptionCardProps {
  /** Null while no profile is loaded. */
  profile: ProfileModel | null;
  onChoosePlan: () => void;
  onCancel: () => void;
}

export function SubscriptionCard({ profile, onChoosePlan, onCancel }: SubscriptionCardProps): ReactNode {
  const l10n = useL10n();
  const text = profile ? membershipText(profile) : null;
  const green = { ...Styles.buttonTextGreen(), color: '#fff' };
  return (
    <section className="account-card" data-testid="account-subscription">
      <h2 className="account-card-title" style={Styles.titleTreeDetail()}>
        {l10n.yourSubscription}
      </h2>
      {profile && text !== null && <div className="account-gap" />}
      {profile && text !== null && (
        <div className="account-membership" data-testid="account-membership">
          {profile.membershipIcon !== '' && <img className="account-membership-icon" src={profile.membershipIcon} alt="" height={30} />}
          <p className="account-membership-text" style={Styles.description()} data-testid="account-membership-text">
            <TextWithBreaks text={text} />
          </p>
        </div>
      )}
      <div className="account-gap" />
      {profile?.subscriptionChangeButton && (
        <RoundedButton text={l10n.changeSubscription} onPressed={onChoosePlan} style={green} height={50} upperCase={false} />
      )}
      {profile?.subscriptionBuyButton && (
        <RoundedButton text={l10n.buySubscription} onPressed={onChoosePlan} style={green} height={50} upperCase={false} />
      )}
      {profile?.subscriptionCancelButton && (
        <RoundedButton
          text={l10n.cancelSubscription}
          onPressed={onCancel}
          style={{ ...Styles.buttonTextGreen(), color: '#8a8a8a' }}
          backgroundColor={0xffffffff}
          borderColor={0xffd6d6d6}
          height={50}
          upperCase={false}
        />
      )}
    </section>
  );
}
