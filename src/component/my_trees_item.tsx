/**
 * One row of the user's tree lists: a bought, received, sent or reserved tree (`tree`), or a tree
 * the user planted and registered (`ownTree`). The whole row is one button; a stored own tree
 * also has its delete button, whose tap does not open the row.
 */
import { useEffect, useMemo, useState, type ReactNode } from 'react';
import { localFileSrc } from '@/platform/files/files';
import type { AppLocalizations } from '../gen_l10n/catalogue';
import { useL10n } from '../gen_l10n/l10n_context';
import type { Trees } from '../shared/models/my_trees_model';
import type { MyOwnTree } from '../shared/models/my_own_tree_model';
import { ScaleConfig } from '../styles/scale_config';
import { fontStack, FontFamily, Styles } from '../styles/styles';
import { ImageNotAvailable, LocalOwnTreeMark, RedDeleteIcon, SyncOwnTreeMark } from './list_artwork';
import './components.css';

/** The label of a tree's status; an unknown status gives an empty text. */
export function translateLabel(l10n: AppLocalizations, status: string): string {
  switch (status) {
    case 'sent':
      return l10n.sent;
    case 'reserved':
      return l10n.reserved;
    case 'bought':
      return l10n.bought;
    case 'received':
      return l10n.received;
    case 'local':
      return 'My special tree';
    default:
      return '';
  }
}

/** Where a stored own-tree photo is shown from: the folder prefix and the file name, joined as they are. */
export function ownTreePhotoPath(localPath: string, imagePath: string): string {
  return localPath + imagePath;
}

/** A photo file as an address the web view can load. */
export type LocalImageResolver = (path: string) => string | Promise<string>;

const defaultResolver: LocalImageResolver = localFileSrc;

export interface MyTreesItemProps {
  /** The own-tree layout (from `ownTree`) instead of the tree layout (from `tree`). */
  isOwnTree: boolean;
  tree?: Trees;
  ownTree?: MyOwnTree;
  /** Folder prefix of the own-tree photo files; the file name is appended as it is. */
  localPath?: string;
  /** Shows the "New" tag. */
  isNew?: boolean | null;
  onTap: () => void;
  /** Tap on the delete icon of a stored own tree. */
  onDelete?: () => void;
  /** Turns a stored photo's path into an image address (the platform's file address by default). */
  resolveLocalImage?: LocalImageResolver;
  testId?: string;
}

/** A network picture drawn at its box's width (its height follows); nothing while missing or broken. */
function NetworkImage({ src, className, fit }: { src: string; className: string; fit: 'width' }): ReactNode {
  // The address that failed to load: a new address gets its own try.
  const [failedSrc, setFailedSrc] = useState<string | null>(null);
  if (src === '' || failedSrc === src) return <span className={`${className} image-missing`} />;
  return (
    <img
      className={className}
      src={src}
      alt=""
      loading="lazy"
      decoding="async"
      data-fit={fit}
      onError={() => setFailedSrc(src)}
    />
  );
}

function LocalImage({ path, resolve }: { path: string; resolve: LocalImageResolver }): ReactNode {
  const resolved = useMemo(() => resolve(path), [path, resolve]);
  // The address a resolver gave later; the last one stays until the next arrives.
  const [later, setLater] = useState('');
  useEffect(() => {
    if (typeof resolved === 'string') return;
    let alive = true;
    resolved.then(
      (src) => alive && setLater(src),
      () => alive && setLater(''),
    );
    return () => {
      alive = false;
    };
  }, [resolved]);
  const src = typeof resolved === 'string' ? resolved : later;
  return <NetworkImage src={src} className="my-trees-item-picture" fit="width" />;
}

function VisitChip(): ReactNode {
  const l10n = useL10n();
  return (
    <span className="my-trees-item-visit" style={{ fontSize: ScaleConfig.css(12) }}>
      {l10n.visit}
    </span>
  );
}

