/*
 * Runs the bloc against a stubbed repository and a pause that notes its length without waiting,
 * then checks which states one fetch emits. Each table row gives an answer or a throw, the
 * expected state names and a theme count. The count is compared only when the outcome is a loaded
 * state.
 */
import { describe, expect, it } from 'vitest';
import { ThemesGiftBoxModel } from '../../../shared/models/gift_model';
import { throwText } from '../../../shared/util/failure';
import { SendTreeThreeBloc, THEME_PAUSE_MS } from './send_tree_three_bloc';
import { FetchThemeEvent } from './send_tree_three_event';
import { ThemeStateLoaded } from './send_tree_three_state';

const box = {
  border_color: '#000000',
  image_url: '',
  box_color: '#7CB342',
  ribbon_color: '#FDD835',
  background_color: '#FFFFFF',
  button_color: '#3D7A3A',
  lid_color: '#689F38',
  box_border_color: '#000000',
  lid_border_color: '#000000',
  ribbon_type: 'on',
};
const theme = {
  id: 7,
  name: 'Birthday',
  active_icon_img_url: '',
  icon_img_url: '',
  preview_img_url: '',
  animation_json_url: '',
  background_image_url: '',
  title_image_url: '',
  background_style: '#FFF3E0',
  text_style: '#4E342E',
};

describe('SendTreeThreeBloc', () => {
  it.each([
    [
      'themes with their gift box',
      () => ThemesGiftBoxModel.fromJson({ themes: [theme], gift_box: box }),
      ['ThemeStateLoaded'],
      1,
    ],
    [
      'an empty list with its gift box',
      () => ThemesGiftBoxModel.fromJson({ themes: [], gift_box: box }),
      ['ThemeStateLoaded'],
      0,
    ],
    [
      'themes without a gift box',
      () => ThemesGiftBoxModel.fromJson({ themes: [theme] }),
      ['ThemeStateError'],
      0,
    ],
    ['a failed request', () => throwText('Connection Time Out'), ['ThemeStateError'], 0],
  ])('%s: starts loading and emits only its outcome', async (_name, getThemes, expected, themes) => {
    const pauses: number[] = [];
    const bloc = new SendTreeThreeBloc(
      { getThemes: async () => getThemes() },
      async (ms) => void pauses.push(ms),
    );
    const states: string[] = [];
    bloc.subscribe((s) => states.push(s.typeName));
    // The expected lists hold no ThemeStateLoading, so the starting state is checked here, before
    // the event is added.
    expect(bloc.state.typeName).toBe('ThemeStateLoading');
    bloc.add(new FetchThemeEvent());
    await bloc.whenIdle();
    expect(states).toEqual(expected);
    // The pause is checked for loaded outcomes only, because the two failures differ: an answer
    // without a gift box pauses before it fails, while a failed request throws before the pause is
    // reached.
    if (bloc.state instanceof ThemeStateLoaded) {
      expect(bloc.state.themes).toHaveLength(themes);
      expect(pauses).toEqual([THEME_PAUSE_MS]);
      expect(String(bloc.state)).toMatch(
        /^ThemeStateLoaded \{ themes : \[.*\], giftBox: ThemesGiftBox \{.*\}\}$/,
      );
    }
  });
});
