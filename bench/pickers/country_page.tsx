// Runs in the browser: the country picker's list of the app (its rows, the group headers and the index
// bar, with the theme's tokens) in a 390 by 844 frame. `draw` sorts and flags 250 countries and draws
// them, reporting the main-thread time until the list is laid out.
import '@/theme/theme.css';
import { flushSync } from 'react-dom';
import { createRoot, type Root } from 'react-dom/client';
import { CountryContainer } from '@/bean/common/country';
import { OneLineRow } from '@/page/common/indexed_picker';
import { countryItemText } from '@/page/common/select_country_page';
import { groupCountries } from '@/store/common/select_country_store';
import { IndexedList } from '@/widget/indexed_list/indexed_list';

const LETTERS = 'ABCDEFGHIKLMNPRSTUZ';

/** `count` countries as the list call answers them, in no particular order, a few of them popular. */
function fetched(count: number): CountryContainer[] {
  return Array.from({ length: count }, (_, i) =>
    CountryContainer.fromJson({
      code: `${LETTERS[(i * 7) % LETTERS.length]}${String.fromCharCode(65 + (i % 26))}`,
      name: `Country ${i}`,
      area_code: String(200 + i),
      is_popular: i % 60 === 0,
    }),
  );
}

let root: Root | null = null;
const frame = () => document.getElementById('list') as HTMLElement;

const bench = {
  /** Sorts, flags and draws a fresh list of 250; the milliseconds until it is laid out. */
  draw(): number {
    const countries = fetched(250);
    root ??= createRoot(frame());
    flushSync(() => root?.render(null));
    const start = performance.now();
    const list = groupCountries(countries);
    flushSync(() =>
      root?.render(
        <IndexedList
          entries={list}
          label="Countries"
          keyOf={(c, i) => `${c.code}-${i}`}
          renderEntry={(c) => <OneLineRow text={countryItemText(c)} marked={false} onTap={() => {}} />}
        />,
      ),
    );
    void frame().offsetHeight;
    return performance.now() - start;
  },
};

(window as unknown as { __pickerBench: typeof bench }).__pickerBench = bench;
