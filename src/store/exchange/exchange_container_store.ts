import { action, makeObservable, observable } from 'mobx';
import { Side } from '@/bean/trade/side';
import { RemoteConfigModel } from '@/model/remote_config_model';
import { ExchangeTradeType } from '@/model/symbol_change_event';
import { Log } from '@/utils/log_util';

/** Page 0 of the trade tab is spot, page 1 margin. */
export const SPOT_PAGE = 0;
export const MARGIN_PAGE = 1;

export const pageOfTradeType = (type: ExchangeTradeType): number =>
  type === ExchangeTradeType.margin ? MARGIN_PAGE : SPOT_PAGE;

/** What the trade tab's route carries, from its query or else its arguments. */
export interface ExchangeRouteParams {
  readonly symbol?: string | null;
  readonly side?: string | null;
  readonly tradeType?: string | null;
}

/** What the container asks of the configuration about a pair from a route. */
export interface ExchangePairRules {
  /** The configuration lists the pair: anything else is treated as no pair at all. */
  isListed(symbol: string): boolean;
  isMarginSymbol(symbol: string): boolean;
}

export const remotePairRules: ExchangePairRules = {
  isListed: (symbol) => RemoteConfigModel.instance.getExchangeSymbolCfg(symbol) !== null,
  isMarginSymbol: (symbol) => RemoteConfigModel.instance.isMarginSymbol(symbol),
};

const present = (value: string | null | undefined): value is string => value != null && value !== '';

/**
 * The trade tab's choice of page, pairs and side from its route. The query wins over the arguments;
 * a pair the configuration does not list counts as none, so a link can never put a page on a pair
 * that does not trade.
 */
export class ExchangeContainerStore {
  tradeType: ExchangeTradeType = ExchangeTradeType.exchange;
  spotSymbol: string | null = null;
  marginSymbol: string | null = null;
  side: string | null = null;

  constructor(private readonly rules: ExchangePairRules = remotePairRules) {
    makeObservable(this, {
      tradeType: observable,
      spotSymbol: observable,
      marginSymbol: observable,
      side: observable,
      setTradeType: action,
      updateParamsFromRoute: action,
    });
  }

  /** The side both pages get: SELL only for "SELL". */
  get pageSide(): Side {
    return this.side === 'SELL' ? Side.SELL : Side.BUY;
  }

  setTradeType(type: ExchangeTradeType): void {
    this.tradeType = type;
  }

  /** Reads a route; answers the page (0 spot, 1 margin) the view should show. */
  updateParamsFromRoute(query: ExchangeRouteParams, args: ExchangeRouteParams = {}): number {
    Log.d(`ExchangeContainer queryParams: ${JSON.stringify(query)}`);
    const side = present(query.side) ? query.side : args.side;
    if (present(side)) this.side = side;
    const type = present(query.tradeType) ? query.tradeType : args.tradeType;
    this.tradeType =
      type === ExchangeTradeType.margin ? ExchangeTradeType.margin : ExchangeTradeType.exchange;
    const given = present(query.symbol) ? query.symbol : args.symbol;
    const symbol = present(given) && this.rules.isListed(given) ? given : null;
    if (this.tradeType === ExchangeTradeType.margin && symbol !== null && this.rules.isMarginSymbol(symbol)) {
      this.marginSymbol = symbol;
    } else {
      this.spotSymbol = symbol;
    }
    return pageOfTradeType(this.tradeType);
  }

  toString(): string {
    return [
      `tradeType: ExchangeTradeType.${this.tradeType}`,
      `spotSymbol: ${this.spotSymbol}`,
      `marginSymbol: ${this.marginSymbol}`,
      `side: ${this.side}`,
    ].join('\n');
  }
}
