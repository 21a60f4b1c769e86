import type { Page, Request } from '@playwright/test';
import { SEED_ADS, type SeedAd } from '../sandbox/data/ads';
import { expect } from './fixtures';
import { sandboxHook } from './sandbox_admin';

/** A fresh start as a guest, signed in as the demo user by the hook, then the ad's page by its route. */
export async function openAdPage(page: Page, adId: string, scheme: 'light' | 'dark' = 'light') {
  await page.emulateMedia({ colorScheme: scheme, reducedMotion: 'reduce' });
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(page.getByTestId('main-screen')).toBeVisible();
  await sandboxHook(page, 'signIn');
  await sandboxHook(page, 'openRoute', 'AdDetailsContainerPage', { adId });
  await expect(page.getByTestId('ad-details-page').locator('[data-ad-detail]')).toBeVisible();
}

/** The create calls the page sends from now on. */
export function createCalls(page: Page): Request[] {
  const sent: Request[] = [];
  page.on('request', (r) => {
    if (r.url().includes('/v2/trade/create')) sent.push(r);
  });
  return sent;
}

/** A seeded ad the demo user can buy on at once: USDT for NGN, another user's, two ways to pay by hand. */
export function twoMethodSellAd(): SeedAd {
  const ad = SEED_ADS.find(
    (a) =>
      a.cryptoCurrency === 'USDT' &&
      a.status === 'ACTIVE' &&
      a.side === 'SELL' &&
      a.currency === 'NGN' &&
      a.advertiser.id !== '100001' &&
      !a.requireIdentification &&
      a.providers.length === 2 &&
      a.providers.every((p) => p.channel !== 'FIAT_BALANCE'),
  );
  if (!ad) throw new Error('no seeded ad with two ways to pay by hand');
  return ad;
}

/** The ad's page with its smallest amount typed and the main button tapped: the Trade Confirmation sheet. */
export async function openTradeConfirmation(page: Page, ad: SeedAd = twoMethodSellAd()) {
  await openAdPage(page, ad.id);
  await page.getByTestId('trade-amount').click();
  await page.getByTestId('trade-amount').pressSequentially(String(ad.minAmount));
  await page.locator('[data-ad-detail="GeneralAdDetail"] [class*="cardFoot"] button').last().click();
  const sheet = page.getByRole('dialog', { name: 'Trade Confirmation' });
  await expect(sheet).toBeVisible();
  return sheet;
}

/** The signed-in user orders 10 USDT on the second user's ad (300900); answers the order's chat id. */
export async function placeOrderOnSecondUsersAd(page: Page): Promise<string> {
  const answer = (await sandboxHook(
    page,
    'request',
    'POST',
    '/v2/trade/create',
    {
      advertisement_id: '300900',
      crypto_currency: 'USDT',
      price: '1630.00',
      amount: '16300.00',
      quantity: '10',
      payment_provider: 'BANK',
    },
    true,
  )) as { ok: boolean; data: { chat_id: string } };
  expect(answer.ok).toBe(true);
  return answer.data.chat_id;
}
