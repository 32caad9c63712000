/**
 * The entries of the home menus. The full menu has twelve entries in four categories (favourites,
 * my impact, learn, tools); the quick menu shows eight of them, the last being "More", which opens
 * the full menu. Entries of the two menus with the same title share their action.
 */
import type { AppLocalizations } from '../../../gen_l10n/catalogue';
import { MenuOptionModel } from '../../../shared/models/menu_option_model';
import { Routes } from '../../../shared/constant/routes';

export const MENU_ICONS = '/images/home/menu_icon';
const icon = (name: string) => `${MENU_ICONS}/${name}`;

/** What the entries do; the home screen supplies each. */
export interface HomeMenuActions {
  push(routeName: string): void;
  onTrackTree(): void;
  onPlantMyTree(): void;
  onSetting(): void;
  onMore(): void;
}

/** The category headings of the full menu, by category number. */
export function menuCategories(l10n: AppLocalizations): string[] {
  return [l10n.favorites, l10n.myImpact, l10n.learn, l10n.tools];
}

/** The full menu's twelve entries, in order. */
export function allMenuEntries(l10n: AppLocalizations, actions: HomeMenuActions): MenuOptionModel[] {
  const push = (name: string) => () => actions.push(name);
  const entry = (file: string, title: string, description: string, category: number, action: () => void, isNew = false) =>
    new MenuOptionModel({ icon: icon(file), title, description, category, action, isNew });
  return [
    entry('tree_shop_icon.svg', l10n.treeShop, l10n.adoptTreesFromAllAround, 0, push(Routes.treeShop)),
    entry('give_trees_icon.svg', l10n.giveTrees, l10n.giftTreesInThemes, 0, push(Routes.sendTreeThree)),
    // "Forest Time" and "CO₂" read the same in every language.
    entry('forest_time_icon.svg', 'Forest Time', l10n.forestTimeShortDesc, 0, push(Routes.forestTime), true),
    entry('my_trees_icon.svg', l10n.myTrees, l10n.checkOutAllTheDetails, 1, push(Routes.myTrees)),
    entry('co2_icon.svg', 'CO₂', l10n.seeHowYourTreesHelp, 1, push(Routes.co2)),
    entry('calculator.svg', l10n.daDezaru, l10n.calculateWithSimplestCalculator, 1, push(Routes.daDezaru)),
    entry('verd_blog_icon.svg', l10n.verdBlog, l10n.readTheLatestOnTrees, 2, push(Routes.verdBlog)),
    entry('tree_fact_icon.svg', l10n.treeFact, l10n.learnEverythingOnTrees, 2, push(Routes.treeFact)),
    entry('location_icon.svg', l10n.locations, l10n.treePlantingOrganisationsAroundTheWorld, 2, push(Routes.treePlantingPartners)),
    entry('track_tree_icon.svg', l10n.trackTree, l10n.enterAnyTreeCode, 3, () => actions.onTrackTree()),
    entry('my_own_tree_icon.svg', l10n.ownTree, l10n.plantYourOwnTreeAndSaveAllDetails, 3, () => actions.onPlantMyTree()),
    entry('setting.svg', l10n.setting, l10n.selectOneOfTheLanguages, 3, () => actions.onSetting()),
  ];
}

/** The quick menu's eight entries, two rows of four. */
export function quickMenuEntries(l10n: AppLocalizations, actions: HomeMenuActions): MenuOptionModel[] {
  const all = allMenuEntries(l10n, actions);
  const byIcon = (file: string, isNew = false) => {
    const source = all.find((e) => e.icon === icon(file))!;
    return new MenuOptionModel({ icon: source.icon, title: source.title, action: source.action, category: 0, isNew });
  };
  return [
    byIcon('tree_shop_icon.svg'),
    byIcon('give_trees_icon.svg'),
    byIcon('track_tree_icon.svg'),
    byIcon('calculator.svg'),
    byIcon('verd_blog_icon.svg'),
    byIcon('forest_time_icon.svg', true),
    byIcon('my_own_tree_icon.svg'),
    new MenuOptionModel({ icon: icon('more_icon.svg'), title: l10n.more, action: () => actions.onMore(), category: 0 }),
  ];
}
