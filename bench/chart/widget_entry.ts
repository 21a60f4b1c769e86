// The engine together with the chart widget and its gesture recognizers (React left out).

export { KChartWidget } from '@/widget/kline/k_chart_widget';
export * from './engine_entry';
