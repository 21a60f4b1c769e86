/*
 * Checks what the analytics and attribution facades hand to their adapters. Each analytics test
 * first installs a LocalAnalytics under the getIt key its facade reads, calls the facade, then
 * compares the recorded events. The attribution tests pass their adapter in directly and deliver
 * link results by hand. Event names and property keys are compared literally, so renaming one in a
 * facade fails here.
 */
import { describe, expect, it, vi } from 'vitest';
import { getIt } from '@/mixin/get_it';
import { AnalyticsKey, FirebaseAnalyticsKey } from '@/platform/analytics';
import { LocalAnalytics } from '@/platform/analytics/stand_in';
import { LocalAttribution } from '@/platform/attribution/stand_in';
import { AppsFlyerService } from '@/support/apps_flyer_service';
import { FirebaseAnalyticsHelper } from '@/support/firebase_analytics_helper';
import { RecommendOfferSensorsReporter } from '@/support/recommend_offer_sensors_reporter';
import { SensorsManager } from '@/support/sensors_manager';

/**
 * Installs a fresh recorder, so events from an earlier test are not in its list. Call it before
 * the facade under test.
 */
function sensors(): LocalAnalytics {
  const a = new LocalAnalytics();
  getIt.override(AnalyticsKey, a);
  return a;
}

/**
 * Reduces each event to a name and properties pair, in the order sent, so a missing, extra or
 * reordered event fails the comparison.
 */
const sent = (a: LocalAnalytics) => a.events.map((e) => [e.name, e.properties]);

describe('SensorsManager', () => {
  // Each row holds a title, a call, the event name and the exact properties. The call is wrapped
  // in a function because the recorder must be installed before it runs.
  it.each([
    [
      'an express order without an error message sends no "error_msg"',
      () => SensorsManager.trackExpressOrderAdd('0', 'USDT', 'NGN', null, 'amount', false),
      'express_order_add',
      {
        crypto_currency: 'USDT',
        currency: 'NGN',
        input_type: 'amount',
        is_all_quantity: false,
        error_code: '0',
      },
    ],
    [
      'a selfie result defaults its error code to "0" and sends a null message',
      () => SensorsManager.trackLivingResult('NG', 'PASSPORT', 'LIVE', true),
      'kyc_selfie',
      {
        selfie_type: 'LIVE',
        kyc_country: 'NG',
        document_type: 'PASSPORT',
        error_code: '0',
        success: true,
        error_msg: null,
      },
    ],
    [
      'a P2P routing click names its screen',
      () => SensorsManager.trackOtcOrderRouting('buy_btn', 'GIFT_CARD'),
      'p2p_order_click',
      { element_id: 'buy_btn', element_screen: 'Gift Card' },
    ],
    [
      'a mark-paid click sends the side and kind by name',
      () => SensorsManager.trackTradeMarkPaidClick('GENERAL', 'BUY', 'BTC', 'o1'),
      'trade_paid_btn_click',
      { order_id: 'o1', ad_type: 'BUY', crypto_currency: 'BTC', ad_form: 'GENERAL' },
    ],
  ])('%s', (_, call, name, properties) => {
    const a = sensors();
    call();
    // toEqual ignores key order and treats an undefined property as absent. The key comparison
    // below closes both gaps: an "error_msg" set to undefined would pass here but fail there.
    expect(sent(a)).toEqual([[name, properties]]);
    // The order of the properties is the order the analytics project lists them in.
    expect(Object.keys(a.events[0].properties)).toEqual(Object.keys(properties));
  });

  // The two calls take the order id at different positions: tenth for confirm, second for add.
  // Both use 'o9', so the key name is what tells the events apart.
  it('sends the order id as "orderId" on confirm and as "order_id" on add', () => {
    const a = sensors();
    SensorsManager.trackOtcOrderConfirm(
      'GENERAL',
      'SELL',
      'Ada',
      '10',
      'USDT',
      'NGN',
      'NGN',
      0,
      'qty',
      'o9',
      '1',
      '10',
      true,
      {
        paymentMethodsCount: 'signal',
      },
    );
    SensorsManager.trackOtcOrderAdd(
      'EXPRESS',
      'o9',
      'BUY',
      'Ada',
      '10',
      'USDT',
      'NGN',
      'NGN',
      0,
      'qty',
      '1',
      '10',
      true,
    );
    const [confirm, add] = a.events.map((e) => e.properties);
    // toMatchObject checks only the listed properties, so the keys that must be absent need
    // assertions of their own.
    expect(confirm).toMatchObject({ orderId: 'o9', payment_methods_count: 'signal', is_all_quantity: false });
    expect(confirm).not.toHaveProperty('order_id');
    expect(add).toMatchObject({ order_id: 'o9', order_type: 'BUY', ad_form: 'EXPRESS' });
    expect(add).not.toHaveProperty('usd_amount');
  });

  it('never fails its caller when the adapter throws', () => {
    const failing = new LocalAnalytics();
    // Assigning on the instance hides the class's own track, so the facade meets a throwing
    // adapter while other recorders stay unaffected.
    failing.track = () => {
      throw new Error('queue full');
    };
    getIt.override(AnalyticsKey, failing);
    expect(() => SensorsManager.trackExpressScreenView()).not.toThrow();
  });
});

