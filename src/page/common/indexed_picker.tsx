import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import type { Navigator } from '@/platform/navigation';
import { SvgRes } from '@/theme/svg_res';
import type { IndexTagged } from '@/utils/index_tags';
import { QVDivider } from '@/widget/images';
import { IndexedList } from '@/widget/indexed_list/indexed_list';
import { ProgressPageView } from '@/widget/progress_page_view';
import { QVAppBar } from '@/widget/qv_app_bar';
import { QVSvgImage } from '@/widget/qv_svg_image';
import { SearchView } from '@/widget/search_view';
import styles from './indexed_picker.module.css';

/** A picker store's one observable: null while there is no search text, else what it finds. */
export interface SearchingStore<T> {
  readonly searchResult: readonly T[] | null;
}

export interface IndexedPickerPageProps<T extends IndexTagged> {
  testId: string;
  title: string;
  /** The display list; stable between renders, or the page loads again. */
  loader: () => Promise<T[]>;
  store: SearchingStore<T>;
  search: (text: string) => void;
  keyOf: (entry: T, index: number) => string;
  /** One entry; `inResult` for the plain list of a search, which marks nothing. */
  renderEntry: (entry: T, inResult: boolean) => ReactNode;
  /** Below the list, pinned. */
  footer?: ReactNode;
}

/** Closes the picker with the chosen value when the router allows it. */
export function closeWith(navigator: Navigator, value: unknown): void {
  if (navigator.canPop()) navigator.pop(value);
}

/**
 * The frame of the indexed pickers: the app bar, then (once the list has loaded) the search field
 * above the grouped list, or the plain list of a search, and an optional footer.
 */
export function IndexedPickerPage<T extends IndexTagged>({
  testId,
  title,
  loader,
  ...content
}: IndexedPickerPageProps<T>) {
  return (
    <main className={styles.page} data-testid={testId}>
      <QVAppBar text={title} />
      <ProgressPageView
        loader={loader}
        builder={(list) => <PickerContent list={list} title={title} {...content} />}
      />
    </main>
  );
}

type ContentProps<T extends IndexTagged> = Omit<IndexedPickerPageProps<T>, 'testId' | 'loader'> & {
  list: readonly T[];
};

const PickerContent = observer(function PickerContent<T extends IndexTagged>({
  list,
  title,
  store,
  search,
  keyOf,
  renderEntry,
  footer,
}: ContentProps<T>) {
  const [text, setText] = useState('');
  const result = store.searchResult;
  return (
    <div className={styles.content}>
      <div className={styles.search}>
        <SearchView
          value={text}
          onChange={(value) => {
            setText(value);
            search(value);
          }}
        />
      </div>
      {result === null ? (
        <IndexedList
          entries={list}
          label={title}
          keyOf={keyOf}
          renderEntry={(entry) => renderEntry(entry, false)}
        />
      ) : (
        <ul className={styles.results} aria-label={title}>
          {result.map((entry, i) => (
            <li key={keyOf(entry, i)}>{renderEntry(entry, true)}</li>
          ))}
        </ul>
      )}
      {footer}
    </div>
  );
}) as <T extends IndexTagged>(props: ContentProps<T>) => ReactNode;

/** The footer that opens a "not found" sheet over the picker. */
export function NotFoundFooter({ text, onTap }: { text: string; onTap: () => void }) {
  return (
    <footer className={styles.footer}>
      <QVDivider />
      <button type="button" className={styles.footerButton} onClick={onTap}>
        <QVSvgImage asset={SvgRes.iconQuestionStroke} width={16} height={16} />
        {text}
      </button>
    </footer>
  );
}

/** A country row: one line, in the accent colour when marked. */
export function OneLineRow({ text, marked, onTap }: { text: string; marked: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      className={marked ? `${styles.oneLine} ${styles.marked}` : styles.oneLine}
      aria-current={marked || undefined}
      onClick={onTap}
    >
      {text}
    </button>
  );
}
