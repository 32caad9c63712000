/**
 * The theme step: the themes as full-screen pages to swipe through, a row of their icons in step
 * with the pages, the turning gift box, the note in a bubble and "Next". Until a theme is chosen
 * (an empty list) the bubble and "Next" stay off.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { logger } from '../../platform/log';
import { useL10n } from '../../gen_l10n/l10n_context';
import { argb } from '../../styles/colors';
import { useScreenSize } from '../../styles/scale_config';
import { Styles, textStyle } from '../../styles/styles';
import { showDialog } from '../../toolkit/overlay';
import { useNavigator } from '../../toolkit/navigator_view';
import { useBloc, useBlocListener, useBlocState } from '../../toolkit/provider';
import { Routes } from '../../shared/constant/routes';
import type { ThemeModel } from '../../shared/models/gift_model';
import { SendTreeFormOneArguments } from '../../shared/route_arguments/send_tree_arguments';
import { hexColorOr } from '../../shared/util/color_text';
import { RoundedButton } from '../../shared/widget/rounded_button';
import { StackWithProgress } from '../../shared/widget/stack_with_progress';
import {
  AlignedImage,
  AnimationPlaceholder,
  ThemeGiftBox,
  VectorAnimation,
  BLACK,
  WHITE,
} from '../../component/gift_theme/theme_layers';
import { SendTreeThreeBloc } from './bloc/send_tree_three_bloc';
import { ThemeStateLoaded, ThemeStateLoading } from './bloc/send_tree_three_state';
import { NoteDialog } from './note_dialog';

const APP_BAR_HEIGHT = 56;
/** Width of one entry of the icon row, and how far the row moves per page. */
const MENU_ENTRY = 75;
const MENU_STEP = 35;

/** The animation's top as a share of the screen height. */
export function animationTopShare(themeName: string, ratio: number): number {
  // The ratio is tested first, so on a tall screen the name has no effect: "Autumn" at ratio 2.1
  // gives -0.1. At ratio 1.8 and height 800 it gives -0.205, which ThemePage turns into a top of
  // -164. The names must match exactly.
  if (ratio > 2) return -0.1;
  if (themeName === 'Birthday 1') return -0.12;
  if (themeName === 'Autumn') return -0.205;
  return -0.185;
}

/**
 * Stacks one theme's background, animation and title in that order. A theme with an empty
 * animation URL gets the placeholder in the animation's place.
 */
function ThemePage({
  theme,
  width,
  height,
  ratio,
}: {
  theme: ThemeModel;
  width: number;
  height: number;
  /**
   * Screen height divided by width, so a larger value means a taller, narrower screen.
   */
  ratio: number;
}): ReactNode {
  // On less tall screens the page is twice the screen height: 360 by 640 has a ratio of about 1.78
  // and gives a page 1280 high.
  const pageHeight = ratio >= 2 ? height : 2 * height;
  return (
    <section
      className="theme-page"
      data-testid={`theme-page-${theme.id}`}
      aria-label={theme.name}
      style={{ width, height: pageHeight, background: argb(hexColorOr(theme.backgroundStyle, WHITE)) }}
    >
      <AlignedImage url={theme.backgroundImageUrl} y={ratio <= 2 ? 1 : 0.00075 * height} />
      {theme.animationJsonUrl !== '' ? (
        <VectorAnimation url={theme.animationJsonUrl} top={animationTopShare(theme.name, ratio) * height} />
      ) : (
        <AnimationPlaceholder />
      )}
      <AlignedImage url={theme.titleImageUrl} y={ratio <= 2 ? 0.0005 * height : 1} />
    </section>
  );
}

/**
 * The bloc state decides between progress and content, while the theme list, the chosen theme and
 * the note are kept here. A swipe and a tap on an icon both end in showPage, which keeps the
 * choice and the icon row in step.
 */
