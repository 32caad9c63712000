/**
 * "/paymentComplete": the thanks after a purchase, with the way back to the first page or on to
 * the user's trees. Line breaks in the texts show as line breaks. The back press goes to the first
 * page as well: the pages below are those of a payment that is done, and must not be paid again.
 */
import { useCallback, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Routes } from '../../shared/constant/routes';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { Styles } from '../../styles/styles';
import { ModalRoute } from '../../toolkit/navigator';
import { useNavigator, useWillPop } from '../../toolkit/navigator_view';
import bgThankYou from './images/bg_thankyou.svg';
import bird from './images/bird.svg';
import './thank_you.css';

const WHITE = 0xffffffff;

export function ThankYouPage(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const onThankYou = useCallback(() => navigator.popUntil(ModalRoute.isFirst()), [navigator]);
  useWillPop(
    useCallback(() => {
      onThankYou();
      return false;
    }, [onThankYou]),
  );
  const onMyTree = () => void navigator.pushNamedAndRemoveUntil(Routes.myTrees, ModalRoute.isFirst());
  return (
    <main className="thank-you-page" data-testid="thank-you-page">
      <img className="thank-you-bg" src={bgThankYou} alt="" />
      <img className="thank-you-bird" src={bird} alt="" />
      <div className="thank-you-column">
        <h1 className="thank-you-text" style={Styles.announceText()}>
          {l10n.thankYou}
        </h1>
        <p className="thank-you-text" style={Styles.announceSubText2()}>
          {l10n.thankYouForMake}
        </p>
        <div className="thank-you-gap" />
        <RoundedButton text={l10n.home} onPressed={onThankYou} style={Styles.orderDetailTotal()} testId="thank-you-home" />
        <RoundedButton
          text={l10n.myTrees}
          onPressed={onMyTree}
          style={Styles.buttonTextGreen()}
          backgroundColor={WHITE}
          testId="thank-you-my-trees"
        />
        <p className="thank-you-text thank-you-note" style={Styles.announceSubText3()}>
          {l10n.fewMinutesToReceive}
        </p>
        <div className="thank-you-bottom" />
      </div>
    </main>
  );
}
