import { S } from '@/localization/s';
import { formatPattern } from '@/localization/time_util';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { Log } from '@/utils/log_util';
import { showToast } from '@/widget/dialogs';
import { QVDatePicker } from '@/widget/qv_date_picker';
import styles from './date_box.module.css';

/** A day shown as "yyyy-MM-dd"; a tap opens the date picker at it and hands on a confirmed date. */
export function DateBox({
  date,
  testId,
  label,
  onPick,
}: {
  date: Date;
  testId: string;
  label: string;
  onPick: (date: Date) => void;
}) {
  const open = () =>
    void QVDatePicker.showDatePicker(date, onPick, {
      chinese: getIt.get(AppSetting).isCurrentChinese(),
      label,
    }).catch((error: unknown) => Log.w('the date picker failed', error));
  return (
    <button type="button" className={styles.dateBox} data-testid={testId} onClick={open}>
      {formatPattern(date, 'yyyy-MM-dd')}
    </button>
  );
}

/**
 * A picked start after the end, or a picked end before the start, is refused with its toast and
 * changes nothing; an equal day is accepted.
 */
export function pickInOrder(
  which: 'start' | 'end',
  date: Date,
  range: { readonly startTime: Date; readonly endTime: Date },
  set: (date: Date) => void,
): void {
  if (which === 'start' && date > range.endTime) showToast(S.current.startTimeError);
  else if (which === 'end' && date < range.startTime) showToast(S.current.endTimeError);
  else set(date);
}
