/** "Theme": follow the device, always light or always dark. */
import { observer } from 'mobx-react-lite';
import { Fragment } from 'react';
import { S } from '@/localization/s';
import { THEME_MODES, ThemeProvider, themeModeName } from '@/theme/theme_provider';
import { Log } from '@/utils/log_util';
import { QVAppBar } from '@/widget/qv_app_bar';
import { RadioGroup } from '@/widget/radio_group';
import styles from './setting.module.css';
import { ChoiceRow } from './setting_rows';

/**
 * The page keeps no selection of its own: while it renders, each row compares its mode with the
 * mode held by ThemeProvider, so the provider alone decides which row is checked. The explanation
 * under a row is tied to the 'system' mode, not to whether that row is the one in force.
 */
export const ThemeSettingPage = observer(function ThemeSettingPage() {
  const theme = ThemeProvider.instance;
  return (
    <div className={styles.page} data-testid="theme-setting-page">
      <QVAppBar text={S.current.themeSettingTitle} bottomVisible={false} offlineBanner={false} />
      <RadioGroup className={styles.list} label={S.current.themeSettingTitle}>
        {THEME_MODES.map((mode) => (
          <Fragment key={mode}>
            <ChoiceRow
              label={themeModeName(mode)}
              checked={theme.mode === mode}
              onTap={() => {
                // The tap does not wait for the returned promise. A rejection ends here as a
                // warning in the log instead of an unhandled rejection.
                theme.toggleTheme(mode).catch((error: unknown) => Log.w('saving the theme failed', error));
              }}
              testId="theme-row"
              value={mode}
            />
            {mode === 'system' && <p className={styles.explain}>{S.current.systemThemeDesc}</p>}
          </Fragment>
        ))}
      </RadioGroup>
    </div>
  );
});

export default ThemeSettingPage;
