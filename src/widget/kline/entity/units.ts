/**
 * Distinct number kinds of the chart, so a price is never passed where a pixel is expected. They are
 * plain numbers at run time; the brand exists only for the type checker.
 */
declare const brand: unique symbol;
type Branded<T extends string> = number & { readonly [brand]: T };

/** A price or indicator value, in the pair's quote currency or the indicator's own unit. */
export type Price = Branded<'Price'>;
/** A CSS (logical) pixel on screen, measured from the chart's top-left corner. */
export type Px = Branded<'Px'>;
/** A horizontal position in chart units: one candle is 11 units wide before the zoom. */
export type ChartX = Branded<'ChartX'>;
/** The position of a candle in the series, 0 being the oldest. */
export type BarIndex = Branded<'BarIndex'>;

export const price = (v: number) => v as Price;
export const px = (v: number) => v as Px;
export const chartX = (v: number) => v as ChartX;
export const barIndex = (v: number) => v as BarIndex;
