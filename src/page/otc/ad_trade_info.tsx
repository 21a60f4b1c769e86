/*
 * Draws the part of an ad page that general and gift-card ads can share, reading everything from
 * the ad's store and leaving the tap on the advertiser to the caller. The store's side is the
 * advertiser's, so the labels and the guides point opposite ways: for SELL the advertiser is
 * titled as the seller, while the guides are those for buying. As an observer it redraws when
 * observable values it read from the store change.
 */
import { observer } from 'mobx-react-lite';
import { Side } from '@/bean/trade/side';
import { S } from '@/localization/s';
import type { BaseAdDetailsStore } from '@/store/otc/ad_details_store';
import { SvgRes } from '@/theme/svg_res';
import { QVAutoFoldText } from '@/widget/banners';
import { Avatar, QVDivider } from '@/widget/images';
import { PaymentItem } from '@/widget/payment_item';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVSpinnerButton } from '@/widget/selection_controls';
import styles from './general_ad_detail.module.css';
import { TagItem } from './widget/ad_items';

export interface AdTradeInfoProps {
  /**
   * The base type is enough, as nothing here depends on the kind of ad. Its payment methods are
   * keyed by code and channel together, so one code offered over two channels gives two distinct
   * rows.
   */
  store: BaseAdDetailsStore;
  /**
   * Called on a tap on the name, even while there is no advertiser, so the handler has to cope
   * with that case.
   */
  onAdvertiser: () => void;
  /**
   * Used for both width and height, which keeps the avatar square.
   */
  avatarSize: number;
  /** A gift-card ad's tags, after its methods. */
  tags?: readonly string[];
}

/**
 * The lower section of an ad page: the trade info (the advertiser, whose name opens the profile, the payment
 * window and the ways to pay), the terms folded to two lines and the guides for the user's side.
 */
export const AdTradeSection = observer(function AdTradeSection({
  store,
  onAdvertiser,
  avatarSize,
  tags = [],
}: AdTradeInfoProps) {
  // May be missing, so each read below has a fallback: no image, an empty name and an offline
  // mark. Only the exact state "ONLINE" counts as online.
  const advertiser = store.advertiser;
  return (
    <section className={styles.section}>
      <h3 className={styles.heading}>{S.current.adTradeInfo}</h3>
      <dl className={styles.info}>
        <div className={styles.infoRow}>
          <dt>{store.side === Side.SELL ? S.current.adDetailSeller : S.current.adDetailBuyer}</dt>
          <dd className={styles.advertiser}>
            <Avatar
              imageUrl={advertiser?.avatar}
              name={advertiser?.name}
              width={avatarSize}
              height={avatarSize}
              online={advertiser?.state === 'ONLINE'}
            />
            <QVSpinnerButton
              text={advertiser?.name ?? ''}
              icon={<QVSvgImage asset={SvgRes.iconActionItemArrow} width={14} height={14} />}
              onTap={onAdvertiser}
            />
          </dd>
        </div>
        <div className={styles.infoRow}>
          <dt>{S.current.adDetailPaymentWindow}</dt>
          <dd>
            {store.paymentWindow} {S.current.adPublishPayWindowUnit}
          </dd>
        </div>
        <div className={styles.infoRow}>
          <dt>{S.current.adPublishPaymentMethod}</dt>
          <dd className={styles.payments}>
            {store.paymentProviders.map((provider) => (
              <PaymentItem key={`${provider.code}-${provider.channel}`} provider={provider} />
            ))}
            {tags.map((tag) => (
              <TagItem key={tag} tag={tag} />
            ))}
          </dd>
        </div>
      </dl>
      <QVDivider />
      <h3 className={styles.heading}>{S.current.adDetailOfferTerms}</h3>
      <QVAutoFoldText text={store.message} foldLines={2} />
      <h3 className={styles.heading}>{S.current.adDetailTradeGuides}</h3>
      <p className={styles.guides}>
        {store.side === Side.SELL ? S.current.adDetailTradeGuidesBuy : S.current.adDetailTradeGuidesSell}
      </p>
    </section>
  );
});
