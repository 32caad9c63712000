/**
 * The upload of own trees: the list with its pinned header (code, trees ticked, Sync), the
 * progress while a batch runs (leaving refused), and the done view whose button gives the result.
 */
import { useCallback, useEffect, useState, type ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { externalStorageDirectory } from '../../platform/external_storage/external_storage';
import { logger } from '../../platform/log';
import type { MyOwnTree } from '../../shared/models/my_own_tree_model';
import { MyTreesSyncResult, type MyOwnTreeSyncArgs } from '../../shared/route_arguments/my_own_tree_sync_arguments';
import { showAlert } from '../../shared/widget/alert';
import { Icon } from '../../shared/widget/icons';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { textStyle } from '../../styles/styles';
import { useNavigator, useWillPop } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { MyOwnTreeSyncBloc } from './bloc/my_own_tree_sync_bloc';
import { LoadLocalOwnTreeEvent, SyncTreeEvent } from './bloc/my_own_tree_sync_event';
import { ErrorState, LoadedState, LoadingState, TreeSyncedState, UploadingState } from './bloc/my_own_tree_sync_state';
import { MyOwnTreesItem } from './my_own_trees_item';
import { SyncCompleteArt, SyncTreeArt } from './sync_art';

/** The alert's fixed title. */
export const ALERT_TITLE = 'error';

/**
 * Kept outside the component so that `useWillPop` gets the same function on each render.
 */
const refuse = () => false;

/** The texts of this screen. */
const looks = {
  counter: () => textStyle({ size: 18, family: 'MR', color: 0xff555555 }),
  waitingButton: () => textStyle({ size: 16, family: 'MB', weight: 700 }),
  visitButton: () => textStyle({ size: 16, family: 'MB', weight: 700, color: 0xffffffff }),
  factLabel: () => textStyle({ size: 14, family: 'MR', color: 0xff000000 }),
  factValue: () => textStyle({ size: 14, family: 'MB', weight: 700, color: 0xff000000 }),
  // While the button is disabled no colour is passed, so the text takes whatever colour the button
  // itself or the style sheet gives it.
  syncLabel: (enabled: boolean) => textStyle({ size: 14, family: 'MSB', weight: 600, ...(enabled ? { color: 0xffffffff } : {}) }),
};

/**
 * The view follows the container's current state, but the rows, ticks and progress are copied into
 * local state as states arrive. That copy is what lets the list come back after an error and the
 * counter stay on the done view, since neither `ErrorState` nor `TreeSyncedState` carries them.
 */
export function MyOwnTreeSyncScreen({ arguments: args }: { arguments: MyOwnTreeSyncArgs }): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(MyOwnTreeSyncBloc);
  const state = useBlocState(bloc);
  const [trees, setTrees] = useState<readonly MyOwnTree[]>([]);
  // Runs parallel to `trees`: the tick at index i belongs to the tree at index i, so both must be
  // replaced together.
  const [flags, setFlags] = useState<readonly boolean[]>([]);
  // Empty until the storage folder is known; the rows show their grey box in the meantime, and go
  // on doing so if the folder can't be found.
  const [directory, setDirectory] = useState('');
  // The last numbers of an `UploadingState`. With 20 trees ticked, the done view still reads the
  // counter from here after the state itself has moved on.
  const [progress, setProgress] = useState({ current: 0, total: 0 });

  // Asks for the list once per container and looks up the photo folder beside it. The two are
  // independent: rows can appear before the folder is known, and a failed lookup is logged without
  // holding up the upload.
  useEffect(() => {
    bloc.add(new LoadLocalOwnTreeEvent());
    let alive = true;
    externalStorageDirectory().then(
      (path) => alive && setDirectory(path),
      (error: unknown) => logger.warn('MyOwnTreeSyncScreen.getDirectory', error instanceof Error ? error.message : String(error)),
    );
    // The lookup can't be cancelled, so a late answer is dropped once the screen has gone.
    return () => {
      alive = false;
    };
  }, [bloc]);

  // Copies what later views need out of passing states. A state of another kind changes nothing
  // here.
  useBlocListener(bloc, (next) => {
    if (next instanceof LoadedState) {
      setTrees(next.trees);
      // A newly read list starts with nothing ticked. Keeping old ticks would attach them to
      // whatever trees now stand at those positions.
      setFlags(next.trees.map(() => false));
    } else if (next instanceof UploadingState) {
      setProgress({ current: next.current, total: next.total });
    } else if (next instanceof ErrorState) {
      // An error has no view of its own: the alert opens over the list, whose rows and ticks are
      // still held, so the same choice can be sent again.
      void showAlert(ALERT_TITLE, next.message);
    }
  });

  const uploading = state instanceof UploadingState;
  // Going back is refused only while a batch runs; the second argument switches the refusal off
  // again for the list, the error and the done view.
  useWillPop(refuse, uploading);

  const ticked = flags.filter(Boolean).length;
  // Works from the previous flags and not from those of the render, so two quick taps both count.
  // The ticks are copied, never changed in place, because React compares by reference.
  const toggle = useCallback((index: number) => setFlags((old) => old.map((flag, i) => (i === index ? !flag : flag))), []);
  const counter = (
    <p className="own-sync-counter" dir="ltr" style={looks.counter()} data-testid="own-sync-counter">
      {`${progress.current} of ${progress.total}`}
    </p>
  );

  // The initial state is not caught here; it falls through to the list below, which is then empty
  // with Sync disabled.
  if (state instanceof LoadingState) {
    return (
      <div className="own-sync-loading">
        <TreeLoadingIndicator />
      </div>
    );
  }
  // The bar's `max` is kept at 1 or more, because a `progress` element doesn't accept 0 as its
  // maximum.
  if (uploading) {
    return (
      <div className="own-sync-steps" data-testid="own-sync-progress">
        <h2 className="own-sync-title">{l10n.pleaseWaitYourdataisSyncing}</h2>
        <div className="own-sync-art">
          <SyncTreeArt />
        </div>
        <div className="own-sync-bar-cell">
          <progress className="own-sync-bar" max={Math.max(progress.total, 1)} value={progress.current} aria-label={l10n.uploading} />
        </div>
        {counter}
        <div className="own-sync-button-cell">
          <RoundedButton text={`${l10n.uploading}...`} onPressed={() => {}} disabled upperCase={false} style={looks.waitingButton()} />
        </div>
      </div>
    );
  }
  // The flags are still those the batch was started with, as no row can be tapped during the
  // upload. With 3 trees ticked the button pops a result with count 3, which the caller turns into
  // its banner and a reload.
  if (state instanceof TreeSyncedState) {
    return (
      <div className="own-sync-steps" data-testid="own-sync-done">
        <h2 className="own-sync-title">{l10n.syncIsComplete}</h2>
        <div className="own-sync-art">
          <SyncCompleteArt />
        </div>
        <div />
        {counter}
        <div className="own-sync-button-cell">
          <RoundedButton
            text={l10n.visitMyTrees}
            upperCase={false}
            style={looks.visitButton()}
            onPressed={() => void navigator.pop(new MyTreesSyncResult('success', ticked))}
            testId="own-sync-visit"
          />
        </div>
      </div>
    );
  }
  // Reached in the initial, loaded and error states alike, drawn from the local copies and not
  // from the state.
  return (
    <div className="own-sync-list" data-testid="own-sync-list">
      <div className="own-sync-header">
        <dl className="own-sync-facts">
          <dt style={looks.factLabel()}>{l10n.campaignCode}</dt>
          <dd style={looks.factValue()}>
            <span aria-hidden="true">: </span>
            <span dir="ltr" data-testid="own-sync-code">
              {args.campaignCode.toUpperCase()}
            </span>
          </dd>
          <dt style={looks.factLabel()}>{l10n.treesSelected}</dt>
          <dd style={looks.factValue()} data-testid="own-sync-ticked">
            <span aria-hidden="true">: </span>
            <span lang="en" dir="ltr">{`${ticked} Trees`}</span>
          </dd>
        </dl>
        <RoundedButton
          text={l10n.sync}
          width={90}
          height={40}
          margin={{}}
          upperCase={false}
          disabled={ticked === 0}
          style={looks.syncLabel(ticked > 0)}
          onPressed={() => {
            // Flags and trees go out as whole parallel arrays, not as a filtered list, so the
            // receiver has to pair them by index. The check repeats the button's own `disabled`
            // condition.
            if (ticked > 0) bloc.add(new SyncTreeEvent(flags, trees, args.campaignCode));
          }}
          testId="own-sync-button"
        />
      </div>
      <ul className="own-sync-rows">
        {trees.map((tree, index) => (
          <li key={tree.id}>
            <button type="button" role="checkbox" aria-checked={flags[index] === true} className="own-sync-row" onClick={() => toggle(index)} data-testid="own-sync-row">
              <Icon name={flags[index] ? 'checkBox' : 'checkBoxOutlineBlank'} size={24} color={flags[index] ? 'var(--color-primary)' : '#757575'} />
              <MyOwnTreesItem directory={directory} tree={tree} />
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
