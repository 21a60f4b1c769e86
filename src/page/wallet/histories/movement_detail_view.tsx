/*
 * Draws a movement's detail from a ready-made description, with no formatting or lookup of its
 * own. MovementDetailView lays out the head and passes the rows to DetailRowList, which gives each
 * to RowValue to choose its form. Copying is handled here, while a tapped link is handed up
 * through onLink, so the page that owns the view decides where it leads.
 */
import { S } from '@/localization/s';
import type { DetailLink, DetailRow, MovementDetail } from '@/model/wallet/wallet_history_detail';
import { SvgRes } from '@/theme/svg_res';
import { copyText } from '@/widget/copy_text';
import { QVDivider } from '@/widget/images';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import styles from './movement_detail.module.css';

/**
 * Drops the result, so the click handlers neither wait for the copy nor react to its outcome.
 */
const copy = (text: string) => void copyText(text);

/**
 * The button holds nothing but an image, so the label is what gives it a name for screen readers.
 */
function CopyIcon({ text }: { text: string }) {
  return (
    <button type="button" className={styles.copy} aria-label={S.current.copy} onClick={() => copy(text)}>
      <QVSvgImage asset={SvgRes.iconCopy} width={16} height={16} color="var(--qv-text-secondary)" />
    </button>
  );
}

/**
 * The order of the checks is the rule: a link wins over a copy, so a row with an order link and
 * copy "value" opens the order and cannot be copied. The user link comes first because the general
 * link check would catch it too and draw it without its arrow.
 */
function RowValue({ row, onLink }: { row: DetailRow; onLink: (link: DetailLink) => void }) {
  const { link, copy: copies, value } = row;
  if (link?.kind === 'user')
    return (
      <button type="button" className={`${styles.tap} ${styles.user}`} onClick={() => onLink(link)}>
        <span>{value}</span>
        <QVSvgImage
          asset={SvgRes.iconActionItemArrow}
          width={14}
          height={14}
          color="var(--qv-text-secondary)"
        />
      </button>
    );
  if (link)
    return (
      <button type="button" className={styles.link} onClick={() => onLink(link)}>
        {value}
      </button>
    );
  if (copies === 'value')
    return (
      <button type="button" className={styles.tap} onClick={() => copy(value)}>
        <span>{value}</span>
        <QVSvgImage asset={SvgRes.iconCopy} width={16} height={16} color="var(--qv-text-secondary)" />
      </button>
    );
  // Here the text itself does not react to a tap; with copy "icon" only the button beside it
  // copies, and without a copy setting the value stands alone.
  return (
    <>
      <span className={styles.plain}>{value}</span>
      {copies === 'icon' ? <CopyIcon text={value} /> : null}
    </>
  );
}

/** Labelled lines, the label left and the value right; a link or a copy where the row asks for one. */
export function DetailRowList({
  rows,
  onLink = () => {},
  testId = 'movement-row',
}: {
  rows: readonly DetailRow[];
  /**
   * With the default, a linked row still looks like a button but does nothing when tapped, so pass
   * a handler whenever a row carries a link.
   */
  onLink?: (link: DetailLink) => void;
  testId?: string;
}) {
  // A row's name is its React key and its data-row value, so names must be unique within one list.
  // An empty data-split puts the attribute on the row, and undefined leaves it off.
  return (
    <dl className={styles.rows}>
      {rows.map((row) => (
        <div
          key={row.name}
          className={styles.row}
          data-testid={testId}
          data-row={row.name}
          data-split={row.split ? '' : undefined}
        >
          <dt className={styles.label}>{row.label}</dt>
          <dd className={styles.value}>
            <RowValue row={row} onLink={onLink} />
          </dd>
        </div>
      ))}
    </dl>
  );
}

/** A movement's detail: the title bar, the large signed amount and its caption, a divider, then its rows. */
export function MovementDetailView({
  detail,
  testId,
  onLink,
}: {
  detail: MovementDetail;
  testId: string;
  onLink: (link: DetailLink) => void;
}) {
  return (
    <main className={styles.page} data-testid={testId}>
      <QVAppBar text={detail.title} bottomVisible={false} />
      <div className={styles.body}>
        <div className={styles.head}>
          <span
            className={styles.amount}
            data-testid="movement-amount"
            data-outgoing={detail.amount.outgoing ? '' : undefined}
          >
            {detail.amount.text}
          </span>
          <span className={styles.caption} data-testid="movement-caption">
            {detail.caption}
          </span>
        </div>
        <QVDivider />
        {detail.heading === null ? null : <h2 className={styles.heading}>{detail.heading}</h2>}
        {detail.rows.length === 0 ? null : <DetailRowList rows={detail.rows} onLink={onLink} />}
      </div>
    </main>
  );
}
