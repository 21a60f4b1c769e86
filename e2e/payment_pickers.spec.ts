/*
 * Walks through the app's payment-method pickers: the one behind the P2P list filter, its
 * gift-card counterpart, and the post-ad picker that takes several methods at once. The first two
 * are reached by tapping through the market, the last by opening its route with fixed arguments
 * after signing in. Payment channels are radio buttons that switch between lists, so the tests
 * pick a channel first and then count or press rows in the list that is not hidden. Choices are
 * checked by their pressed or checked state, and for the P2P filter also by the request it sends.
 */
import type { Page } from '@playwright/test';
import { hook, pastGuide, themeShots } from './app_hooks';
import { expect, test } from './fixtures';
import { resetSandbox, sandboxAdmin } from './sandbox_admin';

/**
 * Undefined when the environment variable is not set; it is handed to themeShots either way.
 */
const SHOTS = process.env.SHOTS_DIR;

test.beforeEach(async ({ page, request }) => {
  await resetSandbox(request);
  await page.setViewportSize({ width: 390, height: 844 });
});

const picker = (page: Page) => page.getByTestId('select-payment');
/**
 * Searches the whole page rather than one picker, so it works for the filter and the post-ad
 * picker alike.
 */
const channel = (page: Page, name: string) => page.getByRole('radio', { name, exact: true });
/**
 * Lists of channels that are not selected can stay in the page with the hidden attribute; counting
 * without this filter would include their rows.
 */
const shown = (page: Page) => picker(page).locator('[data-channel]:not([hidden])');

