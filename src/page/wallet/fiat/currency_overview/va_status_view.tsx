/*
 * Draws the promotion card that matches the advertiser's fiat status. `VAStatusView` returns early
 * for `none`; otherwise a switch picks the body, and for the campaign variants also a tag, and one
 * shared section wraps both. `CardBody` gives every variant the same layout and `CardButton` the
 * same button. The view holds no state: status, campaign and fees come in as props, and taps go
 * back through `onCreate` and `onOffer`.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { AdFee, FeeCampaignsBean } from '@/bean/otc/ad_fee_beans';
import { S } from '@/localization/s';
import { getCurrencyAlias } from '@/model/currency_manager';
import {
  AdvertiserFiatStatus,
  feePercentText,
  isActiveCard,
  promoPeriodText,
  savingPercentText,
} from '@/store/wallet/currency_overview_store';
import { ratePercentText } from '@/store/wallet/virtual_account_store';
import type { ImageSlot } from '@/theme/image_res';
import { SvgRes } from '@/theme/svg_res';
import { themeBlend } from '@/theme/theme_blend';
import { ThemeImage } from '@/theme/theme_image';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { QVTextButton } from '@/widget/qv_text_button';
import { SafeMarkup } from '@/widget/safe_markup/safe_markup';
import styles from './currency_overview.module.css';
import { PromoTag } from './promo_tag';
import '@/theme/tokens/wallet.css';

/**
 * `campaign` and `adFees` may be null while a card is shown. They are passed on to the text
 * helpers as they are, and the campaign's rates are read with `?.`, so a helper used here must
 * accept missing data.
 */
export interface VAStatusViewProps {
  readonly campaign: FeeCampaignsBean | null;
  readonly adFees: readonly AdFee[] | null;
  readonly currency: string;
  readonly status: AdvertiserFiatStatus;
  /** The button of a card that opens the top-up account. */
  readonly onCreate: () => void;
  /** The button of a card that sends the user to the ads. */
  readonly onOffer: () => void;
}

const PICTURE_SIZE = 64;
const CARD_BUTTON_TEXT = { fontSize: 13, fontWeight: 600 } as const;

/**
 * `width` is applied as a minimum, not a fixed width, so a longer translation can widen the
 * button. The callers pass a different minimum for each label, such as 138 for the create button
 * and 168 for the listing button.
 */
function CardButton({ text, width, onPressed }: { text: string; width: number; onPressed: () => void }) {
  return (
    <span className={styles.cardButton} style={{ minWidth: width }}>
      <QVTextButton
        style="primary"
        height={28}
        radius={4}
        padding={12}
        text={text}
        textStyle={CARD_BUTTON_TEXT}
        onPressed={onPressed}
      />
    </span>
  );
}

/** Title, text and button at the left, the picture at the right. */
function CardBody({
  head,
  text,
  extra,
  slot,
  button,
}: {
  /**
   * The texts are nodes and not strings because the campaign cards pass a badge or styled markup
   * where the plain cards pass a translated string.
   */
  head: ReactNode;
  text: ReactNode;
  /**
   * Sits under the description; the campaign's offer card uses it for the promotion period, and
   * the other cards leave it out.
   */
  extra?: ReactNode;
  slot: ImageSlot;
  button: ReactNode;
}) {
  return (
    <div className={styles.cardBody}>
      <div className={styles.cardTexts}>
        <div className={styles.cardTitle}>{head}</div>
        <div className={styles.cardDesc}>{text}</div>
        {extra}
      </div>
      <span className={styles.cardPicture}>
        <ThemeImage slot={slot} size={PICTURE_SIZE} />
      </span>
      <div className={styles.cardActions}>{button}</div>
    </div>
  );
}

/**
 * The colour is a parameter because the icon appears on two grounds: white in the promo tag,
 * secondary text colour beside the period.
 */
function Clock({ color }: { color: string }) {
  return <QVSvgImage asset={SvgRes.mainHistoryIcon} width={12} height={12} color={color} />;
}

/**
 * The promotion card under the balances: open the top-up account or offer the fiat balance in the
 * ads, plain or over the campaign background with its promo tag; nothing for `none`.
 */
