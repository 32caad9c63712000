/**
 * The user's trees in four tabs (bought, received, sent, own trees) under the total of all trees,
 * each list asking for its next page at its end, with the map button over them. Received trees
 * claimed on this phone in the last two days carry "New"; the own-tree tab offers the upload of
 * the phone's trees under a campaign code and the deletion of a tree kept on the phone.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { appSettings } from '../../platform/app_settings/app_settings';
import { locationService, type PositionFix } from '../../platform/location/location';
import { logger } from '../../platform/log';
import { MyTreesItem } from '../../component/my_trees_item';
import { Routes } from '../../shared/constant/routes';
import type { MyOwnTree, NewTree } from '../../shared/models/my_own_tree_model';
import type { MyTreesModel } from '../../shared/models/my_trees_model';
import { POSITION_LIMIT_MS } from '../../shared/repository/device_location_repository';
import { MyOwnTreeSyncArgs, MyTreesSyncResult } from '../../shared/route_arguments/my_own_tree_sync_arguments';
import {
  MyTreesFullscreenMapArguments,
  myTreesTabIndex,
  type MyTreesScreenArguments,
} from '../../shared/route_arguments/my_trees_arguments';
import { TreeTrackerScreenArguments } from '../../shared/route_arguments/tree_tracker_arguments';
import { describeFailure } from '../../shared/util/failure';
import { showAlert } from '../../shared/widget/alert';
import { BottomLoader, TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { useNavigator } from '../../toolkit/navigator_view';
import { showToast } from '../../toolkit/overlay';
import { useBloc, useBlocListener } from '../../toolkit/provider';
import { MyTreesBloc } from '../../feature/my_trees/my_trees_bloc';
import {
  MyTreesBoughtStateLoaded,
  MyTreesBoughtStateLoading,
  MyTreesBoughtStateLoadingMore,
  MyTreesMyOwnTreeStateLoaded,
  MyTreesMyOwnTreeStateLoading,
  MyTreesMyOwnTreeStateLoadingMore,
  MyTreesReceivedStateLoaded,
  MyTreesReceivedStateLoading,
  MyTreesReceivedStateLoadingMore,
  MyTreesSentStateLoaded,
  MyTreesSentStateLoading,
  MyTreesSentStateLoadingMore,
  MyTreesStateError,
  type MyTreesState,
} from '../../feature/my_trees/my_trees_state';
import { atScrollEnd, listEvent, ownTreeEvent, type ListTab } from './my_trees_paging';
import { showCampaignCodeSheet, showDeleteTreeSheet, showLocationPermissionDialog } from './my_trees_sheets';
import { SyncBar, SyncedBanner } from './sync_bar';
import { usePhotoUrls } from './use_photo_urls';

/**
 * Title of the alert both for an error state of the container and for a deletion that failed.
 */
export const MY_TREES_ERROR = 'My Trees Error';
export const CLAIMED_MESSAGE = 'Tree is claimed successfully';
/** The total before any list has answered. */
export const NO_TOTAL = '. . .';

/**
 * Where one tab stands in its list: `loading` replaces the whole panel with an indicator,
 * `loadingMore` keeps the rows and adds a loader below them. `page` is the last page received, and
 * `totalPage` stays 0 until a list has answered.
 */
interface Paging {
  page: number;
  totalPage: number;
  loading: boolean;
  loadingMore: boolean;
}

/**
 * Waiting from the first render on, because the page has already asked for the lists. The zero
 * `totalPage` also keeps `loadMore` from asking for page 2 before page 1 is there.
 */
const START: Paging = { page: 1, totalPage: 0, loading: true, loadingMore: false };

/**
 * Indexed by tab: bought, received, sent. The own trees have another shape and are held in
 * `OwnTrees`.
 */
type Lists = [MyTreesModel | undefined, MyTreesModel | undefined, MyTreesModel | undefined];

/**
 * The fourth tab's data, replaced as a whole by each loaded state. `syncable` above 0 shows the
 * upload bar, `synced` above 0 the banner after an upload; `total` is the count shown, which can
 * exceed the rows loaded so far.
 */
