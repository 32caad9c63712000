/**
 * The tree facts: a floating tab bar that comes back on any upward scroll, over three pages that
 * only the tab bar changes: the fact of the moment with its large picture, the articles, and the
 * resources by type. Laid out left to right in every language.
 */
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { urlLauncher } from '../../platform/url_launcher/url_launcher';
import { useBloc, useBlocState } from '../../toolkit/provider';
import { ScaleConfig } from '../../styles/scale_config';
import { TreeLoadingIndicator } from '../../shared/widget/loading_indicators';
import type { Article, Fact, Resource, TreeKnowledge } from '../../shared/models/tree_knowledge_model';
import { TreeFactBloc } from './bloc/tree_fact_bloc';
import { LoadingState, TreeFactLoadedState } from './bloc/tree_fact_state';
import { PinchZoom } from './pinch_zoom';
import { capitalised, isWebAddress, resourceGroups } from './resource_groups';

/** The tab titles, the same in every language. */
const TABS = ['Tree Facts', 'Articles', 'Resources'] as const;
/**
 * In px. It is both the header's drawn height and the scroll offset up to which the header stays
 * shown.
 */
export const HEADER_HEIGHT = 59;

/**
 * The family is put in quotes because names such as Montserrat Semi Bold contain spaces; the size
 * goes through ScaleConfig rather than being used as plain px.
 */
const font = (family: string, size: number) => ({ fontFamily: `'${family}', sans-serif`, fontSize: ScaleConfig.css(size) });

/** Waits for the picture's first frame; a picture that cannot load counts as ready, without it. */
function usePictureReady(address: string | undefined): { ready: boolean; failed: boolean } {
  // The outcome is stored with the address it belongs to, so that an outcome for an earlier
  // address can be told from one for the current address. Null means that nothing has settled yet.
  const [result, setResult] = useState<{ address: string | undefined; failed: boolean } | null>(null);
  useEffect(() => {
    // Cleared by the cleanup, so a decode that settles after the address changed or the component
    // went away no longer sets state.
    let live = true;
    if (!address) return;
    const picture = new Image();
    picture.src = address;
    picture
      .decode()
      .then(() => live && setResult({ address, failed: false }))
      .catch((error: unknown) => {
        // Logged before the check of the flag, so a failure is recorded even when its picture is
        // no longer wanted.
        logger.warn('TreeFactScreen.fact', `the picture could not be loaded: ${String(error)}`);
        if (live) setResult({ address, failed: true });
      });
    return () => {
      live = false;
    };
  }, [address]);
  // Without an address there is nothing to wait for, and reporting it as failed makes the caller
  // leave the picture out. This return has to stay below the hooks, which must run in the same
  // order on each render.
  if (!address) return { ready: true, failed: true };
  // When the address changes from A to B, the next render still holds the outcome of A. The
  // comparison turns ready to false in that very render, before the effect has started to load B.
  const ready = result !== null && result.address === address;
  return { ready, failed: ready && result.failed };
}

/**
 * Text and picture appear together, once the picture has settled. A missing fact gives an
 * undefined address, which counts as ready, so the tab then shows an empty picture box instead of
 * waiting for ever.
 */
function FactTab({ fact }: { fact: Fact | undefined }): ReactNode {
  const { ready, failed } = usePictureReady(fact?.imageUrl);
  if (!ready)
    return (
      <div className="tree-fact-waiting">
        <TreeLoadingIndicator />
      </div>
    );
  return (
    <div className="tree-fact-fact" data-testid="tree-fact-fact">
      {fact?.text ? (
        <p className="tree-fact-fact-text" style={font('Montserrat Semi Bold', 17)}>
          {fact.text}
        </p>
      ) : null}
      <PinchZoom testId="tree-fact-zoom">
        <div className="tree-fact-picture" style={{ height: '130vh' }}>
          {failed || !fact?.imageUrl ? null : <img src={fact.imageUrl} alt="" draggable={false} />}
        </div>
      </PinchZoom>
    </div>
  );
}

/**
 * The picture is in the layout from the start but fully transparent until its load event. One that
 * fails to load fires no such event and stays invisible, leaving its place in the layout to the
 * class.
 */
function FadeInPicture({ address, className }: { address: string; className: string }): ReactNode {
  const [shown, setShown] = useState(false);
  return (
    <img
      className={className}
      src={address}
      alt=""
      loading="lazy"
      style={{ opacity: shown ? 1 : 0 }}
      onLoad={() => setShown(true)}
    />
  );
}

function ArticlesTab({ articles }: { articles: readonly Article[] }): ReactNode {
  return (
    <div className="tree-fact-articles" data-testid="tree-fact-articles">
      {articles.map((article, index) => (
        <article key={index} className="tree-fact-article">
          <h3 style={font('Montserrat Bold', 19)}>{article.title}</h3>
          <FadeInPicture className="tree-fact-article-picture" address={article.imageUrl} />
          <p style={font('Montserrat Regular', 16)}>{article.content}</p>
        </article>
      ))}
    </div>
  );
}

/**
 * The address is checked before the launcher sees it. A mailto address parses but has another
 * protocol, and a relative path does not parse without a base; both are logged and not opened.
 */
