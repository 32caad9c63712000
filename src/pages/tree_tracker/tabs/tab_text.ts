import type { CSSProperties } from 'react';
import { ScaleConfig } from '../../../styles/scale_config';
import { FontFamily, fontStack, type FontLabel } from '../../../styles/styles';
import { argb } from '../../../styles/colors';

/** A text style of the tabs: a registered family, a design size (scaled) and a colour. */
export function tabText(family: FontLabel, size: number, color: number): CSSProperties {
  return { fontFamily: fontStack(FontFamily[family]), fontSize: ScaleConfig.css(size), color: argb(color), fontWeight: 'normal' };
}

/** The app's green of the tab buttons. */
export const TAB_GREEN = 0xff95ad47;