interface OwnTrees {
  trees: readonly MyOwnTree[] | undefined;
  total: number;
  syncable: number;
  synced: number;
}

/**
 * The position in this table is the tab index, and within a pair the first class means a first
 * load and the second a further page. `onState` relies on both orders, so a new tab must be added
 * at its own index.
 */
const TAB_STATES = [
  [MyTreesBoughtStateLoading, MyTreesBoughtStateLoadingMore],
  [MyTreesReceivedStateLoading, MyTreesReceivedStateLoadingMore],
  [MyTreesSentStateLoading, MyTreesSentStateLoadingMore],
  [MyTreesMyOwnTreeStateLoading, MyTreesMyOwnTreeStateLoadingMore],
] as const;

/**
 * One container serves all four lists, and its states arrive here one at a time, each about one
 * tab. `onState` therefore sorts them into per-tab copies, and the panels are drawn from those
 * copies, so a state for one tab doesn't disturb the others. Requests go the other way: reaching
 * the end of a page calls `loadMore`, while a deletion or an upload asks for the own trees from
 * page 1.
 */
export function MyTreesScreen({ arguments: args }: { arguments: MyTreesScreenArguments }): ReactNode {
  const l10n = useL10n();
  const bloc = useBloc(MyTreesBloc);
  const navigator = useNavigator();
  // The arguments choose the tab on the first render only; after that taps and swipes decide.
  const [tab, setTab] = useState(() => myTreesTabIndex(args.tabName));
  const [paging, setPaging] = useState<Paging[]>(() => [START, START, START, START]);
  // The pages asked for ("tab:page"), so that scrolls in one frame ask once.
  const asked = useRef(new Set<string>());
  const [lists, setLists] = useState<Lists>([undefined, undefined, undefined]);
  const [own, setOwn] = useState<OwnTrees>({ trees: undefined, total: 0, syncable: 0, synced: 0 });
  const [totalText, setTotalText] = useState(NO_TOTAL);
  const [newTrees, setNewTrees] = useState<readonly NewTree[]>([]);
  const [folder, setFolder] = useState('');
  // The position found for the map, kept for the next press. It is a ref because nothing drawn
  // depends on it.
  const location = useRef<PositionFix | null>(null);
  // Checked after awaits, so that an answer arriving after the screen has gone neither sets state
  // nor opens anything there.
  const alive = useRef(true);
  const photoUrl = usePhotoUrls(bloc);

  useEffect(() => {
    // Set again here and not just at creation, because an effect can be cleaned up and run again
    // on the same component, as in React's strict mode, and the flag would then stay false.
    alive.current = true;
    void bloc.photoFolder().then((path) => alive.current && setFolder(path));
    return () => {
      alive.current = false;
    };
  }, [bloc]);

  // Merges a change into one tab's paging from the latest value, not from this render's. States of
  // several lists can arrive before the next render, and building on `paging` would lose all but
  // the last.
  const setTabPaging = (index: number, change: Partial<Paging>) =>
    setPaging((all) => all.map((p, i) => (i === index ? { ...p, ...change } : p)));

  // A missing or zero total leaves the text as it is. For a user without trees the placeholder
  // therefore stays, and the map button with it stays hidden.
  const showTotal = (total: number | undefined) => {
    if (total !== undefined && total !== 0) setTotalText(String(total));
  };

  // Shows the stored claims at once, then narrows them to the recent ones. If the narrowing fails,
  // the failure is logged and the unfiltered set stays on screen; the list itself is unaffected,
  // as the marks are an extra.
  const refreshNewTrees = async () => {
    try {
      const stored = await bloc.readNewTrees();
      logger.debug('MyTreesScreen._getNewTrees', `Fetch new trees: ${stored.map(String).join(', ')}`);
      // With nothing stored there is nothing to expire, so the second step is skipped.
      if (!alive.current || stored.length === 0) return;
      setNewTrees(stored);
      const kept = await bloc.keepRecentNewTrees(stored);
      logger.debug('MyTreesScreen._deleteExpiredTrees', `updatedNewTreesData: ${kept.length} kept`);
      if (alive.current) setNewTrees(kept);
    } catch (error) {
      logger.warn('MyTreesScreen._getNewTrees', describeFailure(error));
    }
  };

  // Sorts a state into one of three cases: a tab starts waiting, a tab has its rows, or something
  // failed. The loading states are dealt with first because they change nothing but the flags.
  const onState = (state: MyTreesState) => {
    // Gives the tab index of a loading state, or -1 for any other kind.
    // `MyTreesSentStateLoadingMore`, for example, is found in the third pair and gives 2.
    const flags = TAB_STATES.findIndex(([loading, more]) => state instanceof loading || state instanceof more);
    if (flags >= 0) {
      const more = state instanceof TAB_STATES[flags]![1];
      setTabPaging(flags, more ? { loadingMore: true } : { loading: true });
      return;
    }
    const loaded = { loading: false, loadingMore: false };
    if (state instanceof MyTreesBoughtStateLoaded || state instanceof MyTreesReceivedStateLoaded || state instanceof MyTreesSentStateLoaded) {
      const index = state instanceof MyTreesBoughtStateLoaded ? 0 : state instanceof MyTreesReceivedStateLoaded ? 1 : 2;
      // The model replaces the tab's previous one; rows are not appended here. A model for page 2
      // must therefore hold the rows of page 1 as well.
      setLists((all) => all.map((m, i) => (i === index ? state.model : m)) as Lists);
      setTabPaging(index, { ...loaded, page: state.page, totalPage: state.totalPage });
      // The total is taken from the bought and received lists, not from the sent one. If both
      // carry a total, the one that answers later stays.
      if (index !== 2) showTotal(state.model.numberTreesAll);
      if (index === 1) {
        // Read again with each received page, not awaited, so the rows appear without their marks
        // first and get them when the storage has answered.
        void refreshNewTrees();
        if (args.fromClaim) {
          logger.info('MyTreesScreen', CLAIMED_MESSAGE);
          showToast(CLAIMED_MESSAGE, { long: true });
        }
      }
    } else if (state instanceof MyTreesMyOwnTreeStateLoaded) {
      setOwn({ trees: state.trees, total: state.total, syncable: state.syncable, synced: state.synced });
      // A reload from page 1 (after a delete or an upload) pages anew.
      if (state.page === 1) for (const key of [...asked.current]) if (key.startsWith('3:')) asked.current.delete(key);
      setTabPaging(3, { ...loaded, page: state.page, totalPage: state.totalPage });
    } else if (state instanceof MyTreesStateError) {
      // The error names no tab: every tab stops waiting, and reaching an end asks again.
      setPaging((all) => all.map((p) => ({ ...p, ...loaded })));
      // The marks of failed requests would otherwise block those pages for good, since `loadMore`
      // skips whatever is in the set.
      asked.current.clear();
      void showAlert(MY_TREES_ERROR, state.message);
    }
  };
  // The handler is a new function on each render, but it touches state through setters and refs,
  // so it doesn't depend on which render's copy is called.
  useBlocListener(bloc, onState);

  // Called freely, from scrolling and from the check for short pages; the guards here decide
  // whether a request really goes out. On page 1 of 3 in the first tab it marks "0:2" and asks for
  // page 2; on page 3 of 3 it returns.
  const loadMore = (index: number) => {
    const p = paging[index]!;
    const next = `${index}:${p.page + 1}`;
    // No request while the tab is waiting, after its last page, or before its first answer
    // (`totalPage` 0). The set covers what the flags can't: a second scroll event before the next
    // render still sees the old paging, but the ref has already changed.
    if (p.loading || p.loadingMore || p.page === p.totalPage || p.totalPage === 0 || asked.current.has(next)) return;
    asked.current.add(next);
    // Set here without waiting for the container's own state, so the loader appears at once.
    setTabPaging(index, { loadingMore: true });
    // The rows so far travel with the request, because the answer replaces the list and doesn't
    // extend it.
    if (index === 3) bloc.add(ownTreeEvent(p.page + 1, own.trees ?? []));
    else bloc.add(listEvent(index as ListTab, p.page + 1, lists[index]?.trees ?? []));
  };

  const openTree = (trackCode: string) =>
    void navigator.pushNamed(Routes.treeTracker, new TreeTrackerScreenArguments({ trackCode, isOwnTree: false }));

  // Unlike `openTree`, this hands over the loaded own trees and the tree's status along with the
  // track code.
  const openOwnTree = (tree: MyOwnTree) =>
    void navigator.pushNamed(
      Routes.treeTracker,
      new TreeTrackerScreenArguments({ ownTrees: own.trees ?? [], trackCode: tree.trackCode, isOwnTree: true, status: tree.status }),
    );

  // Nothing happens unless the sheet is confirmed. The row isn't removed here: the list is read
  // again after a successful deletion, so the counts and the upload bar change with it. After a
  // failure the alert is shown and the list stays as it was.
  const deleteTree = async (tree: MyOwnTree) => {
    if (!(await showDeleteTreeSheet())) return;
    try {
      await bloc.deleteLocalTree(tree.id);
    } catch (error) {
      void showAlert(MY_TREES_ERROR, describeFailure(error));
      return;
    }
    // Asking for page 1 also makes later pages available again, since the answer clears the tab's
    // marks in `asked`.
    if (alive.current) bloc.add(ownTreeEvent(1));
  };

  // Code, upload page, reload, in that order. The sheet checks a typed code through the container,
  // and closing it without a code ends the matter.
  const startSync = async () => {
    const code = await showCampaignCodeSheet(l10n, (typed) => bloc.isSyncCampaign(typed));
    if (code === undefined) return;
    const result = await navigator.pushNamed(Routes.myOwnTreeSync, new MyOwnTreeSyncArgs(code));
    // Only the upload's done button gives a `MyTreesSyncResult`; leaving in another way gives
    // something else and causes no reload. With 3 trees sent, the count 3 goes into the request
    // for page 1.
    if (result instanceof MyTreesSyncResult && alive.current) bloc.add(ownTreeEvent(1, [], result.count));
  };

  const openMap = (fix: PositionFix) =>
    void navigator.pushNamed(Routes.fullscreenMap, new MyTreesFullscreenMapArguments({ latitude: fix.latitude, longitude: fix.longitude }));

  // The first press looks for the position, with a time limit; later presses reuse it, so the map
  // keeps opening at the first place found while this screen lives.
  const viewMap = async () => {
    if (location.current) {
      openMap(location.current);
      return;
    }
    try {
      location.current = await locationService().getCurrentPosition(POSITION_LIMIT_MS);
      openMap(location.current);
      return;
    } catch (error) {
      logger.warn('MyTreesScreen.getLocation', `error: ${error instanceof Error ? error.message : String(error)}`);
    }
    // Reached after any failure, a timeout as much as a refused permission. Nothing is stored
    // then, so the next press tries again.
    if (alive.current) showLocationPermissionDialog(l10n, () => void appSettings().open());
  };

  // The order is that of the tab indices used by `paging`, `TAB_STATES` and the panels. `TabBar`
  // uses the labels as keys, so they must differ from one another.
  const tabLabels = [l10n.bought, l10n.received, l10n.sent, l10n.myOwnTrees];
  // Totals reported with the lists, not the number of rows loaded, so a tab can show 45 while its
  // first page is on screen. A list that hasn't answered counts as 0.
  const counts = [lists[0]?.numberTreesBought, lists[1]?.numberTreesReceived, lists[2]?.numberTreesSent, own.total];
  // A set, so that each received row is matched by track code without searching the list again.
  const newCodes = new Set(newTrees.map((t) => t.trackCode));
  const showMap = totalText !== NO_TOTAL && totalText !== '0';

  // Draws one tab's page. `TabPages` calls it for all four indices, whichever tab is selected, so
  // the neighbours are ready when a swipe begins.
  const panel = (index: number): ReactNode => {
    const p = paging[index]!;
    if (p.loading)
      return (
        <div className="my-trees-centre">
          <TreeLoadingIndicator />
        </div>
      );
    // An own tree's key joins status and id, so a tree kept on the phone and an uploaded one with
    // the same id remain two rows. Deletion is offered for status "local" alone.
    const rows: ReactNode[] =
      index === 3
        ? (own.trees ?? []).map((tree) => (
            <MyTreesItem
              key={`${tree.status}-${tree.id}`}
              isOwnTree
              ownTree={tree}
              localPath={folder}
              resolveLocalImage={photoUrl}
              onTap={() => openOwnTree(tree)}
              onDelete={tree.status === 'local' ? () => void deleteTree(tree) : undefined}
              testId="own-tree-row"
            />
          ))
        : (lists[index]?.trees ?? []).map((tree) => (
            <div key={tree.trackCode} className={index === 0 ? 'my-trees-divided' : undefined}>
              <MyTreesItem
                isOwnTree={false}
                tree={tree}
                isNew={index === 1 && newCodes.has(tree.trackCode)}
                onTap={() => openTree(tree.trackCode)}
                testId={`tree-row-${index}`}
              />
            </div>
          ));
    // The two bars belong to the own trees and stand above the count. The loader comes last, where
    // the scroll has just ended.
    return (
      <>
        {index === 3 && own.syncable > 0 ? <SyncBar count={own.syncable} onTap={() => void startSync()} /> : null}
        {index === 3 && own.synced > 0 ? <SyncedBanner count={own.synced} /> : null}
        <p className="my-trees-count" data-testid="tab-count">
          {l10n.amountTrees(String(counts[index] ?? 0))}
        </p>
        {rows}
        {p.loadingMore ? <BottomLoader /> : null}
      </>
    );
  };

  // The value carries its text as key, so a new total replaces the element and doesn't just change
  // its text; a style that animates on appearance then runs again. `endCheckKey` sums up all
  // paging in a string such as "1/3/false/false", so the ends are checked again exactly when a
  // part of it changes.
  return (
    <div className="my-trees-screen">
      <p className="my-trees-total" data-testid="my-trees-total">
        {l10n.totalTrees}:{' '}
        <span key={totalText} className="my-trees-total-value" data-testid="my-trees-total-value">
          {totalText}
        </span>
      </p>
      <TabBar labels={tabLabels} selected={tab} onSelect={setTab} />
      <TabPages
        selected={tab}
        onSwipe={setTab}
        count={4}
        render={panel}
        onEnd={loadMore}
        endCheckKey={paging.map((p) => `${p.page}/${p.totalPage}/${p.loading}/${p.loadingMore}`).join()}
      />
      <div className={`my-trees-map-button-box${showMap ? ' my-trees-map-button-shown' : ''}`}>
        {showMap ? (
          <button type="button" className="my-trees-map-button" onClick={() => void viewMap()} data-testid="view-in-map">
            <GlobeIcon />
            <span>{l10n.viewInMap}</span>
          </button>
        ) : null}
      </div>
    </div>
  );
}