test('the list filter picks a wallet, shows it picked and clears it with view-all', async ({ page }) => {
  await pastGuide(page);
  await page.getByTestId('main-screen').getByRole('tab', { name: 'P2P' }).click();
  const general = page.getByTestId('general-ad-list');
  await expect(general.getByTestId('ad-row').first()).toBeVisible();
  await general.getByTestId('open-filters').click();
  const filters = page.getByTestId('ad-list-filters');
  await filters.getByRole('button', { name: 'View for All Payment Method' }).click();

  // The currency has a fiat balance: its tab comes first, without a view-all entry.
  await expect(channel(page, 'Fiat Wallets')).toHaveAttribute('aria-checked', 'true');
  // An array of one pattern requires exactly one button, so this also proves that the view-all
  // entry is absent here.
  await expect(shown(page).getByRole('button')).toHaveText([/^NGN Balance/]);
  await channel(page, 'Bank Transfers').click();
  // While no wallet is picked, the view-all entry is the one shown as pressed, here and under
  // Online Wallets.
  await expect(shown(page).getByRole('button', { name: 'View for All Payment Method' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(shown(page).getByRole('button', { name: /^Bank Transfer/ })).toHaveCount(2);
  await themeShots(page, SHOTS, 'filter_picker_bank');
  await channel(page, 'Online Wallets').click();
  await expect(shown(page).getByRole('button', { name: 'View for All Payment Method' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // A popular wallet once; wallets sharing a code once; wallets sent without a code each kept.
  await expect(shown(page).getByRole('button', { name: /^OPay/ })).toHaveCount(1);
  await expect(shown(page).getByRole('button', { name: /^Moniepoint/ })).toHaveCount(1);
  // The visibility check fails if the name matches two rows, so it also shows that PalmPay is
  // listed once.
  await expect(shown(page).getByRole('button', { name: 'PalmPay', exact: true })).toBeVisible();
  await expect(shown(page).getByRole('button', { name: 'Paycom', exact: true })).toBeVisible();

  await shown(page).getByRole('button', { name: 'PalmPay', exact: true }).click();
  await expect(filters.getByText('PalmPay')).toBeVisible();
  // The wait is set up before Confirm is pressed, since a quick response would otherwise be
  // missed. It matches on the body because the same address also serves the unfiltered list; the
  // row labelled PalmPay is sent as PALMPAY.
  const filtered = page.waitForResponse(
    (r) =>
      r.url().endsWith('/v4/advertisement/list') &&
      (r.request().postData() ?? '').includes('payment_provider=PALMPAY'),
  );
  await page.getByRole('button', { name: 'Confirm' }).click();
  await filtered;

  await general.getByTestId('open-filters').click();
  // The filter entry is now named after the picked wallet, so the picker is reopened through that
  // name.
  await filters.getByRole('button', { name: 'PalmPay' }).click();
  await channel(page, 'Online Wallets').click();
  await expect(shown(page).getByRole('button', { name: 'PalmPay', exact: true })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  await expect(shown(page).getByRole('button', { name: 'View for All Payment Method' })).toHaveAttribute(
    'aria-pressed',
    'false',
  );
  // The search lists the wallet without a view-all entry.
  await picker(page).getByRole('searchbox').fill('pal');
  const found = page.getByTestId('payment-search-result');
  // Three lower-case letters find the wallet, and the one-item array rules out any other button,
  // view-all included.
  await expect(found.getByRole('button')).toHaveText(['PalmPay']);
  await expect(found.getByText('Online Wallets')).toBeVisible();
  // Emptying the search brings the channel lists back, and with them the view-all entry that
  // clears the choice.
  await picker(page).getByRole('searchbox').fill('');
  await shown(page).getByRole('button', { name: 'View for All Payment Method' }).click();
  await expect(filters.getByRole('button', { name: 'View for All Payment Method' })).toBeVisible();

  await page.getByRole('button', { name: 'Confirm' }).click();
  await page.getByTestId('otc-container').getByRole('tab', { name: 'Gift Card', exact: true }).click();
  await page.getByTestId('gift-payment-chip').click();
  const gift = page.getByTestId('select-gift-payment');
  await expect(gift.getByRole('button', { name: 'View for All Gift Cards' })).toHaveAttribute(
    'aria-pressed',
    'true',
  );
  // The pattern is anchored at the start only, so it counts the rows whose name begins with these
  // words.
  await expect(gift.getByRole('button', { name: /^Steam Card/ })).toHaveCount(2);
  await themeShots(page, SHOTS, 'gift_picker');
});

/**
 * Arguments for the post-ad route. The side decides the balance row's wording: SELL gives
 * auto-credit, and the last test overrides it with BUY to get auto-deduct.
 */
const POST_ARGS = {
  selectedPaymentProviders: [],
  paymentTypeMode: 'PUB',
  currency: 'NGN',
  cryptoCurrency: 'USDT',
  side: 'SELL',
  source: 'post',
};

test('the post-ad picker chooses up to three methods across channels', async ({ page }) => {
  await pastGuide(page);
  await hook(page, 'signIn');
  await hook(page, 'openRoute', 'PostAdSelectPaymentPage', POST_ARGS);
  const root = page.getByTestId('post-ad-select-payment');
  const visible = root.locator('[data-channel]:not([hidden])');
  await expect(channel(page, 'Fiat Wallets')).toHaveAttribute('aria-checked', 'true');
  const fiat = root.getByTestId('fiat-balance-row');
  await expect(fiat).toContainText('250,000.00 NGN');
  await expect(fiat).toContainText('Fee 0.1% with your naira balance');
  await expect(fiat).toContainText('Payments auto-credit');
  // Matches a year, a time and a dash, as in "2030, 09:00 - ": the start of the promotion's
  // period. The last test uses the same pattern to show that the period is gone.
  await expect(fiat.getByText(/\d{4}, \d\d:\d\d - /)).toBeVisible();
  await themeShots(page, SHOTS, 'post_ad_picker_fiat');

  await fiat.getByRole('checkbox').click();
  await channel(page, 'Bank Transfers').click();
  const bank = visible.getByRole('checkbox', { name: /^Bank Transfer/ });
  await expect(bank).toHaveCount(2);
  await expect(bank.first()).toContainText('Hot');
  await bank.last().click();
  // Pressing the second Bank Transfer row checks the first as well. The two rows stand for one
  // method and use up one of the three places, so only two names appear among the chosen.
  await expect(bank.first()).toHaveAttribute('aria-checked', 'true');
  await expect(root.getByTestId('chosen-payments').getByRole('button')).toHaveText([
    'NGN Balance',
    'Bank Transfer',
  ]);

  // The search spans the channels; a third choice disables every unchosen row.
  await root.getByRole('searchbox').fill('Moniepoint');
  const found = root.getByTestId('payment-search-result');
  // The exact name keeps this from also matching Moniepoint Business. It is the third choice,
  // after the balance and the bank transfer.
  await found.getByRole('checkbox', { name: 'Moniepoint', exact: true }).click();
  await expect(found.getByRole('checkbox', { name: 'Moniepoint Business' })).toBeDisabled();
  await root.getByRole('searchbox').fill('');
  await expect(visible.getByRole('checkbox', { name: 'Kuda Bank' })).toBeDisabled();
  await themeShots(page, SHOTS, 'post_ad_picker_chosen');
  // Pressing a chosen name removes it. The count drops from three to two, so unchosen rows can be
  // picked again.
  await root.getByTestId('chosen-payments').getByRole('button', { name: 'Bank Transfer' }).click();
  await expect(visible.getByRole('checkbox', { name: 'Kuda Bank' })).toBeEnabled();

  await channel(page, 'Fiat Wallets').click();
  await fiat.getByRole('button', { name: 'Deposit Now' }).click();
  // The demo user has yet to open the NGN top-up account.
  await expect(page.locator('[data-route="CreateVirtualAccountPage"]')).toBeVisible();
});

test('the fiat balance row drops an ended promotion but keeps its tips', async ({ page, request }) => {
  // Set before the page opens, so the row's first load already gets the ended promotion.
  await sandboxAdmin(request, 'ad_fee', { ended: true });
  await pastGuide(page);
  await hook(page, 'signIn');
  await hook(page, 'openRoute', 'PostAdSelectPaymentPage', { ...POST_ARGS, side: 'BUY' });
  const fiat = page.getByTestId('fiat-balance-row');
  await expect(fiat).toContainText('Fee 0.1% with your naira balance');
  await expect(fiat).toContainText('Payments auto-deduct');
  // Checked after the row's texts have appeared; before that, the missing period could just mean
  // the row had not loaded.
  await expect(fiat.getByText(/\d{4}, \d\d:\d\d - /)).toHaveCount(0);
});