export const VAStatusView = observer(function VAStatusView({
  campaign,
  adFees,
  currency,
  status,
  onCreate,
  onOffer,
}: VAStatusViewProps) {
  if (status === AdvertiserFiatStatus.none) return null;
  const s = S.current;
  // The texts name the currency by this alias; the create card's description takes both the code
  // and the alias.
  const alias = getCurrencyAlias(currency);
  // Decides the frame only: background class, asset name and whether the tag is drawn. The body
  // comes from the switch below, so `isActiveCard` and the branches that set `tag` have to agree,
  // or a tag would be set and not shown, or an empty strip drawn.
  const active = isActiveCard(status);
  let body: ReactNode;
  // Stays null for the two plain cards, whose branches set nothing but a body.
  let tag: ReactNode = null;
  switch (status) {
    case AdvertiserFiatStatus.needToCreate:
      body = (
        <CardBody
          head={s.createVirtualAccountText(alias)}
          text={s.createVirtualAccountDesc(currency, alias)}
          slot="vaCreateIcon"
          button={<CardButton text={s.createVirtualAccountNow} width={138} onPressed={onCreate} />}
        />
      );
      break;
    case AdvertiserFiatStatus.needToAddToOffer:
      body = (
        <CardBody
          head={s.addNairaBalanceToAds}
          text={s.addNairaBalanceToAdsDesc(alias)}
          slot="vaOfferIcon"
          button={<CardButton text={s.goToAdListing} width={168} onPressed={onOffer} />}
        />
      );
      break;
    // The campaign version of the create card. The badge shows the saving and the text sets the
    // campaign rate against the default one. The description goes through `SafeMarkup`, where
    // `fee` and `bb` select the class for each marked run of the translated text, so those names
    // must stay in step with the translations.
    case AdvertiserFiatStatus.activeNeedToCreate:
      body = (
        <CardBody
          head={
            <>
              <span className={styles.saveBadge}>{s.activeFeeCreate1(savingPercentText(campaign))}</span>
              {s.activeFeeCreate2}
            </>
          }
          text={
            <SafeMarkup
              text={s.vaCreateDesc(
                ratePercentText(campaign?.rate),
                ratePercentText(campaign?.defaultRate),
                alias,
              )}
              runClassNames={{ fee: styles.runFee, bb: styles.runPlain }}
            />
          }
          slot="vaCreateIcon"
          button={<CardButton text={s.createVirtualAccountText(alias)} width={208} onPressed={onCreate} />}
        />
      );
      tag = (
        <>
          <Clock color="var(--qv-text-white)" />
          <span>{s.limitedTimeOffer}</span>
        </>
      );
      break;
    // Takes every status not named above; `none` has already returned. A status added to the enum
    // would land here and show the campaign's offer card until it gets a case of its own.
    default: {
      // An empty period drops the whole row, clock included, so no icon is left standing without a
      // text.
      const period = promoPeriodText(adFees);
      body = (
        <CardBody
          head={s.addNairaBalanceToAds}
          text={
            <SafeMarkup
              text={s.vaOpenedDesc(alias, feePercentText(adFees))}
              runClassNames={{ fee: styles.runFee }}
            />
          }
          extra={
            period ? (
              <span className={styles.period} data-testid="va-promo-period">
                <Clock color="var(--qv-text-secondary)" />
                {period}
              </span>
            ) : null
          }
          slot="vaOfferIcon"
          button={<CardButton text={s.goToAdListing} width={168} onPressed={onOffer} />}
        />
      );
      // The tag repeats the percentage of the description; both come from
      // `feePercentText(adFees)`, so they cannot differ within a render.
      tag = (
        <>
          <span className={styles.feeBadge}>{s.activeFee(feePercentText(adFees))}</span>
          <span>{s.activeFeePromo}</span>
        </>
      );
    }
  }
  // `data-status` exposes the raw status. The background asset's name is looked up in the current
  // theme only for an active card; a plain one gets no `data-asset` attribute at all.
  return (
    <section
      className={active ? styles.activeCard : styles.plainCard}
      data-testid="va-status-card"
      data-status={status}
      data-asset={active ? themeBlend().customTheme.imageRes.vaOpenedActiveBg : undefined}
    >
      {active && <PromoTag>{tag}</PromoTag>}
      {body}
    </section>
  );
});
