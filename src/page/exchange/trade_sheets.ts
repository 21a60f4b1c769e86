/**
 * The trade pages' sheets that open only at a tap: the pair switcher with its lists, the more sheet,
 * the order types' help, the insufficient-balance sheet and the price-gap warning. Imported only by
 * its door (`tradeSheets`), so the pages' first paint waits for none of it.
 */
export { SwitchSymbolList } from '@/page/market/switch_symbol_list';
export { InsufficientBalanceDialog } from '@/widget/dialog/balance_and_publish_dialogs';
export { ExchangeMoreDialog, LimitMarketOrderDialog } from '@/widget/dialog/exchange_sheets';
export { showPriceGapDialog } from '@/widget/dialog/price_gap_dialog';