function NewTag(): ReactNode {
  return (
    <span
      className="my-trees-item-new"
      data-testid="new-tag"
      style={{ fontFamily: fontStack(FontFamily.MR), fontSize: ScaleConfig.css(12) }}
    >
      New
    </span>
  );
}

export function MyTreesItem({
  isOwnTree,
  tree,
  ownTree,
  localPath = '',
  isNew,
  onTap,
  onDelete,
  resolveLocalImage = defaultResolver,
  testId,
}: MyTreesItemProps): ReactNode {
  const l10n = useL10n();
  let picture: ReactNode;
  let texts: ReactNode;
  let right: ReactNode = null;
  let name: string;

  if (isOwnTree && ownTree) {
    picture =
      ownTree.status === 'sent' ? (
        <NetworkImage src={ownTree.imagePath} className="my-trees-item-picture" fit="width" />
      ) : (
        <LocalImage path={ownTreePhotoPath(localPath, ownTree.imagePath)} resolve={resolveLocalImage} />
      );
    texts = (
      <>
        <span style={Styles.newTreeTitleText()}>{ownTree.nameOfTree}</span>
        <span style={Styles.newTreeDescriptionText()}>{ownTree.trackCode}</span>
        <span style={Styles.newTreeCountryText()}>{ownTree.country}</span>
        <VisitChip />
      </>
    );
    if (ownTree.status === 'local') {
      right = (
        <span className="my-trees-item-local" data-testid="own-tree-local">
          <LocalOwnTreeMark />
          <button
            type="button"
            className="my-trees-item-delete"
            aria-label={`${l10n.delete} ${ownTree.nameOfTree}`.trim()}
            data-testid="own-tree-delete"
            onClick={(event) => {
              event.stopPropagation();
              onDelete?.();
            }}
          >
            <RedDeleteIcon />
          </button>
        </span>
      );
    } else if (ownTree.status === 'sent') {
      right = <SyncOwnTreeMark />;
    }
    name = [ownTree.nameOfTree, ownTree.trackCode, ownTree.country].filter(Boolean).join(', ');
  } else {
    const status = tree?.status;
    const label = status != null ? translateLabel(l10n, status) : null;
    const logo = tree?.companyLogoUrl ?? '';
    picture = <NetworkImage src={tree?.treeImgUrl ?? ''} className="my-trees-item-picture" fit="width" />;
    texts = (
      <>
        {label !== null ? (
          <span style={Styles.newTreeTitleText()} data-testid="status-label">
            {label}
          </span>
        ) : null}
        <span className="my-trees-item-code-row">
          <span style={Styles.newTreeDescriptionText()}>{tree?.trackCode ?? ''}</span>
          {isNew ? <NewTag /> : null}
        </span>
        <span style={Styles.newTreeCountryText()}>{tree?.country ?? ''}</span>
        <VisitChip />
      </>
    );
    right =
      logo !== '' ? (
        <span className="my-trees-item-logo-box" data-testid="company-logo">
          <NetworkImage src={logo} className="my-trees-item-logo" fit="width" />
        </span>
      ) : (
        <ImageNotAvailable className="my-trees-item-logo" />
      );
    name = [label, tree?.trackCode, isNew ? 'New' : '', tree?.country].filter(Boolean).join(', ');
  }

  return (
    <div className="my-trees-item" data-testid={testId}>
      <button type="button" className="my-trees-item-tap" aria-label={name} onClick={onTap} />
      <div className="my-trees-item-row">
        <span className="my-trees-item-picture-box" aria-hidden="true">
          {picture}
        </span>
        <span className="my-trees-item-texts" aria-hidden="true">
          {texts}
        </span>
        <span className="my-trees-item-right">
          <span className="my-trees-item-right-view">{right}</span>
        </span>
      </div>
    </div>
  );
}

/** `MyTreesItem.translateLabel`, for call sites written in that form. */
MyTreesItem.translateLabel = translateLabel;
