import { useCallback } from 'react';
import type { CountryContainer } from '@/bean/common/country';
import type { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { SelectAreaCodeStore } from '@/store/common/select_area_code_store';
import { showNotFindAreaCodeTipsDialog } from '@/widget/dialog/region_notices';
import { closeWith, IndexedPickerPage, NotFoundFooter, OneLineRow } from './indexed_picker';

/** "Nigeria (234)"; a country without a calling code shows its name alone. */
export function areaCodeItemText(country: CountryContainer): string {
  return country.areaCode ? `${country.name} (${country.areaCode})` : country.name;
}

export interface SelectAreaCodePageProps {
  sceneType: SceneType;
  /** The calling code shown as chosen: every country with it, in Hot and in its letter. */
  selectedAreaCode?: string;
}

/** The calling-code picker of a scene, fetched afresh at each opening. Closes with the tapped country. */
export function SelectAreaCodePage({ sceneType, selectedAreaCode }: SelectAreaCodePageProps) {
  const navigator = useNavigator();
  const store = usePageStore(() => new SelectAreaCodeStore());
  const loader = useCallback(() => store.getCountryList(sceneType), [store, sceneType]);
  return (
    <IndexedPickerPage
      testId="select-area-code"
      title={S.current.selectAreaTitle}
      loader={loader}
      store={store}
      search={(text) => store.searchCountry(text)}
      keyOf={(c, i) => `${c.code}-${i}`}
      renderEntry={(c, inResult) => (
        <OneLineRow
          text={areaCodeItemText(c)}
          marked={!inResult && !!selectedAreaCode && c.areaCode === selectedAreaCode}
          onTap={() => closeWith(navigator, c)}
        />
      )}
      footer={
        <NotFoundFooter
          text={S.current.selectAreaNotFind}
          onTap={() => void showNotFindAreaCodeTipsDialog()}
        />
      }
    />
  );
}

export default SelectAreaCodePage;
