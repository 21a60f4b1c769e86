/*
 * Explains one currency's fiat balance in a bottom sheet of four steps. showFiatGuideDialog opens
 * the sheet and passes its close callback to FiatGuideDialog, which holds the current step number,
 * builds all the steps on each render and slides a strip sideways to the current one. Each Step
 * receives the state setter as go and asks for a neighbouring step through its buttons, except
 * that the last one's main button calls close. Picture slots come from fiatGuidePictures and are
 * drawn by ThemeImage.
 */
import { type ReactNode, useState } from 'react';
import { canonicalLocale } from '@/localization/intl/locale_name';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { getBankName, getCurrencyAlias } from '@/model/currency_manager';
import type { ImageSlot } from '@/theme/image_res';
import { SVG_ART } from '@/theme/svg_art';
import type { SvgResName } from '@/theme/svg_res';
import { ThemeImage } from '@/theme/theme_image';
import { DragHandleRow } from '@/widget/dialog/drag_handle_widget';
import { QVIndicatorWidget } from '@/widget/dialog/exchange_tutorial_dialogs';
import { showBottomDialog } from '@/widget/dialogs';
import { QVTextButton } from '@/widget/qv_text_button';
import styles from './fiat_guide_dialog.module.css';

/**
 * Must equal the number of Step elements built in FiatGuideDialog. It sets the indicator's count
 * and decides which step offers "Complete": with 4, that is index 3. A larger value would let the
 * last step's button move the strip past its final page.
 */
const STEP_COUNT = 4;
/** How long the move to another step takes. */
export const FIAT_GUIDE_STEP_MS = 500;

/**
 * Slot names rather than file paths. The dialog shows first on step 0, and tags and filters on
 * step 2, each below the paragraph it illustrates.
 */
export interface FiatGuidePictures {
  first: ImageSlot;
  tags: ImageSlot;
  filters: ImageSlot;
}

/**
 * The guide's pictures: the KES family for "KES" in any case, the naira family otherwise; Chinese or
 * English by the app's language. The first picture follows the theme; the theme's image set decides it.
 */
export function fiatGuidePictures(fiatCurrency: string, languageCode: string): FiatGuidePictures {
  const family = fiatCurrency.toUpperCase() === 'KES' ? 'kes' : 'naira';
  // The code is put in canonical form before the comparison, and whatever is not "zh" then falls
  // back to English, so "de" gives En.
  const language = canonicalLocale({ languageCode }).languageCode === 'zh' ? 'Zh' : 'En';
  // NGN in Chinese gives nairaGuide1Zh, nairaGuide31Zh and nairaGuide32Zh. The names are assembled
  // from parts and asserted to be slots, so each family and language pair needs all three entries
  // in the image sets.
  return {
    first: `${family}Guide1${language}`,
    tags: `${family}Guide31${language}`,
    filters: `${family}Guide32${language}`,
  } as FiatGuidePictures;
}

/**
 * Looks the setting up at each call instead of at import, and answers "en" while no AppSetting is
 * registered, so the dialog can render without one.
 */
const appLanguage = () => (getIt.isRegistered(AppSetting) ? getIt.get(AppSetting).locale.languageCode : 'en');

/** A picture drawn at a fixed height, centred; the theme's image set names its asset. */
function Picture({ slot, height }: { slot: ImageSlot; height: number }) {
  // The wrapper has the same height as the picture, so the text below keeps its place whatever
  // ThemeImage draws inside.
  return (
    <div className={styles.picture} style={{ height }}>
      <ThemeImage slot={slot} size={height} />
    </div>
  );
}

/**
 * The text is a function so that S.current is read when a tile renders; a plain string would keep
 * the language in use when the module loaded. The asset serves as the React key as well, so it
 * must be unique in the list.
 */
const TILES: readonly { asset: string; glyph: SvgResName; text: () => string }[] = [
  { asset: 'fiat_guide_second_pay', glyph: 'iconTapOrder', text: () => S.current.fiatGuideSecondEntry1 },
  {
    asset: 'fiat_guide_auto_release',
    glyph: 'iconTransferSuccess',
    text: () => S.current.fiatGuideSecondEntry2,
  },
  {
    asset: 'fiat_guide_no_bank',
    glyph: 'iconPaymentBankChannel',
    text: () => S.current.fiatGuideSecondEntry3,
  },
  {
    asset: 'fiat_guide_dispute_free',
    glyph: 'kycFaceVerification',
    text: () => S.current.fiatGuideSecondEntry4,
  },
];

/**
 * Draws the glyph as inline SVG over a filled circle; the asset name is only written to data-asset
 * and loads nothing. The transform scales first and then shifts, so a glyph point at 12 lands at
 * 12 + 12 × 1.17 = 26.04, practically the circle's centre at 26.
 */
function Tile({ asset, glyph, text }: (typeof TILES)[number]) {
  return (
    <div className={styles.tile}>
      <svg
        width={52}
        height={52}
        viewBox="0 0 52 52"
        aria-hidden="true"
        data-asset={`assets/images/${asset}.png`}
      >
        <circle cx="26" cy="26" r="26" fill="var(--qv-brand-soft)" />
        <g
          transform="translate(12 12) scale(1.17)"
          fill="none"
          stroke="var(--qv-brand)"
          strokeWidth="1.8"
          strokeLinecap="round"
          strokeLinejoin="round"
        >
          {SVG_ART[glyph]}
        </g>
      </svg>
      <span>{text()}</span>
    </div>
  );
}

interface StepProps {
  index: number;
  title: string;
  children: ReactNode;
  /**
   * Takes the step to show, counted from 0, not a distance. The setter behind it checks no range;
   * Step keeps the value valid by offering no "Previous" on step 0 and calling close on the last
   * step.
   */
  go: (step: number) => void;
  close: () => void;
}

