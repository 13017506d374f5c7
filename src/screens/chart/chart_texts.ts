import type { TextStyle } from 'react-native';
import { ColorsTheme } from '@/theme/colors_theme';

/** The light ground of the weekly charts: the panel chart's rows have none of their own and draw on it. */
export const CHART_GROUND = '#FAFAFA';

/** The plain text colour on that ground (the date cells). */
export const CHART_INK = '#000000';

/** Bold text at a fixed size: the charts' sizes do not follow the window. */
export const chartText = (size: number, color: string = CHART_INK): TextStyle => ({ color, fontWeight: '700', fontSize: size });

/** A day's text in its day's colour. */
export const dayText = (size: number, black: boolean): TextStyle => chartText(size, black ? CHART_INK : ColorsTheme.red);