/**
 * Holds no selection of its own; `selected` comes from the screen, so taps and swipes can't
 * disagree. The ids here and in `TabPages` refer to each other through `aria-controls` and
 * `aria-labelledby`, and must be changed together.
 */
function TabBar({ labels, selected, onSelect }: { labels: string[]; selected: number; onSelect: (index: number) => void }): ReactNode {
  return (
    <div className="my-trees-tabs" role="tablist">
      {labels.map((label, index) => (
        <button
          key={label}
          type="button"
          role="tab"
          id={`my-trees-tab-${index}`}
          aria-selected={selected === index}
          aria-controls={`my-trees-panel-${index}`}
          className={`my-trees-tab${selected === index ? ' my-trees-tab-selected' : ''}`}
          onClick={() => onSelect(index)}
          data-testid={`my-trees-tab-${index}`}
        >
          {label}
        </button>
      ))}
    </div>
  );
}

/**
 * The tab pages side by side in a strip that snaps page by page, so a swipe changes the tab as a
 * tap on the bar does. Each page scrolls on its own and reports reaching its end; a page that
 * does not fill its height is at its end too.
 */
function TabPages({
  selected,
  onSwipe,
  count,
  render,
  onEnd,
  endCheckKey,
}: {
  selected: number;
  onSwipe: (index: number) => void;
  count: number;
  render: (index: number) => ReactNode;
  /**
   * May be called repeatedly for the same end; the receiver has to drop repeats, as `loadMore`
   * does.
   */
  onEnd: (index: number) => void;
  /**
   * Its content is never read, just compared: a changed value means that heights may have changed
   * and short pages need checking again.
   */
  endCheckKey: string;
}): ReactNode {
  const strip = useRef<HTMLDivElement>(null);
  const pages = useRef<(HTMLDivElement | null)[]>([]);
  // The timer that waits for the strip to come to rest, or null before the first scroll.
  const swiping = useRef<number | null>(null);

  // Brings the strip to the selected tab after a tap. After a swipe the strip is already there, so
  // `shown` equals `selected` and nothing moves. A strip without width has no layout yet, and
  // dividing by it would give no page.
  useEffect(() => {
    const box = strip.current;
    if (!box || box.clientWidth === 0) return;
    // The absolute value is needed for right-to-left text, where `scrollLeft` runs into negative
    // numbers. With pages 360 wide, -720 gives 2 just as 720 does.
    const shown = Math.round(Math.abs(box.scrollLeft) / box.clientWidth);
    // `block: 'nearest'` avoids needless vertical movement; the call is meant to move the strip
    // sideways.
    if (shown !== selected) pages.current[selected]?.scrollIntoView({ block: 'nearest', inline: 'start' });
  }, [selected]);

  // A page too short to scroll never fires a scroll event, so its next page would never be asked
  // for. Checking after each paging change loads page after page until the height is filled or the
  // list ends. Hidden tabs are checked too.
  useEffect(() => {
    pages.current.forEach((page, index) => {
      if (page && page.scrollHeight <= page.clientHeight + 1) onEnd(index);
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- checked again whenever a list's paging changes
  }, [endCheckKey]);

  return (
    <div
      ref={strip}
      className="my-trees-pages"
      onScroll={(event) => {
        // Taken from the event now, because React clears `currentTarget` once the handler has
        // returned and the timer runs later.
        const box = event.currentTarget;
        // Each scroll event restarts the wait, so the tab changes only after 120 ms of rest.
        // Without this, a tap from the first tab to the fourth would select the second and third
        // as the strip glides past them.
        if (swiping.current !== null) window.clearTimeout(swiping.current);
        swiping.current = window.setTimeout(() => {
          // Rounds to the nearest page, so 700 in a strip 360 wide gives 1.94 and thus 2. The
          // lower limit of 1 prevents a division by zero if the strip has lost its width
          // meanwhile.
          const shown = Math.round(Math.abs(box.scrollLeft) / Math.max(1, box.clientWidth));
          if (shown !== selected) onSwipe(shown);
        }, 120);
      }}
    >
      {Array.from({ length: count }, (_, index) => (
        <div
          key={index}
          ref={(element) => {
            // React passes null when the element goes away, which is why readers of `pages` check
            // for a missing entry.
            pages.current[index] = element;
          }}
          className="my-trees-page-list"
          role="tabpanel"
          id={`my-trees-panel-${index}`}
          aria-labelledby={`my-trees-tab-${index}`}
          data-testid={`my-trees-panel-${index}`}
          onScroll={(event) => {
            // Fires for many events near the end of one scroll; the marks in `asked` turn them
            // into a single request.
            if (atScrollEnd(event.currentTarget)) onEnd(index);
          }}
        >
          {render(index)}
        </div>
      ))}
    </div>
  );
}

/**
 * Drawn in `currentColor`, so it follows the button's text colour. The equator and both meridians
 * run from 2.5 to 21.5, which is the centre 12 plus and minus the circle's radius of 9.5, so they
 * meet its edge.
 */
function GlobeIcon(): ReactNode {
  return (
    <svg viewBox="0 0 24 24" width="22" height="22" aria-hidden="true" focusable="false">
      <circle cx="12" cy="12" r="9.5" fill="none" stroke="currentColor" strokeWidth="1.8" />
      <path d="M2.5 12h19M12 2.5c3 3.2 3 15.8 0 19M12 2.5c-3 3.2-3 15.8 0 19" fill="none" stroke="currentColor" strokeWidth="1.6" />
    </svg>
  );
}
