// The chart benchmark alone: `npx tsx bench/chart/run_chart.ts`.
import chartBench from '../chart_bench';

await chartBench();
