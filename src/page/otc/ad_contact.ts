import type { ChatType } from '@/bean/trade/trade_enums';
import { AdPaymentType } from '@/bean/trade/trade_enums';
import { UserModel } from '@/model/user_model';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { openAdChat } from '@/store/otc/ad_chat';
import type { BaseAdDetailsStore } from '@/store/otc/ad_details_store';
import { Log } from '@/utils/log_util';
import { runBehindLoading } from '@/utils/request_loading';
import { useMounted } from '@/utils/use_mounted';
import { useSingleSubmit } from '@/utils/use_single_submit';
import { loadingOverlay } from '@/widget/dialogs';

/** Opens the sign-in page when signed out; answers whether the user is signed in afterwards. */
export async function signedInFirst(store: BaseAdDetailsStore): Promise<boolean> {
  if (!UserModel.instance.isLogged) {
    await UserModel.instance.login();
    void store.initSceneCoupons();
  }
  return UserModel.instance.isLogged;
}

/**
 * The advertiser links of an ad page: the profile, and the chat before ordering, which opens on the order
 * page (in place of the stack when the chat already holds an order). Without an advertiser both do nothing.
 */
export function useAdContact(
  store: BaseAdDetailsStore,
  userSide: () => ChatType,
  adPaymentType: AdPaymentType = AdPaymentType.GENERAL,
) {
  const navigator = useNavigator();
  const page = useMounted();
  const advertiserId = store.advertiser?.id ?? '';

  const openAdvertiser = async () => {
    if (!advertiserId) return;
    if ((await signedInFirst(store)) && page.mounted) {
      navigator.push(new R.PersonalPage({ userId: advertiserId })).catch((e) => Log.w('personal page', e));
    }
  };

  const contact = async () => {
    if (!advertiserId || !(await signedInFirst(store))) return;
    const outcome = await runBehindLoading(loadingOverlay, () =>
      openAdChat({
        ad: store.advertisementBean,
        userSide: userSide(),
        cryptoCurrency: store.cryptoCurrency,
        currency: store.advertisementBean.currency,
        adPaymentType,
      }),
    );
    if (!outcome.ok || !page.mounted) return;
    const { chatId, hasOrder } = outcome.value;
    const fail = (e: unknown) => Log.w('the chat of the ad did not open', e);
    if (hasOrder) {
      navigator
        .replaceAll([
          new R.MainContainerPage({}),
          new R.MyOrderPage({ isExpress: false }),
          new R.OrderDetailPage({ chatId }),
        ])
        .catch(fail);
    } else {
      navigator.push(new R.OrderDetailPage({ chatId })).catch(fail);
    }
  };

  // One chat at a time: a second tap before the loading overlay shows would ask again and open a second page.
  const contactOnce = useSingleSubmit(contact);

  return { openAdvertiser: () => void openAdvertiser(), contact: () => contactOnce.run() };
}
