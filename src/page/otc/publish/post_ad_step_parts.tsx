import { observer } from 'mobx-react-lite';
import { CurrencyBean } from '@/bean/common/currency';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import { PostAdPropertySpinner } from '@/page/otc/publish/widget/post_ad_property';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import type { BasePostAdStore } from '@/store/otc/base_post_ad_store';
import { runBehindLoading } from '@/utils/request_loading';
import { type PageContext, useMounted } from '@/utils/use_mounted';
import { type ItemWrap, ListSelectDialog } from '@/widget/dialog/list_select_dialog';
import { SelectCryptocurrencyDialog } from '@/widget/dialog/select_cryptocurrency_dialog';
import { loadingOverlay, showBottomDialog } from '@/widget/dialogs';
import { PostAdpStepper } from '@/widget/steppers';
import styles from './post_ad_steps.module.css';

/** The three steps' indicator, at the step shown. */
export function PostAdSteps({ current }: { current: number }) {
  const s = S.current;
  return (
    <div className={styles.stepper}>
      <PostAdpStepper
        current={current}
        titles={[s.postAdTypeStep, s.postAdPriceStep, s.postAdOtherStep]}
        width={320}
      />
    </div>
  );
}

/** Side and crypto of a draft or of an ad being edited. */
type SideAndCrypto = Pick<BasePostAdStore, 'side' | 'cryptoCurrency'>;

/** "Buy USDT" or "Sell USDT": the side selector's value. */
export function sideValueText(store: SideAndCrypto): string {
  return store.side === Side.BUY
    ? S.current.postAdSideBuy(store.cryptoCurrency)
    : S.current.postAdSideSell(store.cryptoCurrency);
}

/** The line under the side: the list the ad appears in, which is the other side's. */
export function listedOnText(store: SideAndCrypto): string {
  const other = store.side === Side.BUY ? S.current.adListRolesTypeSell : S.current.adListRolesTypeBuy;
  return S.current.postAdChooseTypeDesc(other, store.cryptoCurrency);
}

/** The side sheet: Buy, then Sell; a pick changes the draft's side. */
export async function pickSide(store: BasePostAdStore): Promise<void> {
  const items: ItemWrap<Side>[] = [
    { title: S.current.adListRolesTypeBuy, value: Side.BUY },
    { title: S.current.adListRolesTypeSell, value: Side.SELL },
  ];
  const picked = await showBottomDialog<ItemWrap<Side>>((close) => (
    <ListSelectDialog items={items} close={close} />
  ));
  if (picked) await store.changeSide(picked.value);
}

/** The cryptos the ad kind offers, behind the loading overlay, then the sheet to pick one. */
export async function pickCrypto(store: BasePostAdStore, page: PageContext): Promise<void> {
  const loaded = await runBehindLoading(loadingOverlay, () => store.supportedCryptoCurrencies());
  const list = loaded.ok ? loaded.value : null;
  if (!Array.isArray(list) || !page.mounted) return;
  const code = await showBottomDialog<string>((close) => (
    <SelectCryptocurrencyDialog
      cryptoCurrencies={list as string[]}
      selected={store.cryptoCurrency}
      close={close}
    />
  ));
  if (typeof code === 'string') await store.changeCryptoCurrency(code);
}

/**
 * The head of a type step: the step indicator, the crypto and side selectors (in the kind's order),
 * the list the ad appears in, and the fiat of the ad's scene.
 */
export const TypeStepHead = observer(function TypeStepHead({
  store,
  sideFirst = false,
}: {
  store: BasePostAdStore;
  sideFirst?: boolean;
}) {
  const navigator = useNavigator();
  const page = useMounted();
  const s = S.current;
  const pickCurrency = async () => {
    const picked = await navigator.push(
      new R.SelectCurrencyPage({ sceneType: store.sceneType, showAll: false }),
    );
    if (picked instanceof CurrencyBean) store.changeCurrency(picked.code);
  };
  const crypto = (
    <PostAdPropertySpinner
      key="crypto"
      testId="crypto-selector"
      title={s.postAdChooseCryptocurrency}
      value={store.cryptoCurrency}
      onTap={() => void pickCrypto(store, page)}
    />
  );
  const side = (
    <PostAdPropertySpinner
      key="side"
      testId="side-selector"
      title={s.postAdChooseType}
      value={sideValueText(store)}
      onTap={() => void pickSide(store)}
    />
  );
  return (
    <>
      <PostAdSteps current={0} />
      <div className={styles.pair}>{sideFirst ? [side, crypto] : [crypto, side]}</div>
      <p className={styles.hint}>{listedOnText(store)}</p>
      <div className={styles.block}>
        <PostAdPropertySpinner
          testId="fiat-selector"
          title={s.postAdChooseCurrency}
          value={store.currency ?? '--'}
          description={s.postAdChooseCurrencyDesc}
          onTap={() => void pickCurrency()}
        />
      </div>
    </>
  );
});
