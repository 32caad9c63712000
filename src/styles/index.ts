import './fonts.css';
import './theme.css';

export { argb, AppColors, ColorStyle, colorStyle, MaterialColor, swatchShades } from './colors';
export type { Argb, SwatchShade } from './colors';
export {
  designWidth,
  installScaleConfig,
  readScreenSize,
  ScaleConfig,
  scaleFor,
  scaleProperty,
  subscribeScreenSize,
  useScreenSize,
} from './scale_config';
export type { ScreenSize } from './scale_config';
export { FontFamily, fontStack, Styles, styleTable, textShadow, textStyle } from './styles';
export type { FontLabel, StyleCatalogue, StyleName, TextStyleSpec } from './styles';
