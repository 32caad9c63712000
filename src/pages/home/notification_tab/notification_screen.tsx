/**
 * The notification list: the category chips (hidden once the list has scrolled past 100 points),
 * the rows of the chosen category page by page, the bottom loader while a next page exists, and
 * the button that marks every notification read. After any read the list loads again from the top
 * of the chosen category and the shell refreshes its badge.
 */
import { useRef, useState, type ReactNode, type UIEvent } from 'react';
import { useL10n } from '../../../gen_l10n/l10n_context';
import { logger } from '../../../platform/log';
import { useNavigator } from '../../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../../toolkit/provider';
import type { CategoryGroupModel, NotificationModel } from '../../../shared/models/notification_model';
import { Url } from '../../../shared/util/url';
import { showAlert } from '../../../shared/widget/alert';
import { BottomLoader, TreeLoadingIndicator } from '../../../shared/widget/loading_indicators';
import { ShimmerImage } from '../../../shared/widget/shimmer_image';
import { useScreenSize } from '../../../styles/scale_config';
import { NotificationBloc } from './bloc/notification_bloc';
import { NotificationFetchEvent, NotificationReadAllEvent, NotificationReadEvent } from './bloc/notification_event';
import { NotificationError, NotificationLoading, NotificationReadLoaded, NotificationStateLoaded } from './bloc/notification_state';
import { notificationRowAction } from './notification_action';
import { NotificationWidget } from './notification_widget';
import { showMarkAllDialog } from './mark_all_dialog';
import markAsRead from './images/mark_as_read.svg';

const NAME = 'NotificationScreen';
/**
 * Full height of the chip bar, used both as the screen's starting height and as the value
 * `chipBarHeight` returns near the top.
 */
export const CHIP_BAR_HEIGHT = 70;
/** The chip bar hides once the list has scrolled further than this. */
export const CHIP_BAR_HIDE_AFTER = 100;

/** The chip bar's height at a scroll offset of the list. */
export function chipBarHeight(offset: number): number {
  // The comparison is strict, so an offset of exactly 100 keeps the bar at 70 and 101 drops it to
  // 0.
  return offset > CHIP_BAR_HIDE_AFTER ? 0 : CHIP_BAR_HEIGHT;
}

/** Whether a list scrolled to `top` stands at its very end. */
export function atListEnd(list: { scrollTop: number; clientHeight: number; scrollHeight: number }): boolean {
  // Scroll offsets can be fractional and stop just short of the full height, so one point of slack
  // is allowed. With 500 visible of 1200 the limit is 1199: a scrollTop of 699 reaches it, 600
  // gives 1100 and does not. A list shorter than its view is at its end from the start.
  return list.scrollTop + list.clientHeight >= list.scrollHeight - 1;
}

/**
 * What the scroll handler needs to ask for the next page: the rows so far, the position after the
 * last one (`lastGID`, `lastNID`) and whether more can be asked for. It is replaced as a whole, so
 * its fields stay from the same answer.
 */
interface Paging {
  rows: readonly NotificationModel[];
  lastGID: number;
  lastNID: number;
  hasNextPage: boolean;
  /** A further page was asked for and has not come yet. */
  loading: boolean;
}

/**
 * Drawing uses the container's current state; the handlers use the copies kept here, which the
 * listener refills with each loaded state. Events go to the container, and their results come back
 * through that listener.
 */