describe('RecommendOfferSensorsReporter', () => {
  // Builds the smallest offer the reporter needs. The given tag and title are spread over the
  // filler fields, and without them recommend is null.
  const offer = (id: string, recommend: { tag: string; title: string } | null = null) => ({
    id,
    cryptoCurrency: 'USDT',
    currency: 'NGN',
    recommend: recommend ? { id: 'r', desc: null, toJson: () => ({}), ...recommend } : null,
  });

  it('reports "hidden", then "disabled", each once, then nothing for a list that stays empty', () => {
    const a = sensors();
    const reporter = new RecommendOfferSensorsReporter();
    // Three identical calls must give two events: the first "hidden", the second "disabled", the
    // third none. The reporter therefore remembers between calls, and a new instance starts over.
    for (let i = 0; i < 3; i++) reporter.trackShownOffers([], false);
    expect(sent(a)).toEqual([
      ['otc_tab_recommend_offer_show', { fiat_recommend_area_status: 'hidden' }],
      ['otc_tab_recommend_offer_show', { fiat_recommend_area_status: 'disabled' }],
    ]);
  });

  it('reports each offer once, never one without an id, with its reason', () => {
    const a = sensors();
    const reporter = new RecommendOfferSensorsReporter();
    const offers = [offer('a', { tag: '', title: 'Fast' }), offer(''), offer('b')];
    // Six offers pass through in two rounds and two events remain. Offer 'a' has an empty tag and
    // reports its title 'Fast'; 'b' has no recommendation and reports an empty reason; the one
    // with an empty id is skipped.
    reporter.trackShownOffers(offers, true);
    reporter.trackShownOffers(offers, true);
    expect(a.events.map((e) => [e.properties.advertise_id, e.properties.recommend_reason])).toEqual([
      ['a', 'Fast'],
      ['b', ''],
    ]);
  });
});

describe('FirebaseAnalyticsHelper', () => {
  it('puts the element id into the caller’s map and logs "element_click"', async () => {
    const f = new LocalAnalytics();
    getIt.override(FirebaseAnalyticsKey, f);
    const params: Record<string, string> = { tab: 'fiat' };
    await FirebaseAnalyticsHelper.logElementClick('overview_asset_click', params);
    // The caller's own object gains element_id, so a map reused for another click still carries
    // the earlier id until it is overwritten.
    expect(params).toEqual({ tab: 'fiat', element_id: 'overview_asset_click' });
    expect(sent(f)).toEqual([['element_click', params]]);
  });
});

describe('AppsFlyerService', () => {
  it('dispatches only a found link with a "deep_link_value", and starts the session', async () => {
    const sdk = new LocalAttribution();
    const dispatch = vi.fn();
    // The adapter is passed in rather than looked up, which lets the test deliver link results
    // itself.
    await AppsFlyerService.init(dispatch, sdk, 'k'.repeat(22));
    await Promise.resolve();
    sdk.deliver({ status: 'FOUND', data: { deep_link_value: 'qv://www.quorvane.com/otc' } });
    sdk.deliver({ status: 'FOUND', data: {} });
    sdk.deliver({ status: 'NOT_FOUND' });
    sdk.deliver({ status: 'ERROR', error: new Error('x') });
    // Four deliveries give one dispatch: a found link without the value, a link not found and an
    // error are all dropped.
    expect(dispatch.mock.calls).toEqual([['qv://www.quorvane.com/otc']]);
    expect([sdk.debugLog, sdk.sessionsStarted]).toEqual([false, 1]);
  });

  it('logs a failed start and lets start-up go on', async () => {
    // resolves fails the test if init rejects, which is how a failed start would stop the caller.
    await expect(AppsFlyerService.init(() => {}, new LocalAttribution(), '')).resolves.toBeUndefined();
  });
});