/** One step: its title and content, then the indicator and the buttons at the bottom. */
function Step({ index, title, children, go, close }: StepProps) {
  const s = S.current;
  // Swaps both the label and the action of the main button, so the two must be decided by the same
  // value: index 3 shows "Complete" and closes, while index 2 shows "Next" and goes to 3.
  const last = index === STEP_COUNT - 1;
  return (
    <section className={styles.step} data-step={index} aria-label={title}>
      <h2 className={styles.title}>{title}</h2>
      {children}
      <div className={styles.spacer} />
      <QVIndicatorWidget current={index} count={STEP_COUNT} />
      <div className={styles.gap32} />
      {index === 0 ? (
        <QVTextButton style="primary" height={44} radius={4} text={s.next} onPressed={() => go(1)} />
      ) : (
        <div className={styles.buttons}>
          <QVTextButton
            style="greyOutlined"
            height={48}
            radius={4}
            text={s.postAdPrevious}
            textStyle={{ fontWeight: 500, color: 'var(--qv-text-secondary)' }}
            onPressed={() => go(index - 1)}
          />
          <QVTextButton
            style="primary"
            height={48}
            radius={4}
            text={last ? s.complete : s.next}
            textStyle={{ fontWeight: 500 }}
            onPressed={() => (last ? close() : go(index + 1))}
          />
        </div>
      )}
      <div className={styles.gap32} />
    </section>
  );
}

/**
 * What the fiat balance of one currency is and how to use it, in four steps the user pages through with
 * the buttons only (a swipe changes nothing).
 */
export function FiatGuideDialog({
  fiatCurrency,
  close,
  languageCode = appLanguage,
}: {
  fiatCurrency: string;
  close: () => void;
  /**
   * Called on each render of the dialog, so a caller can fix the language without touching the
   * app's setting.
   */
  languageCode?: () => string;
}) {
  // The step lives in the mounted dialog and is not stored elsewhere, which is why a newly opened
  // guide starts from the beginning.
  const [step, setStep] = useState(0);
  const s = S.current;
  // Used for wording only. Pictures and the bank name are looked up by the currency code itself,
  // so the alias must not replace it there.
  const alias = getCurrencyAlias(fiatCurrency);
  const pictures = fiatGuidePictures(fiatCurrency, languageCode());
  const props = { go: setStep, close };
  // The order here has to match the index props. The place in the array decides where a page sits
  // in the strip and whether it is inert, while index drives its buttons and indicator; if they
  // disagreed, a button would lead to the wrong page.
  const steps = [
    <Step key="first" index={0} title={s.fiatGuideFirstTitle(alias)} {...props}>
      <Picture slot={pictures.first} height={177} />
      <p className={styles.text}>{s.fiatGuideFirstDesc1(alias)}</p>
    </Step>,
    <Step key="second" index={1} title={s.fiatGuideSecondTitle(alias)} {...props}>
      <div className={styles.tiles}>
        {TILES.map((tile) => (
          <Tile key={tile.asset} {...tile} />
        ))}
      </div>
      <p className={styles.text}>{s.fiatGuideSecondDesc1}</p>
      <p className={styles.small}>{s.fiatGuideSecondDesc2}</p>
    </Step>,
    <Step key="third" index={2} title={s.fiatGuideThirdTitle(alias)} {...props}>
      <p className={styles.text}>{s.fiatGuideThirdDesc1}</p>
      <Picture slot={pictures.tags} height={83} />
      <p className={styles.text}>{s.fiatGuideThirdDesc2}</p>
      <Picture slot={pictures.filters} height={158} />
    </Step>,
    <Step key="fourth" index={3} title={s.fiatGuideFourthTitle(alias)} {...props}>
      <p className={styles.forLine}>
        {s.fiatGuideFourthDesc}
        <span className={styles.buyers}>{s.fiatGuideFourthDescBuy}</span>
      </p>
      <p className={styles.small}>{s.fiatGuideFourthDesc1(fiatCurrency, getBankName(fiatCurrency), alias)}</p>
      <p className={styles.forLine}>
        {s.fiatGuideFourthDesc}
        <span className={styles.sellers}>{s.fiatGuideFourthDescSell}</span>
      </p>
      <p className={styles.small}>{s.fiatGuideFourthDesc2(alias, fiatCurrency)}</p>
    </Step>,
  ];
  // The strip moves by whole multiples of its own width: step 2 gives translateX(-200%), which
  // brings the third page into view if each page is as wide as the strip. The pages stay mounted,
  // so both the leaving and the arriving one are visible during the move. For the current page,
  // false || undefined leaves the inert attribute out altogether.
  return (
    <div className={styles.sheet} data-testid="fiat-guide" data-step={step}>
      <DragHandleRow />
      <div className={styles.pager}>
        <div
          className={styles.strip}
          style={{
            transform: `translateX(-${step * 100}%)`,
            transition: `transform ${FIAT_GUIDE_STEP_MS}ms ease`,
          }}
        >
          {steps.map((page, index) => (
            // Only the step on screen is read and reached by keyboard.
            <div key={page.key} className={styles.page} inert={index !== step || undefined}>
              {page}
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/** Opens the guide of one fiat currency as a bottom sheet, always at its first step. */
export function showFiatGuideDialog(fiatCurrency: string): Promise<void> {
  // The dialog yields no answer, so close is called without a value and the final then settles the
  // promise with undefined. A failure to show the sheet still reaches the caller as a rejection.
  return showBottomDialog<void>(
    (close) => <FiatGuideDialog fiatCurrency={fiatCurrency} close={() => close()} />,
    {
      bare: true,
    },
  ).then(() => undefined);
}
