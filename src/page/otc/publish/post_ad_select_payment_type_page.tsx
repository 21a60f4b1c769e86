import { AdPaymentType } from '@/bean/trade/trade_enums';
import { Env } from '@/data/env';
import { HELP_CENTRE_ARTICLES } from '@/environment/environments';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { RemarksAction } from '@/page/otc/publish/publish_explain';
import { useNavigator, useRouteEntry } from '@/platform/navigation';
import { QVScheme } from '@/router/qv_scheme';
import * as R from '@/router/route_infos';
import { AdContainerStore } from '@/store/otc/ad_container_store';
import type { ImageSlot } from '@/theme/image_res';
import { ThemeImage } from '@/theme/theme_image';
import { Log } from '@/utils/log_util';
import { useMounted } from '@/utils/use_mounted';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './post_ad_select_payment_type_page.module.css';

export interface PostAdSelectPaymentTypePageProps {
  side?: unknown;
  cryptoCurrency?: string;
}

interface KindCard {
  kind: AdPaymentType;
  icon: ImageSlot;
  title: string;
  desc: string;
  guide: string;
  link: () => string;
}

function kindCards(): KindCard[] {
  const s = S.current;
  return [
    {
      kind: AdPaymentType.GENERAL,
      icon: 'postGeneralAdIcon',
      title: s.otcAdPublishLabelGeneral,
      desc: s.otcAdPublishDescGeneral,
      guide: s.otcAdPublishGuideGeneral,
      link: () =>
        getIt.get(AppSetting).isCurrentChinese()
          ? HELP_CENTRE_ARTICLES.postOfferZh
          : HELP_CENTRE_ARTICLES.postOfferEn,
    },
    {
      kind: AdPaymentType.GIFT_CARD,
      icon: 'postGiftAdIcon',
      title: s.otcAdPublishLabelGift,
      desc: s.otcAdPublishDescGift,
      guide: s.otcAdPublishGuideGift,
      link: () => `${Env._getEnvConfig().apiUrl}/w/user-guide/how-to-post-a-giftcard-offer`,
    },
  ];
}

/** The fiat the P2P tab's list of that kind shows; none while the list has not chosen one. */
function listCurrency(kind: AdPaymentType): string | undefined {
  try {
    return AdContainerStore.instance.getCurrencyByAdPaymentType(kind);
  } catch (error) {
    Log.w('the list of the ad kind has no currency yet', error);
    return undefined;
  }
}

/** The first page of posting: a fiat offer or a gift-card offer, each with its guide. */
export function PostAdSelectPaymentTypePage({ side, cryptoCurrency }: PostAdSelectPaymentTypePageProps) {
  const navigator = useNavigator();
  const self = useRouteEntry();
  const page = useMounted();

  const open = async (kind: AdPaymentType) => {
    const published = await navigator.push<boolean>(
      new R.PostAdContainerPage({
        adPaymentType: kind,
        side: typeof side === 'string' ? side : undefined,
        cryptoCurrency,
        currency: listCurrency(kind),
      }),
    );
    if (published !== true || !page.mounted) return;
    // The alert page may already stand above this page in the container's place: close this one where it is.
    if (navigator.top === self) navigator.pop();
    else navigator.removeWhere((entry) => entry === self);
  };

  return (
    <main className={styles.page} data-testid="post-ad-kind">
      <QVAppBar text={S.current.advertiserPublish} actions={<RemarksAction page={page} />} />
      <div className={styles.cards}>
        {kindCards().map((card) => (
          // A tap anywhere on the card opens its kind, as its title button does for the keyboard and
          // screen readers; the card is no control itself, so its guide link is not nested in one.
          // biome-ignore lint/a11y/useKeyWithClickEvents: the title button is the card's keyboard way in
          // biome-ignore lint/a11y/noStaticElementInteractions: the same: a pointer convenience over the card
          <div
            key={card.kind}
            className={styles.card}
            data-kind={card.kind}
            onClick={(e) => {
              if (!(e.target instanceof Element && e.target.closest('button'))) void open(card.kind);
            }}
          >
            <span className={styles.tile}>
              <ThemeImage slot={card.icon} size={36} />
            </span>
            <span className={styles.text}>
              <button type="button" className={styles.title} onClick={() => void open(card.kind)}>
                {card.title}
              </button>
              <span className={styles.desc}>{card.desc}</span>
              <button
                type="button"
                className={styles.guide}
                onClick={(e) => {
                  e.stopPropagation();
                  QVScheme.handleSchemeClick(card.link());
                }}
              >
                {card.guide}
              </button>
            </span>
          </div>
        ))}
      </div>
    </main>
  );
}

export default PostAdSelectPaymentTypePage;
