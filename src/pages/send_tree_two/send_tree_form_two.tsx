/**
 * The stock form: the country to give from (a sheet of the stock rows), the tree counter, "Buy
 * more trees", and the preview, whose "Send Trees" sends the gift. Preview and sending wait for
 * both the stock and the preview; a row without trees cannot be chosen.
 */
import { useState, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { showModalBottomSheet } from '../../toolkit/overlay';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import type { Stocks } from '../../shared/models/delivery_model';
import type { ThemePreviewModel } from '../../shared/models/gift_model';
import { GiftSentArguments } from '../../shared/route_arguments/gift_sent_arguments';
import type { SendTreeFormTwoArguments } from '../../shared/route_arguments/send_tree_arguments';
import { showAlert, snackBarShow } from '../../shared/widget/alert';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import { NumberOfTrees } from '../../component/number_of_trees';
import { SendTreeTwoBloc } from './bloc/send_tree_two_bloc';
import { PostSendTreeEvent } from './bloc/send_tree_two_event';
import {
  PostSendTreeError,
  PostSendTreeLoading,
  PostSendTreeSucceed,
  StockStateError,
  StockStateLoaded,
  StockStateLoading,
  ThemeStateLoaded,
} from './bloc/send_tree_two_state';
import { CountrySheet } from './country_sheet';
import { GiftPreview } from './gift_preview';

/** The chosen stock row. */
interface Choice {
  /**
   * The text on the country button; empty while nothing is chosen.
   */
  readonly label: string;
  /**
   * The upper bound of the counter.
   */
  readonly available: number;
  /**
   * Undefined means that no row is chosen; `ready` and `send` both test it.
   */
  readonly causeId?: number;
}

/**
 * With no cause id `ready` stays false, and with 0 available the plus button cannot raise a count
 * of 0.
 */
const NO_CHOICE: Choice = { label: '', available: 0 };

/**
 * Copies what the form needs out of the row, so the choice remains on screen when the bloc moves
 * to a state that carries no stock.
 */
const choiceOf = (row: Stocks): Choice => ({
  label: row.countryStock,
  available: row.availableStock,
  causeId: row.causeId,
});

/** The counter after a tap of plus or minus: bounded by the stock above, and by 1 below once it is 1 or more. */
export function stepCount(count: number, available: number, step: 1 | -1): number {
  // With 3 available the count goes 0, 1, 2, 3 and then stays at 3.
  if (step === 1) return count < available ? count + 1 : count;
  // 2 becomes 1, while 1 and 0 stay as they are: once a tree has been counted, minus cannot return
  // to 0.
  return count > 1 ? count - 1 : count;
}

/**
 * The page adds the fetch event when it creates the bloc; this form only listens and adds sends.
 * The bloc holds one state at a time, so the preview and the choice are copied into local state as
 * they pass.
 */
export function SendTreeFormTwo({
  args,
  themeId,
}: {
  args: SendTreeFormTwoArguments;
  themeId: number;
}): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(SendTreeTwoBloc);
  const state = useBlocState(bloc);
  // Starts at 0, which keeps the preview button disabled until the first tap of plus.
  const [count, setCount] = useState(0);
  const [choice, setChoice] = useState<Choice>(NO_CHOICE);
  // Kept here because ThemeStateLoaded is replaced by StockStateLoaded immediately afterwards and
  // can't be read from `state` later.
  const [preview, setPreview] = useState<ThemePreviewModel | undefined>(undefined);
  const [stocksArrived, setStocksArrived] = useState(false);

  useBlocListener(bloc, (next) => {
    if (next instanceof StockStateError) void showAlert(l10n.sendTreesError, next.message);
    // A failed send is told in a snack bar only, since StockStateLoaded follows and the form can
    // be used again.
    if (next instanceof PostSendTreeError) snackBarShow(next.message, { testId: 'send-trees-error' });
    if (next instanceof ThemeStateLoaded) setPreview(next.themePreview);
    if (next instanceof StockStateLoaded) {
      // The first row is taken; with no rows nothing is chosen and nothing can be sent.
      const first = next.stocks[0];
      // Runs after a failed send as well, so a country chosen by hand goes back to the first row
      // then.
      setChoice(first ? choiceOf(first) : NO_CHOICE);
      setStocksArrived(true);
    }
    if (next instanceof PostSendTreeSucceed) {
      logger.info('SendTreeFormTwo.BlocListener.PostSendTreeSucceed', 'gift sent');
      // Drops the routes above the first one, this form included, so that going back from the
      // gift-sent page cannot land on a form that would send again.
      void navigator.pushNamedAndRemoveUntil(
        Routes.giftSent,
        (route) => route.isFirst,
        new GiftSentArguments({ url: next.linkGift, name: args.name, count }),
      );
    }
  });

  // Having the stock is not enough: an empty list arrives too, but leaves the cause id undefined.
  const ready = stocksArrived && preview !== undefined && choice.causeId !== undefined;
  const canPreview = ready && count >= 1;

  const openCountries = () => {
    // In any other state, such as during the fetch or after its failure, the sheet opens without
    // rows.
    const stocks = state instanceof StockStateLoaded ? state.stocks : [];
    void showModalBottomSheet<void>(
      (handle) => (
        <CountrySheet
          stocks={stocks}
          onChoose={(row) => {
            // The sheet only reports the row; storing it and closing are done here.
            setChoice(choiceOf(row));
            handle.close();
          }}
        />
      ),
      { label: l10n.country, barrierColor: 'rgba(0,0,0,0.3)' },
    );
  };

  // Runs from the preview sheet and uses the count and choice of the render that opened it, so the
  // gift sent matches the gift shown.
  const send = () => {
    if (!ready || choice.causeId === undefined) return;
    bloc.add(
      new PostSendTreeEvent(args.name, args.message ?? '', args.email, choice.causeId, count, themeId),
    );
  };

  const openPreview = () => {
    // Repeats the button's own condition, so the sheet is never built without a preview.
    if (!canPreview || !preview) return;
    void showModalBottomSheet<void>(
      (handle) => (
        <GiftPreview
          preview={preview}
          count={count}
          name={args.name}
          note={args.message ?? ''}
          onClose={() => handle.close()}
          onSend={() => {
            // The sheet closes before the event is added, so the form and its progress frame are
            // in view while the send runs.
            handle.close();
            send();
          }}
        />
      ),
      { label: l10n.preview, transition: 'slideUp' },
    );
  };

  // The progress frame covers both the fetch and the send. Failures are told by the listener
  // above, which is why `isError` is fixed at false.
  return (
    <StackWithProgress
      isLoading={state instanceof StockStateLoading || state instanceof PostSendTreeLoading}
      isError={false}
      className="send-tree-two"
      testId="send-tree-two"
    >
      <div className="send-tree-two-list">
        <div className="send-tree-two-panel">
          <div style={{ ...Styles.bodyText(), color: '#6a6a6a' }}>{l10n.country}</div>
          <div className="send-tree-two-country">
            <button
              type="button"
              className="send-tree-two-country-label"
              onClick={openCountries}
              data-testid="country-label"
            >
              <span
                style={{
                  ...Styles.bodyText(),
                  fontFamily: '"Source Sans Pro Semi Bold", sans-serif',
                  color: '#6a6a6a',
                }}
              >
                {choice.label}
              </span>
            </button>
            <button
              type="button"
              className="send-tree-two-caret"
              aria-label={l10n.country}
              onClick={openCountries}
              data-testid="country-open"
            >
              <svg viewBox="0 0 24 24" width="24" height="24" aria-hidden="true" focusable="false">
                <path fill="#6a6a6a" d="M7 10l5 5 5-5z" />
              </svg>
            </button>
          </div>
        </div>
        <div className="send-tree-two-panel">
          <NumberOfTrees
            count={count}
            outOfStock={false}
            onIncrement={() => setCount((c) => stepCount(c, choice.available, 1))}
            onDecrement={() => setCount((c) => stepCount(c, choice.available, -1))}
            testId="gift-counter"
          />
        </div>
      </div>
      <div className="send-tree-two-actions">
        <RoundedButton
          text={l10n.buyMoreTrees}
          style={Styles.buyMore()}
          backgroundColor={0xffffffff}
          borderColor={0xffeaeaea}
          onPressed={() => void navigator.pushReplacementNamed(Routes.treeShop)}
          margin={{ top: 10, bottom: 10, start: 20, end: 20 }}
          testId="buy-more-trees"
        />
        <RoundedButton
          text={l10n.preview}
          style={Styles.orderDetailTotal()}
          borderColor={canPreview ? undefined : 0x1f000000}
          disabled={!canPreview}
          onPressed={openPreview}
          margin={{ top: 0, bottom: 20, start: 20, end: 20 }}
          testId="gift-preview"
        />
      </div>
    </StackWithProgress>
  );
}