export function SendTreeThreeScreen(): ReactNode {
  const l10n = useL10n();
  const navigator = useNavigator();
  const bloc = useBloc(SendTreeThreeBloc);
  const state = useBlocState(bloc);
  const { width, height } = useScreenSize();
  const ratio = height / width;
  // Stays undefined when the answer holds an empty list. The gift box is still drawn then, but the
  // pager and the icon row have no entries.
  const [themes, setThemes] = useState<readonly ThemeModel[] | undefined>(undefined);
  const [chosen, setChosen] = useState<ThemeModel | undefined>(undefined);
  const [note, setNote] = useState('');
  const pager = useRef<HTMLDivElement>(null);
  const menu = useRef<HTMLDivElement>(null);

  useBlocListener(bloc, (next) => {
    if (!(next instanceof ThemeStateLoaded)) return;
    logger.info('SendTreeThreeScreen.BlocListener.ThemeStateLoaded', 'Theme loaded...');
    if (next.themes.length === 0) return;
    setThemes(next.themes);
    // The first theme is taken only when nothing has been chosen yet, so an existing choice is not
    // replaced by another load.
    setChosen((old) => old ?? next.themes[0]);
  });

  // Tied to the bloc state, so the renders caused by swiping, choosing or writing a note reuse the
  // same element and React need not render the box again for them.
  const giftBox = useMemo(
    () => (state instanceof ThemeStateLoaded ? <ThemeGiftBox box={state.giftBox} /> : null),
    [state],
  );

  // Moves the icon row but not the pager, because the pager's own scrolling calls this too and
  // must not be redirected in the middle of a swipe. Index 3 puts the row at 3 * 35 = 105. An
  // index outside the list changes nothing.
  const showPage = useCallback(
    (index: number) => {
      const theme = themes?.[index];
      if (!theme) return;
      setChosen(theme);
      menu.current?.scrollTo?.({ left: index * MENU_STEP, behavior: 'smooth' });
    },
    [themes],
  );

  // The page under the pager's centre is the chosen theme.
  const onPagerScroll = () => {
    const element = pager.current;
    if (!element || !themes) return;
    // In a right-to-left layout scrollLeft runs below zero, hence the absolute value; the minimum
    // of 1 avoids a division by zero while the pager has no width. With a width of 390, an offset
    // of -800 gives 2.05 and so page 2, and the choice changes about halfway between two pages.
    const index = Math.round(Math.abs(element.scrollLeft) / Math.max(1, element.clientWidth));
    // Scroll events arrive many times within one page. Comparing with the chosen theme keeps them
    // from restarting the icon row's smooth scroll each time.
    if (themes[index] && themes[index] !== chosen) showPage(index);
  };

  // The choice is made before the pager is looked up, so it does not depend on the pager being
  // there.
  const tapIcon = (index: number) => {
    showPage(index);
    const element = pager.current;
    if (!element) return;
    // Offsets to later pages are negative in a right-to-left layout: index 2 at a width of 390
    // scrolls to -780 there and to 780 otherwise.
    const rtl = getComputedStyle(element).direction === 'rtl';
    element.scrollTo?.({ left: (rtl ? -1 : 1) * index * element.clientWidth, behavior: 'smooth' });
  };

  // Leaving the chosen theme out of the dependencies matters, because showPage already moves the
  // row smoothly on later choices and this effect would add an immediate jump.
  useEffect(() => {
    // The icon row follows the chosen theme when the list first arrives.
    if (themes && chosen) menu.current?.scrollTo?.({ left: themes.indexOf(chosen) * MENU_STEP });
    // Only on arrival.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [themes]);

  // The dialog takes the note only as its starting text and keeps its own copy while open. Each
  // change is passed to setNote at once, so the note is already stored when "Save" is tapped and
  // onSave only has to close. Clearing has to empty the note here as well before it closes.
  const openNote = () => {
    if (!chosen) return;
    void showDialog<void>(
      (handle) => (
        <NoteDialog
          note={note}
          onChange={setNote}
          onClear={() => {
            setNote('');
            handle.close();
          }}
          onSave={() => handle.close()}
        />
      ),
      { label: l10n.notes },
    );
  };

  // Only the theme's id travels on, together with the note, which is an empty string when nothing
  // was written.
  const next = () => {
    if (!chosen) return;
    void navigator.pushNamed(Routes.sendTreeOne, new SendTreeFormOneArguments(chosen.id, note));
  };

  const loaded = state instanceof ThemeStateLoaded;
  const background = argb(hexColorOr(chosen?.backgroundStyle, WHITE));
  // The pager is 51 shorter than the screen, 5 less than the app bar's height: a screen of 800
  // gives 749.
  const pagerHeight = height - (APP_BAR_HEIGHT - 5);
  const textColour = argb(hexColorOr(chosen?.textStyle, BLACK));

  return (
    <StackWithProgress
      isLoading={state instanceof ThemeStateLoading}
      isError={false}
      className="send-tree-three"
      style={{ background }}
      testId="send-tree-three"
    >
      {loaded ? (
        <>
          <div
            ref={pager}
            className="theme-pager"
            style={{ height: pagerHeight }}
            onScroll={onPagerScroll}
            data-testid="theme-pager"
          >
            {themes?.map((theme) => (
              <ThemePage key={theme.id} theme={theme} width={width} height={height} ratio={ratio} />
            ))}
          </div>
          <div className="theme-box-layer" style={{ height }}>
            {giftBox}
          </div>
          <div className="theme-controls">
            <div className="theme-bubble-panel" style={{ height: 0.58 * height }}>
              <button
                type="button"
                className="theme-bubble"
                dir="auto"
                data-testid="theme-note-bubble"
                disabled={!chosen}
                onClick={openNote}
                style={{
                  background: argb(hexColorOr(chosen?.backgroundStyle, WHITE)),
                  borderColor: textColour,
                  color: textColour,
                  ...textStyle({ size: 18, family: 'MR', upright: true }),
                }}
              >
                {note === '' ? l10n.writeMessage : note}
              </button>
            </div>
            <div
              ref={menu}
              className="theme-menu"
              role="tablist"
              aria-label={l10n.selectTheme}
              data-testid="theme-menu"
            >
              {themes?.map((theme, index) => {
                // The active entry is found by name, whereas the pager compares the theme objects,
                // so names have to differ within the list for a single tab to be marked. The
                // result also picks the icon image, the font and the text colour.
                const active = theme.name === chosen?.name;
                return (
                  <button
                    key={theme.id}
                    type="button"
                    role="tab"
                    aria-selected={active}
                    className="theme-menu-entry"
                    style={{ width: MENU_ENTRY }}
                    data-testid={`theme-icon-${theme.id}`}
                    onClick={() => tapIcon(index)}
                  >
                    <img
                      src={active ? theme.activeIconImgUrl : theme.iconImgUrl}
                      alt=""
                      width={45}
                      height={45}
                    />
                    <span
                      className="theme-menu-name"
                      style={{
                        ...textStyle({ size: 12, family: active ? 'SB' : 'S' }),
                        color: active ? '#fff' : 'rgba(255, 255, 255, 0.702)',
                      }}
                    >
                      {theme.name.toUpperCase()}
                    </span>
                  </button>
                );
              })}
            </div>
            <RoundedButton
              text={l10n.next}
              style={Styles.orderDetailTotal()}
              backgroundColor={0xff95ad46}
              disabled={!chosen}
              onPressed={next}
              margin={{ top: 0, bottom: 20, start: 30, end: 30 }}
              testId="theme-next"
            />
          </div>
        </>
      ) : null}
    </StackWithProgress>
  );
}
