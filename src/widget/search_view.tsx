/*
 * Draws a controlled search box: the parent holds the text, and both typing and the clear button
 * report through `onChange`. The field shows a new text once the parent passes it back as `value`.
 */
import { S } from '@/localization/s';
import { SvgRes } from '@/theme/svg_res';
import { QVStartSvgImage } from '@/widget/qv_start_svg_image';
import { WidgetLabels } from '@/widget/widget_labels';
import styles from './inputs.module.css';

export interface SearchViewProps {
  value: string;
  /**
   * Gets the whole text after an edit, not the change; clearing sends an empty string.
   */
  onChange: (text: string) => void;
  /** The box's height; 32 when not given. */
  height?: number;
}

/** The pickers' search box; its clear control is always there and empties the text. */
export function SearchView({ value, onChange, height }: SearchViewProps) {
  // The icon has its own fallback: without a height the box is 32 and the icon's minimum 16, while
  // a height of 40 sets both to 40.
  const h = height ?? 32;
  return (
    <div className={styles.search} style={{ height: h }}>
      <span className={styles.searchIcon} style={{ minHeight: height ?? 16 }}>
        <QVStartSvgImage asset={SvgRes.iconSearch} width={16} height={16} fit="contain" />
      </span>
      <input
        className={styles.searchField}
        type="search"
        enterKeyHint="search"
        aria-label={S.current.selectSearchHint}
        placeholder={S.current.selectSearchHint}
        value={value}
        onChange={(event) => onChange(event.target.value)}
      />
      <button
        type="button"
        className={styles.clear}
        aria-label={WidgetLabels.clearSearch}
        onClick={() => onChange('')}
      >
        <span className={styles.clearDot}>
          <QVStartSvgImage asset={SvgRes.leadingCloseIcon} width={10} height={10} strokeWidth={3} />
        </span>
      </button>
    </div>
  );
}
