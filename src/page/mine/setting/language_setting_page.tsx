/** "Language": the six languages of the app; a tap puts one in force for the whole app. */
import { observer } from 'mobx-react-lite';
import { loadLocaleName, parseLocale } from '@/localization/intl/locale_name';
import { type LocaleId, S, SUPPORTED_LOCALES } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { AppSetting, languageTagOf } from '@/model/app_setting';
import { LanguageChange } from '@/model/language_change';
import { QVAppBar } from '@/widget/qv_app_bar';
import styles from './setting.module.css';
import { ChoiceRow } from './setting_rows';

/**
 * The language whose row is checked for the catalogue's locale name: the one of that name, else the
 * one of its language (a device's "en_US" is English), else none.
 */
export function checkedLocale(localeName: string): LocaleId | null {
  const named = SUPPORTED_LOCALES.find((locale) => loadLocaleName(locale) === localeName);
  if (named) return named;
  const language = parseLocale(localeName).languageCode;
  return SUPPORTED_LOCALES.find((locale) => locale.languageCode === language) ?? null;
}

export const LanguageSettingPage = observer(function LanguageSettingPage() {
  const checked = checkedLocale(S.current.localeName);
  const setting = getIt.get(AppSetting);
  return (
    <div className={styles.page} data-testid="language-setting-page">
      <QVAppBar text={S.current.language} offlineBanner={false} />
      <div className={styles.list} role="radiogroup" aria-label={S.current.language}>
        {SUPPORTED_LOCALES.map((locale) => {
          const tag = languageTagOf(locale);
          return (
            <ChoiceRow
              key={tag}
              label={setting.getLocaleSemantic(tag)}
              checked={locale === checked}
              onTap={() => LanguageChange.instance.apply(locale)}
              testId="language-row"
              value={loadLocaleName(locale)}
            />
          );
        })}
      </div>
    </div>
  );
});

export default LanguageSettingPage;
