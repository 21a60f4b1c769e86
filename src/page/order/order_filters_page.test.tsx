import { cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Side } from '@/bean/trade/side';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';

const picked = vi.hoisted(() => ({ date: new Date(0) }));
const pop = vi.hoisted(() => vi.fn());
vi.mock('@/widget/qv_date_picker', () => ({
  QVDatePicker: {
    showDatePicker: async (_at: Date, onConfirm: (date: Date) => void) => onConfirm(picked.date),
  },
}));
vi.mock('@/platform/navigation', async (actual) => ({
  ...(await actual<typeof import('@/platform/navigation')>()),
  useNavigator: () => ({ pop }),
}));

const { default: OrderFiltersPage } = await import('./order_filters_page');

afterEach(cleanup);
beforeEach(() => getIt.override(AppSetting, { isCurrentChinese: () => false } as AppSetting));

describe('the filters page end date', () => {
  it('takes the start day itself as the end, running to that day’s last moment', async () => {
    // The picker answers a turned wheel as the day at 00:00; the start is a day's last moment.
    render(
      <OrderFiltersPage
        startTime={new Date(2026, 2, 3, 23, 59, 59, 999)}
        endTime={new Date(2026, 4, 31, 23, 59, 59, 999)}
        cryptoCurrency="ALL"
        side={Side.ALL}
      />,
    );
    picked.date = new Date(2026, 2, 3);
    fireEvent.click(screen.getByTestId('order-filters-end'));
    await vi.waitFor(() => expect(screen.getByTestId('order-filters-end').textContent).toBe('2026-03-03'));
    fireEvent.click(screen.getByRole('button', { name: 'Confirm' }));
    expect(pop).toHaveBeenCalledWith(
      expect.objectContaining({ endTime: new Date(2026, 2, 3, 23, 59, 59, 999) }),
    );
  });
});
