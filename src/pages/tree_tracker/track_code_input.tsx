/**
 * Code input mode: the bordered code field with its search button (a spinner while a search
 * runs), the suggested codes ending in "View all trees", and the sample-tree link over the logo.
 */
import type { KeyboardEvent, ReactNode } from 'react';
import { useL10n } from '../../gen_l10n/l10n_context';
import { Styles } from '../../styles/styles';
import { useBoundInput, type TextEditingController } from '../../shared/widget/text_editing_controller';
import { CustomCircularLoadingIndicator } from '../../shared/widget/loading_indicators';
import { TrackerIcon } from './tracker_icons';

export const SAMPLE_LINK_COLOR = '#95AD47';
export const ARBORLYN_LOGO_COLOR = '/images/arborlynLogoColor.png';

/**
 * The parent owns the text through the controller and decides when a search runs; this component
 * only reports a submit and shows the state it is given.
 */
export interface TrackCodeInputProps {
  controller: TextEditingController;
  onSubmit: () => void;
  isSearching: boolean;
  /** Distance from the top of the screen. */
  top: string;
}

/**
 * The input is uncontrolled: React reads defaultValue only at mount, and later text travels
 * through the ref and onChange of useBoundInput. Passing value instead would break that binding.
 * While isSearching is true the spinner replaces the button, which leaves the Enter key as the one
 * way to submit from here.
 */
export function TrackCodeInput({ controller, onSubmit, isSearching, top }: TrackCodeInputProps): ReactNode {
  const l10n = useL10n();
  const { inputRef, defaultValue, onChange } = useBoundInput(controller);
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    // The done key submits, also while a search runs.
    if (event.key === 'Enter') {
      // Stops the browser's own reaction to Enter, such as submitting an enclosing form and
      // reloading the page.
      event.preventDefault();
      // onSubmit gets no text, so the handler has to read the code from the controller, and it
      // must cope with repeated calls during a running search.
      onSubmit();
    }
  };
  return (
    <div className="track-code-input" style={{ top }} data-testid="track-code-input">
      <input
        ref={inputRef}
        className="track-code-field"
        type="text"
        defaultValue={defaultValue}
        onChange={onChange}
        onKeyDown={onKeyDown}
        placeholder={l10n.enterTreeCode}
        aria-label={l10n.enterTreeCode}
        enterKeyHint="done"
        autoComplete="off"
        autoCorrect="off"
        autoCapitalize="characters"
        spellCheck={false}
        data-testid="track-code-field"
      />
      {isSearching ? (
        <CustomCircularLoadingIndicator width={50} height={50} label={l10n.search} />
      ) : (
        <button type="button" className="track-code-search" onClick={onSubmit} aria-label={l10n.search} data-testid="track-code-search">
          <TrackerIcon name="search" size={35} />
        </button>
      )}
    </div>
  );
}

/**
 * Shows one chip per code in the order given, then the chip for all trees, which shares their
 * style and test id; a test that counts chips finds codes.length + 1.
 */
export function TrackerSuggestions({
  codes,
  top,
  onChip,
  onViewAll,
}: {
  codes: readonly string[];
  top: string;
  /**
   * Receives the code exactly as listed, not its position, so duplicate codes give identical
   * calls. The chip keys add the index to stay unique in that case.
   */
  onChip: (code: string) => void;
  onViewAll: () => void;
}): ReactNode {
  const l10n = useL10n();
  // With no codes the whole block goes, including the chip for all trees. The hook above has to
  // stay before this return, since React needs the same hooks on each render.
  if (codes.length === 0) return null;
  const chipStyle = Styles.trackerTreesCode();
  return (
    <div className="tracker-suggestions" style={{ top }} data-testid="tracker-suggestions">
      <span style={chipStyle}>{`${l10n.yourTrees}:`}</span>
      <div className="tracker-chips">
        {codes.map((code, i) => (
          <button key={`${code}-${i}`} type="button" className="tracker-chip" style={chipStyle} onClick={() => onChip(code)} data-testid="tracker-chip">
            {code}
          </button>
        ))}
        <button type="button" className="tracker-chip" style={chipStyle} onClick={onViewAll} data-testid="tracker-chip">
          {l10n.viewAllTrees}
        </button>
      </div>
    </div>
  );
}

/**
 * The logo follows the screen size in pixels: on a screen 440 wide and 900 high it is 440 / 2.2 =
 * 200 wide with a top margin of 900 / 18 = 50.
 */
export function SampleTreeLink({ onTap, screen }: { onTap: () => void; screen: { width: number; height: number } }): ReactNode {
  const l10n = useL10n();
  return (
    <div className="tracker-sample" data-testid="tracker-sample">
      <button type="button" className="tracker-sample-link" onClick={onTap} data-testid="sample-tree-link">
        <span>{l10n.visitSampleTree}</span>
        <TrackerIcon name="arrowForward" size={30} color={SAMPLE_LINK_COLOR} />
      </button>
      <img
        className="tracker-logo"
        src={ARBORLYN_LOGO_COLOR}
        alt="Arborlyn"
        style={{ marginTop: screen.height / 18, width: screen.width / 2.2 }}
        data-testid="tracker-logo"
      />
    </div>
  );
}
