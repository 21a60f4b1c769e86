import { useCallback } from 'react';
import { ALL_COUNTRY_CODE, type CountryContainer } from '@/bean/common/country';
import { SceneType } from '@/bean/common/scene_type';
import { S } from '@/localization/s';
import { usePageStore } from '@/page/base/use_page_store';
import { useNavigator } from '@/platform/navigation';
import { SelectCountryStore } from '@/store/common/select_country_store';
import { showNotFindCountryCodeTipsDialog } from '@/widget/dialog/region_notices';
import { closeWith, IndexedPickerPage, NotFoundFooter, OneLineRow } from './indexed_picker';

/** The scenes of identity verification, whose picker says what to do when a country is missing. */
const VERIFICATION_SCENES: readonly SceneType[] = [SceneType.KYC_ISSUING_COUNTRY, SceneType.KYC_NATIONALITY];

/** "Nigeria (NG)"; "Worldwide" stands alone. */
export function countryItemText(country: CountryContainer): string {
  return country.code === ALL_COUNTRY_CODE ? country.name : `${country.name} (${country.code})`;
}

export interface SelectCountryPageProps {
  sceneType: SceneType;
  showAll?: boolean;
  /** The code shown as chosen (both copies of a popular country; "ALL_COUNTRY" marks "Worldwide"). */
  selectedCountry?: string;
}

/** The country picker of a scene: Hot, then by the code's first letter. Closes with the tapped entry. */
export function SelectCountryPage({ sceneType, showAll = false, selectedCountry }: SelectCountryPageProps) {
  const navigator = useNavigator();
  const store = usePageStore(() => new SelectCountryStore());
  const loader = useCallback(() => store.getCountryList(sceneType, showAll), [store, sceneType, showAll]);
  return (
    <IndexedPickerPage
      testId="select-country"
      title={S.current.selectCountryTitle}
      loader={loader}
      store={store}
      search={(text) => store.searchCountry(text)}
      keyOf={(c, i) => `${c.code}-${i}`}
      renderEntry={(c, inResult) => (
        <OneLineRow
          text={countryItemText(c)}
          marked={!inResult && c.code === selectedCountry}
          onTap={() => closeWith(navigator, c)}
        />
      )}
      footer={
        VERIFICATION_SCENES.includes(sceneType) && (
          <NotFoundFooter
            text={S.current.selectCountryNotFind}
            onTap={() => void showNotFindCountryCodeTipsDialog()}
          />
        )
      }
    />
  );
}

export default SelectCountryPage;