export function NotificationScreen({ reload }: { reload: () => void }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(NotificationBloc);
  const state = useBlocState(bloc);
  const { width } = useScreenSize();
  // A ref and not state, because several scroll events can arrive before the next render and each
  // must see the `loading` mark set by the one before. Changing it draws nothing.
  const paging = useRef<Paging>({ rows: [], lastGID: 0, lastNID: 0, hasNextPage: true, loading: false });
  // Kept apart from the container's state so that the chosen category's id is still known while a
  // state without categories, such as loading, is current.
  const [categories, setCategories] = useState<readonly CategoryGroupModel[]>([]);
  const [selected, setSelected] = useState(0);
  const [barHeight, setBarHeight] = useState(CHIP_BAR_HEIGHT);
  // Falls back to 1 while no categories have come or when the chosen index lies outside the list.
  const selectedId = () => categories[selected]?.id ?? 1;

  useBlocListener(bloc, (next) => {
    if (next instanceof NotificationStateLoaded) {
      logger.info(`${NAME}.listener.NotificationStateLoaded`, `NotificationStateLoaded info: ${next.lastNID}`);
      // The container shows a list again only with a page's answer: whatever was asked for has come.
      paging.current = { rows: next.notifications, lastGID: next.lastGID, lastNID: next.lastNID, hasNextPage: next.nextPage, loading: false };
      setCategories(next.categoryGroups);
    } else if (next instanceof NotificationError) {
      // Only the pending mark goes; the rows and the position of the last loaded page are kept.
      // Left set, the mark would make `onScroll` return early every time.
      paging.current = { ...paging.current, loading: false };
      void showAlert(l10n.notificationError, String(next), { navigator });
    } else if (next instanceof NotificationReadLoaded) {
      reload();
      bloc.add(NotificationFetchEvent.firstPage(selectedId()));
    }
  });

  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    const list = event.currentTarget;
    // Set before the checks below, so the bar follows every scroll event, also while a page is on
    // its way.
    setBarHeight(chipBarHeight(list.scrollTop));
    const p = paging.current;
    // Leaves unless the list is at its end, a next page exists and none is pending.
    if (!atListEnd(list) || !p.hasNextPage || p.loading) return;
    // Marked before the event is added: further scroll events at the end then stop at the check
    // above instead of asking for the same page again.
    paging.current = { ...p, loading: true };
    bloc.add(new NotificationFetchEvent({ showLoading: false, gid: p.lastGID, nid: p.lastNID, fid: selectedId(), notifications: p.rows }));
  };

  const chooseCategory = (index: number) => {
    setSelected(index);
    // A mark left by a page pending for the former category would otherwise hold back paging in
    // the new one.
    paging.current = { ...paging.current, loading: false };
    // The id is looked up by `index`, not through `selectedId()`: `setSelected` takes effect with
    // the next render, so within this call `selectedId()` would still give the former category.
    bloc.add(NotificationFetchEvent.firstPage(categories[index]!.id));
  };

  // Passed to each row as `onTap`. An action that is neither a route nor a web address opens
  // nothing, yet the row is still marked read when `markRead` is true.
  const openRow = (row: NotificationModel, categoryId: number, markRead: boolean) => {
    const action = notificationRowAction(row);
    if (action.kind === 'route') void navigator.pushNamed(action.name, action.arguments);
    else if (action.kind === 'web') void new Url().launchUrl(action.url);
    if (markRead) bloc.add(new NotificationReadEvent(row.id, row.categoryName, categoryId));
  };

  // The loaded state's own rows: a stale list never shows under a new one.
  if (state instanceof NotificationLoading) {
    return (
      <div className="notification-screen notification-centre" data-testid="notification-screen" data-notification-state={state.typeName}>
        <TreeLoadingIndicator />
      </div>
    );
  }
  // States such as an error or a finished read draw an empty container; the listener above reacts
  // to them with an alert or a new fetch.
  if (!(state instanceof NotificationStateLoaded)) {
    return <div className="notification-screen" data-testid="notification-screen" data-notification-state={state.typeName} />;
  }
  // From here the chips, rows and loader all come from the same loaded state. A chip is at least
  // the screen width divided by 3.5, so 100 on a screen 350 wide and a fourth one is cut off. Row
  // keys join the id with the index, which keeps them distinct if an id appears twice.
  return (
    <div className="notification-screen" data-testid="notification-screen" data-notification-state={state.typeName}>
      <div className="notification-chip-bar" style={{ height: barHeight }} data-testid="notification-chip-bar" data-height={barHeight}>
        <div className="notification-chip-row" role="tablist" aria-label={l10n.notifications}>
          {state.categoryGroups.map((category, i) => (
            <button
              key={category.id}
              type="button"
              role="tab"
              aria-selected={i === selected}
              className={i === selected ? 'notification-chip notification-chip-selected' : 'notification-chip'}
              style={{ minWidth: width / 3.5 }}
              onClick={() => chooseCategory(i)}
              data-testid="notification-chip"
            >
              {category.iconUrl === '' ? <span className="notification-chip-no-icon" /> : <ShimmerImage src={category.iconUrl} width={20} height={20} fit="contain" />}
              <span className="notification-chip-name">{category.name}</span>
            </button>
          ))}
        </div>
      </div>
      {state.notifications.length === 0 ? (
        <p className="notification-empty" data-testid="notification-empty">
          {l10n.noNotification}
        </p>
      ) : (
        <div className="notification-list" onScroll={onScroll} data-testid="notification-list">
          <ul className="notification-rows">
            {state.notifications.map((row, i) => (
              <NotificationWidget key={`${row.id}-${i}`} notification={row} categoryId={row.categoryId} onTap={openRow} />
            ))}
          </ul>
          <div className="notification-list-end">{state.nextPage ? <BottomLoader /> : null}</div>
        </div>
      )}
      <button
        type="button"
        className="notification-mark-all"
        aria-label={l10n.markAllAsRead}
        onClick={() => showMarkAllDialog(navigator, l10n, () => bloc.add(new NotificationReadAllEvent()))}
        data-testid="notification-mark-all"
      >
        <img src={markAsRead} alt="" width={30} height={30} />
      </button>
    </div>
  );
}
