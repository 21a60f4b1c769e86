// What the engine's code size counts: candles and indicators, geometry, renderers and the painter.
export { ChartColors } from '@/widget/kline/chart_colors';
export { ChartPainter } from '@/widget/kline/chart_painter';
export { ChartStyle } from '@/widget/kline/chart_style';
export { CHART_TRANSLATIONS, ChartTranslationsMap } from '@/widget/kline/chart_translations';
export { KLineEntity } from '@/widget/kline/entity/k_line_entity';
export { KLineSeries } from '@/widget/kline/model/k_line_series';
export { DrawTarget } from '@/widget/kline/renderer/draw_target';
export { DataUtil } from '@/widget/kline/utils/data_util';
