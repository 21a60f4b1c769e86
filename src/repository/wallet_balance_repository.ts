import { CommonTotalAccountVo, MarginSymbolAssetBean } from '@/bean/wallet/balance';
import { RecentDeposit } from '@/bean/wallet/deposit_withdraw';
import { FiatAccountStatusResponse } from '@/bean/wallet/fiat_account';
import { dataList, dataObject, listOf, repositoryCall } from '@/repository/repository_call';
import { ResponseCachePolicy } from '@/request/cache_options';

/**
 * The REST calls that read the user's balances: the wallet's store makes its figures from these alone,
 * so the pages that only show balances (the trade page's amounts) load none of the wallet's other
 * calls and records. `WalletRepository` has these with every other call.
 */
export class WalletBalanceRepository {
  async getAssetFiatConvert(fiat: string): Promise<CommonTotalAccountVo> {
    const path = '/v1/account/asset/list';
    const resp = await repositoryCall({
      method: 'GET',
      path,
      params: { fiat },
      cache: { policy: ResponseCachePolicy.networkFirst },
    });
    return CommonTotalAccountVo.fromJson(dataObject(resp, path));
  }

  async getMarginAssetList(): Promise<MarginSymbolAssetBean[]> {
    const path = '/exchange/margin/account/list';
    const resp = await repositoryCall({
      method: 'POST',
      path,
      cache: { policy: ResponseCachePolicy.networkFirst },
    });
    return listOf(dataObject(resp, path).accounts, `${path}: data.accounts`, MarginSymbolAssetBean.fromJson);
  }

  async getFiatAccountsStatus(): Promise<FiatAccountStatusResponse[]> {
    const path = '/v1/fiat/accounts';
    return dataList(
      await repositoryCall({ method: 'GET', path, signedIn: true }),
      path,
      FiatAccountStatusResponse.fromJson,
    );
  }

  async fetchDepositList(): Promise<RecentDeposit[]> {
    const path = '/v1/wallet/deposits/recent';
    return dataList(await repositoryCall({ method: 'GET', path, params: {} }), path, RecentDeposit.fromJson);
  }
}
