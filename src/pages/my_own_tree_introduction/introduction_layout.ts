/** The weights of the introduction's column. */

export type IntroductionItem =
  | 'space'
  | 'intro'
  | 'plantPicture'
  | 'plantText'
  | 'arrow'
  | 'sharePicture'
  | 'shareText'
  | 'understood'
  | 'start';

/**
 * Each item of the column with its weight: the first and last spaces weigh 1 on a screen 667
 * high or lower and 2 above; a closing space of 2 stands above a bottom inset of more than 20.
 */
export function introductionItems(height: number, bottomInset: number): [IntroductionItem, number][] {
  const edge = height <= 667 ? 1 : 2;
  const items: [IntroductionItem, number][] = [
    ['space', edge],
    ['intro', 5],
    ['space', 1],
    ['plantPicture', 6],
    ['space', 1],
    ['plantText', 3],
    ['space', 1],
    ['arrow', 5],
    ['space', 1],
    ['sharePicture', 7],
    ['space', 1],
    ['shareText', 3],
    ['space', 1],
    ['understood', 3],
    ['space', 1],
    ['start', 3],
    ['space', edge],
  ];
  if (bottomInset > 20) items.push(['space', 2]);
  return items;
}
