/*
 * Lists the saved receiving methods of one currency and leads to the pages that add, show or
 * delete them. The model holds the selected currency and its items; the chips in the header change
 * the currency, and the rows follow. Each page opened from here hands back a result, and that
 * result alone decides whether the list is fetched again. Header and rows are observers of their
 * own, because the list widget draws them through builder callbacks.
 */
import { observer } from 'mobx-react-lite';
import { ExpressPaymentProvider } from '@/bean/express/express_beans';
import { S } from '@/localization/s';
import { ExpressPaymentMethodManageModel } from '@/model/express_payment_model';
import { useBaseConsumerState } from '@/page/base/use_page_state';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import * as R from '@/router/route_infos';
import { SensorsManager } from '@/support/sensors_manager';
import { SvgRes } from '@/theme/svg_res';
import { Log } from '@/utils/log_util';
import { QVWarningBanner } from '@/widget/banners';
import { ListProgressPage } from '@/widget/list_progress_page';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { RadioGroup } from '@/widget/radio_group';
import { LoadingWidget, ViewStateEmptyWidget } from '@/widget/view_state_widget';
import styles from './express_payment_pages.module.css';
import { PaymentMethodsItem } from './widget/payment_method_widgets';

const Header = observer(function Header({ model }: { model: ExpressPaymentMethodManageModel }) {
  return (
    <div className={styles.header}>
      <QVWarningBanner text={S.current.expressPaymentMethodManageTip} />
      <RadioGroup className={styles.chips}>
        {model.visibleCurrencyOptions.map((option) => {
          // Drives both the chip's look and aria-checked, so what is seen and what a screen reader
          // says can't differ.
          const selected = option.code === model.selectedCurrency;
          return (
            // biome-ignore lint/a11y/useSemanticElements: a currency chip styled as a button, one of a radio group.
            <button
              key={option.code}
              type="button"
              role="radio"
              aria-checked={selected}
              className={`${styles.chip} ${selected ? styles.chipSelected : ''}`}
              onClick={() => void model.selectCurrency(option.code)}
            >
              {option.label}
            </button>
          );
        })}
      </RadioGroup>
      <h2 className={styles.caption}>{S.current.expressPaymentMethodSavedAccounts}</h2>
    </div>
  );
});

const Rows = observer(function Rows({
  model,
  onOpen,
}: {
  model: ExpressPaymentMethodManageModel;
  onOpen: (provider: ExpressPaymentProvider) => void;
}) {
  // During a currency switch an empty list only means that the new items haven't arrived, so a
  // loading sign is shown. The empty message appears once the model is no longer switching.
  if (model.isEmpty) {
    return model.isSwitchingCurrency ? (
      <LoadingWidget />
    ) : (
      <ViewStateEmptyWidget message={S.current.expressEmptyList} />
    );
  }
  return (
    <div className={styles.rows}>
      {model.items.map((provider) => (
        <PaymentMethodsItem
          key={provider.id}
          provider={provider}
          paymentMethodOptions={model.selectedPaymentMethodOptions}
          onTap={() => onOpen(provider)}
        />
      ))}
    </div>
  );
});

/** The user's saved receiving methods of one fiat, with the fiat chips and the add button. */
export const ExpressPaymentManagePage = observer(function ExpressPaymentManagePage({
  currency,
  fromDeposit,
  returnRouteName,
}: {
  currency: string;
  fromDeposit: boolean;
  returnRouteName?: string;
}) {
  useBaseConsumerState('ExpressPaymentManagePage');
  const navigator = useNavigator();
  // The currency prop is just the starting value. After a chip is tapped model.selectedCurrency is
  // the one that counts, and the add button uses it.
  const model = usePageStore(() => new ExpressPaymentMethodManageModel(currency));

  // Waits for the opened page to close and reloads when its result is accepted. Going back without
  // a result fails both tests used here, so it costs no request. Errors from opening or reloading
  // are logged and not rethrown, which is why the callers can leave the promise unawaited.
  const reloadAfter = async (opened: Promise<unknown>, accepts: (result: unknown) => boolean) => {
    try {
      if (accepts(await opened)) await model.refreshSelectedCurrency();
    } catch (error) {
      Log.w('opening a payment-method page failed', error);
    }
  };
  const isMethod = (result: unknown) => result instanceof ExpressPaymentProvider;

  const add = () => {
    SensorsManager.trackAddPaymentScreenView('management');
    // Both conditions are needed for the KES page: KES outside the deposit flow, or another
    // currency inside it, goes to the general input page. returnRouteName is passed on only to the
    // KES page.
    const page =
      model.selectedCurrency === 'KES' && fromDeposit
        ? new R.KesAddAccountPage({ returnRouteName, returnOnSuccess: true })
        : new R.ExpressPaymentInputPage({ currency: model.selectedCurrency });
    void reloadAfter(navigator.push(page), isMethod);
  };
  // The input page closes with true after a deletion and with a provider after an addition, so
  // both count as a change. The currency comes from the tapped provider, not from the chips.
  const open = (provider: ExpressPaymentProvider) =>
    void reloadAfter(
      navigator.push(new R.ExpressPaymentInputPage({ currency: provider.currency, currentModel: provider })),
      (result) => result === true || isMethod(result),
    );

  // The same rows component serves as content and as empty view, since it chooses between loading,
  // empty message and list itself. The add button sits below the list, so it stays reachable when
  // there are no items.
  return (
    <div className={styles.page} data-testid="express-payment-manage-page">
      <QVAppBar text={S.current.expressPaymentMethodManageTitle} />
      <div className={styles.body}>
        <ListProgressPage
          model={model}
          disableLoadMore
          headerBuilder={() => <Header model={model} />}
          contentBuilder={() => <Rows model={model} onOpen={open} />}
          emptyBuilder={() => <Rows model={model} onOpen={open} />}
        />
      </div>
      <div className={styles.bottomBar}>
        <QVTextButton
          style="primary"
          height={48}
          onPressed={add}
          child={
            <span className={styles.addLabel}>
              <QVSvgImage asset={SvgRes.expressAddIcon} width={18} height={18} />
              {S.current.expressPaymentMethodManageAddButton}
            </span>
          }
        />
      </div>
    </div>
  );
});

export default ExpressPaymentManagePage;
