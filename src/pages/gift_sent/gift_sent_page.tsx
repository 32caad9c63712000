/**
 * "/giftSent": the trees were sent (from the gift steps, with the recipient and the count) or a
 * push message says so (with its text). "Send More Trees" starts a new gift; "Done" leaves.
 */
import type { ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import type { AppLocalizations } from '../../gen_l10n/app_localizations';
import { Styles } from '../../styles/styles';
import { useNavigator } from '../../toolkit/navigator_view';
import { Routes } from '../../shared/constant/routes';
import type { GiftSentArguments } from '../../shared/route_arguments/gift_sent_arguments';
import { AppBar } from '../../shared/widget/app_bar';
import { RoundedButton } from '../../shared/widget/rounded_button';
import './gift_sent.css';

/** Opened by a push message: no count and no name. */
const fromPush = (args: GiftSentArguments): boolean => args.count === undefined && args.name === undefined;

/**
 * Chooses the sentence under the title. With neither count nor name the push message's own text is
 * used, or an empty string if it has none. If at least one is given, the localized sentence is
 * built and the other becomes an empty string: a count of 3 without a name calls `youHaveSent('3',
 * '')`. A count of 0 is still a count and gives `'0'`.
 */
export function getAnnounceText(args: GiftSentArguments, l10n: AppLocalizations): string {
  if (fromPush(args)) return args.body ?? '';
  return l10n.youHaveSent(String(args.count ?? ''), args.name ?? '');
}

/**
 * The same test, `fromPush`, decides both the text shown and where "Done" leads, so the two cannot
 * disagree about how the page was opened.
 */
export function GiftSentPage({ args }: { args: GiftSentArguments }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  // After a push message this uncovers the first route that is already on the stack. After the
  // gift steps it puts the homepage in place of this page instead.
  const done = () => {
    if (fromPush(args)) navigator.popUntil((route) => route.isFirst);
    else void navigator.pushReplacementNamed(Routes.homepage);
  };
  // "Send More Trees" clears the stack down to its first route before the new step opens, so going
  // back from there does not return to this finished gift.
  return (
    <main className="gift-sent-page" data-testid="gift-sent-page">
      <AppBar title="" />
      <div className="gift-sent-body">
        <div className="gift-sent-top">
          <h2 className="gift-sent-title" style={Styles.announceText()}>
            {l10n.giftSent}
          </h2>
          <p className="gift-sent-text" style={Styles.bodyText()} data-testid="gift-sent-text">
            {getAnnounceText(args, l10n)}
          </p>
          <img
            className="gift-sent-picture"
            src="/images/gifts/gift_sent.svg"
            alt=""
            width={200}
            height={160}
          />
        </div>
        <div className="gift-sent-actions">
          <RoundedButton
            text={l10n.sendMoreTrees}
            style={Styles.orderDetailTotal()}
            onPressed={() =>
              void navigator.pushNamedAndRemoveUntil(Routes.sendTreeThree, (route) => route.isFirst)
            }
            testId="send-more-trees"
          />
          <RoundedButton
            text={l10n.done}
            style={Styles.buttonTextGreen()}
            backgroundColor={0xffffffff}
            onPressed={done}
            testId="gift-sent-done"
          />
        </div>
      </div>
    </main>
  );
}