function openResource(resource: Resource): void {
  if (!isWebAddress(resource.resourceUrl)) {
    logger.warn('TreeFactScreen.openResource', 'a resource address that is not a web address was not opened');
    return;
  }
  // The click handler does not wait for the launcher; the catch turns a rejection into a log line
  // instead of an unhandled rejection.
  void urlLauncher()
    .open(resource.resourceUrl)
    .catch((error: unknown) => logger.warn('TreeFactScreen.openResource', String(error)));
}

/**
 * The type comes from the group's entry, which the grouping has matched with the resource's own
 * type. A type of "book" reads "Book by: " before the author.
 */
function ResourceCard({ resource, type }: { resource: Resource; type: string }): ReactNode {
  return (
    <button type="button" className="tree-fact-card" data-testid="tree-fact-card" onClick={() => openResource(resource)}>
      <FadeInPicture className="tree-fact-card-picture" address={resource.imageUrl} />
      <span className="tree-fact-card-by">
        <span style={font('Montserrat Regular', 13)}>{`${capitalised(type)} by: `}</span>
        <span style={font('Montserrat Semi Bold', 13)}>{resource.author}</span>
      </span>
      <span className="tree-fact-card-title" style={font('Montserrat Bold', 16)}>
        {resource.title}
      </span>
    </button>
  );
}

/**
 * The number in brackets is the entry's own count, not the length of the strip, so the two agree
 * only if the data does. An entry without matching resources still gets its header, above an empty
 * strip.
 */
function ResourcesTab({ knowledge }: { knowledge: TreeKnowledge }): ReactNode {
  return (
    <div className="tree-fact-resources" data-testid="tree-fact-resources">
      {resourceGroups(knowledge).map((group, index) => (
        <section key={index} className="tree-fact-group" data-testid="tree-fact-group">
          <h3 className="tree-fact-group-header">
            <span style={font('Montserrat Bold', 16)}>{capitalised(group.entry.resourceTypePlural)}</span>
            <span style={font('Montserrat Regular', 16)}>{`(${group.entry.count})`}</span>
          </h3>
          <div className="tree-fact-strip">
            {group.cards.map((resource, i) => (
              <ResourceCard key={i} resource={resource} type={group.entry.resourceType} />
            ))}
          </div>
          {group.divider ? <hr className="tree-fact-divider" /> : null}
        </section>
      ))}
    </div>
  );
}

/**
 * Only the chosen tab's page is mounted. Changing tabs therefore discards the state inside the
 * page that is left, such as which pictures have faded in, while the scrolling box and its header
 * are shared by the three pages.
 */
function Tabs({ knowledge }: { knowledge: TreeKnowledge }): ReactNode {
  const [tab, setTab] = useState(0);
  const [headerShown, setHeaderShown] = useState(true);
  // A ref, because the last offset is only compared with the next one and must not cause a render
  // by itself.
  const lastScroll = useRef(0);
  const onScroll = (event: React.UIEvent<HTMLDivElement>) => {
    // Going from 0 to 40 keeps the header, since 40 is within its 59 px; from 40 to 100 hides it;
    // from 100 to 90 brings it back. An unchanged offset above 59 meets neither condition and
    // leaves the header as it was.
    const top = event.currentTarget.scrollTop;
    // The header leaves with a downward scroll and snaps back with any upward one.
    if (top < lastScroll.current || top <= HEADER_HEIGHT) setHeaderShown(true);
    else if (top > lastScroll.current) setHeaderShown(false);
    // Has to come after the comparisons: stored earlier, the offset would be compared with itself
    // and no direction would be seen.
    lastScroll.current = top;
  };
  return (
    <div className="tree-fact-scroll" dir="ltr" onScroll={onScroll} data-testid="tree-fact-scroll">
      <div className="tree-fact-header" data-shown={headerShown} style={{ height: HEADER_HEIGHT }}>
        <div role="tablist" className="tree-fact-tabs">
          {TABS.map((title, index) => (
            <button
              key={title}
              type="button"
              role="tab"
              aria-selected={tab === index}
              className="tree-fact-tab"
              onClick={() => setTab(index)}
              style={font('Montserrat Semi Bold', 14)}
            >
              <span className="tree-fact-tab-label">{title}</span>
            </button>
          ))}
        </div>
      </div>
      <div role="tabpanel" aria-label={TABS[tab]} className="tree-fact-page" data-testid="tree-fact-page">
        {tab === 0 ? <FactTab fact={knowledge.fact} /> : null}
        {tab === 1 ? <ArticlesTab articles={knowledge.article ?? []} /> : null}
        {tab === 2 ? <ResourcesTab knowledge={knowledge} /> : null}
      </div>
    </div>
  );
}

/**
 * Chooses the view by the class of the bloc's state. A state that is neither loading nor loaded,
 * such as one before the load begins, gives the empty box.
 */
export function TreeFactScreen(): ReactNode {
  const bloc = useBloc(TreeFactBloc);
  const state = useBlocState(bloc);
  if (state instanceof LoadingState)
    return (
      <div className="tree-fact-waiting">
        <TreeLoadingIndicator />
      </div>
    );
  // The loading view replaces this element, so after another load the tabs mount afresh, with the
  // first tab chosen and the header shown.
  if (state instanceof TreeFactLoadedState) return <Tabs knowledge={state.treeKnowledge} />;
  return <div className="tree-fact-empty" data-testid="tree-fact-empty" />;
}
