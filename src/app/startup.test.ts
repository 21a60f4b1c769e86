/*
 * Exercises start-up in two ways: _init runs against recorded fake steps to check order and
 * failure handling, while the later groups call the real composition root or the real
 * advertisements step and look at what has been wired together. All of them share the global getIt
 * registry. Only the first and last groups reset it before each test; the others call setup() over
 * whatever it holds and then override single services. The first-screen signal is shared as well:
 * the final test is the one that raises it, and it relies on no earlier test having done so.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { AdvertisementItemBean } from '@/bean/otc/advertisement_beans';
import { Stage } from '@/bean/trade/trade_enums';
import shippedText from '@/data/shipped/remote_config.json?raw';
import { ChatDatabaseError } from '@/db/chat_db_protocol';
import { conversation, memoryChatDb, message } from '@/db/chat_db_test_kit';
import { ChatDbSetAsideKey } from '@/db/database_listeners';
import { DoubleExt } from '@/extension/double_ext';
import { ImModel, idleImModelDeps } from '@/im/im_model';
import { S } from '@/localization/s';
import { getIt } from '@/mixin/get_it';
import { onDemandInstance, onDemandKey } from '@/mixin/on_demand_instance';
import { ProviderMixin } from '@/mixin/provider_mixin';
import { CurrencyManager } from '@/model/currency_manager';
import { HomeGuideModelKey } from '@/model/home_guide_model';
import { RemoteConfigSource } from '@/model/remote_config_source';
import { UserModel } from '@/model/user_model';
import { AnalyticsKey } from '@/platform/analytics';
import { LocalAnalytics } from '@/platform/analytics/stand_in';
import { MemoryFiles } from '@/platform/files/stand_in';
import { AdvertisingRepository } from '@/repository/advertising_repository';
import { CommonRepository } from '@/repository/common_repository';
import { GeneralLocalDbRepository } from '@/repository/general_local_db_repository';
import type { AdContainerStore } from '@/store/otc/ad_container_store';
import { openingAtP2PTab, takeP2PTabOpening } from '@/store/otc/p2p_first_screen';
import { type AppErrorReport, AppErrorReporter } from '@/support/app_error_reporter';
import { PushNotificationService } from '@/support/notifications/push_notification_service';
import { failureText } from '@/utils/failure_text';
import { markFirstScreen } from '@/utils/first_screen';
import { AuthorizationHandlerToken, setup } from './composition_root';
import { homeGuideProvider } from './providers';
import { _init, defaultSteps, STAGES, type StartupSteps } from './startup';

/**
 * Builds steps that only note their names in calls, in the order _init reaches them. Naming a step
 * in failAt makes it reject; "dependencies" does not go through step(), so it cannot be made to
 * fail this way.
 */
function recordingSteps(calls: string[], failAt?: string): StartupSteps {
  const step = (name: string) => async () => {
    // Recorded before the throw, so a failing step is still the last entry in calls.
    calls.push(name);
    if (name === failAt) throw new Error(`${name} broke`);
  };
  return {
    initFirebase: step('firebase'),
    initLog: step('logging'),
    systemUi: step('system_ui'),
    // The real registration runs here because _init resolves PollTool from the registry right
    // after this step.
    setup: () => {
      calls.push('dependencies');
      setup();
    },
    initGlobalData: step('local_storage'),
    initDomains: step('domains'),
    initUserSession: async () => {
      await step('user_session')();
      return { accessToken: null, imToken: null };
    },
    configureNetwork: step('network'),
    initConfiguration: step('configuration'),
    initMessaging: step('messaging'),
    initDialogs: step('dialogs'),
    initAdvertisements: step('advertisements'),
    initJsBridge: step('js_bridge'),
  };
}

/**
 * Hands back the same array the connected sink fills, so a test can read sent once the run is
 * over.
 */
function capturingReporter(): { reporter: AppErrorReporter; sent: AppErrorReport[] } {
  const reporter = new AppErrorReporter(() => {});
  const sent: AppErrorReport[] = [];
  void reporter.connect(async (r) => {
    sent.push(r);
  });
  return { reporter, sent };
}

describe('start-up', () => {
  beforeEach(() => getIt.reset());

  it('runs every stage in order and succeeds', async () => {
    const calls: string[] = [];
    const { reporter, sent } = capturingReporter();
    expect(await _init(reporter, recordingSteps(calls))).toBe(true);
    // Logging and system_ui run as optional steps inside the "firebase" stage and have no entry in
    // STAGES, so they are dropped before comparing. The names given in recordingSteps must match
    // STAGES exactly.
    expect(calls.filter((c) => c !== 'logging' && c !== 'system_ui')).toEqual([...STAGES]);
    expect(sent).toEqual([]);
  });

  // Covers both ends of the run. "firebase" fails before any enter() call, so its report relies on
  // the initial value of stage; "js_bridge" fails when nothing is left but the final mark.
  it.each(['domains', 'configuration', 'firebase', 'js_bridge'])(
    'a failing "%s" stage is reported once, fatally, and no later stage runs',
    async (stage) => {
      const calls: string[] = [];
      const { reporter, sent } = capturingReporter();
      expect(await _init(reporter, recordingSteps(calls, stage))).toBe(false);
      expect(sent).toHaveLength(1);
      expect(sent[0]).toMatchObject({ source: 'startup', stage, fatal: true });
      expect(calls.at(-1)).toBe(stage);
    },
  );

  it('a failing optional step is reported as not fatal and start-up goes on', async () => {
    const calls: string[] = [];
    const { reporter, sent } = capturingReporter();
    // The step throws inside runOptional, which reports the error and lets _init carry on to
    // "dependencies", so the result is still true.
    expect(await _init(reporter, recordingSteps(calls, 'system_ui'))).toBe(true);
    expect(sent).toEqual([expect.objectContaining({ source: 'startup', stage: 'system_ui', fatal: false })]);
    expect(calls).toContain('dependencies');
  });

  it('the composition root registers its forty-nine services, built lazily and once', () => {
    setup();
    // Exact because the registry was reset just before: adding or removing a registration in the
    // composition root means changing this number.
    expect(getIt.size).toBe(49);
    // These checks compare references: two ways of reaching a service must give one shared
    // instance, or its state would split in two.
    expect(getIt.get(HomeGuideModelKey)).toBe(ProviderMixin.read(homeGuideProvider));
    expect(getIt.get(AuthorizationHandlerToken)).toBe(getIt.get(UserModel));
    expect(UserModel.instance).toBe(getIt.get(UserModel));
    const manager = getIt.get(CurrencyManager);
    expect(getIt.get(CurrencyManager)).toBe(manager);
    expect(manager.repository).toBe(getIt.get(CommonRepository));
  });
});

describe('the recommended offers after start-up', () => {
  it('are reported to analytics by the run’s one reporter, each offer once', async () => {
    setup();
    const queue = new LocalAnalytics();
    // Put in place before the first offer is reported, so the events land in this queue.
    getIt.override(AnalyticsKey, queue);
    const ad = {
      id: '300001',
      cryptoCurrency: 'USDT',
      currency: 'NGN',
      recommend: null,
    } as AdvertisementItemBean;
    AdvertisingRepository.shownOffersReporter([ad], true);
    AdvertisingRepository.shownOffersReporter([ad], true);
    // The reporter's code comes on demand; both reports go through it in turn.
    await vi.waitFor(() =>
      expect(queue.events.map((e) => [e.name, e.properties.advertise_id])).toEqual([
        ['otc_tab_recommend_offer_show', '300001'],
      ]),
    );
  });
});

describe('the chat database after start-up', () => {
  it('has the chat client recount its counters when a stage changes', async () => {
    setup();
    const chat = await memoryChatDb('5');
    // The chat client of a signed-in session (the real one reads the session model, signed out here).
    const idle = idleImModelDeps();
    // Overridden before the conversation changes, so that the recount reaches this client. Its
    // session claims an access token while the other dependencies stay idle.
    const im = getIt.override(
      ImModel,
      new ImModel({ ...idle, session: { ...idle.session, hasAccessToken: () => true } }),
    );
    await chat.repo.insertConversation(conversation('c1', { stage: Stage.PLACED_ORDER }));
    await chat.repo.insertOrUpdateMessage(message({ id: 'm1', conversationId: 'c1' }));
    // Conversation c1 holds one unread message, m1, under an active order. Closing it moves that
    // one from the active count to the cancelled count, not the finished one, hence 0, 0, 1, 0
    // below.
    await chat.repo.updateConversation('c1', Stage.CLOSED, null);
    expect(im.unreadSummary).toEqual({
      activeOrderCount: 0,
      activeUnreadCount: 0,
      cancelledUnreadCount: 1,
      finishedUnreadCount: 0,
    });
  });
});

describe('the failure texts after start-up', () => {
  // The table holds text keys rather than texts, since it is evaluated before setup() runs. A
  // database in use has a message of its own; a corrupt one gets the general text.
  it.each([
    [new ChatDatabaseError('DATABASE_IN_USE', 'chat database: held elsewhere'), 'chatHistoryInUse'],
    [
      new ChatDatabaseError('SQLITE_CORRUPT', 'SQLITE_CORRUPT: database disk image is malformed'),
      'unexpectedFailure',
    ],
  ] as const)("say a chat database failure in the user's words, never its own text (%s)", (error, key) => {
    setup();
    expect(failureText(error)).toBe(S.current[key]);
  });

  it('a chat file set aside sends the history poll back over its whole window', async () => {
    setup();
    const marks = getIt.get(GeneralLocalDbRepository);
    // Any non-zero mark would do: it makes the fall to 0 visible.
    await marks.setRongMessagePullSince('5', 1_700_000_000_000);
    getIt.get(ChatDbSetAsideKey)('5');
    // The set-aside callback is not awaited, so the mark is polled until it has been rewritten.
    await vi.waitFor(async () => expect(await marks.getRongMessagePullSince('5')).toBe(0));
  });
});

describe('crypto amounts after start-up', () => {
  it('are written at the wallet precision of the configuration in force, 8 places for an unknown coin', async () => {
    setup();
    const remote = getIt.override(
      RemoteConfigSource,
      new RemoteConfigSource({
        shipped: async () => shippedText,
        files: () => new MemoryFiles(),
        cacheDir: () => '/c',
        // With the request failing and no cached files, the shipped text is the only source of
        // configuration left.
        request: async () => {
          throw new Error('offline');
        },
      }),
    );
    // Before init() no configuration is loaded, so even USDT gets the fallback of 8 places.
    // Afterwards the shipped file gives it 6, and 1.5 becomes 1.500000, while NOPE stays at 8.
    expect(DoubleExt.formatCryptoCurrency(1.5, 'USDT')).toBe('1.50000000');
    await remote.init();
    expect(DoubleExt.decimalScaleOf('USDT')).toBe(6);
    expect(DoubleExt.formatCryptoCurrency(1.5, 'USDT')).toBe('1.500000');
    expect(DoubleExt.formatCryptoCurrency(1.5, 'NOPE')).toBe('1.50000000');
  });
});

describe('the advertisements stage', () => {
  beforeEach(() => getIt.reset());

  /** A P2P store whose code comes when asked for: the stage's calls wait for it. */
  function storeOnDemand(order: string[]) {
    // The void operator discards the new length that push returns.
    const init = vi.fn(() => void order.push('ads'));
    const importStore = vi.fn(async () => ({ instance: { init } as unknown as AdContainerStore }));
    getIt.override(onDemandKey('AdContainerStore'), onDemandInstance(importStore));
    return { init, importStore };
  }

  // Stands in for the services the stage resolves itself, since this group resets the registry and
  // does not call setup().
  function quietServices(order: string[]) {
    getIt.override(CurrencyManager, {
      fetchDefaultCurrency: async () => void order.push('currencies'),
    } as unknown as CurrencyManager);
    getIt.override(PushNotificationService, {
      initializePlatformNotifications: async () => {},
      requestNotificationPermissions: async () => {},
      registerPlatformWorker: async () => {},
    } as unknown as PushNotificationService);
  }

  it('asks for the P2P lists at once when the app is opened at the P2P tab', async () => {
    const order: string[] = [];
    const { init, importStore } = storeOnDemand(order);
    quietServices(order);
    // Must be set before the stage runs: the stage reads the flag once to decide whether loading
    // waits for the first screen.
    openingAtP2PTab({});
    try {
      await defaultSteps().initAdvertisements(capturingReporter().reporter);
      expect(importStore).toHaveBeenCalledTimes(1);
      await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1));
      // Only the loading is brought forward; the defaults still wait for the promise passed here.
      expect(init).toHaveBeenCalledWith({}, { defaultsAfter: expect.any(Promise) });
    } finally {
      // The flag outlives the test. Left set, it would make the next test load the lists before
      // its first screen.
      takeP2PTabOpening();
    }
  });

  it('sets up notifications within the stage and registers their worker once, after the first screen, reporting its failure as not fatal', async () => {
    const order: string[] = [];
    // The P2P lists' code is asked for once the first screen is up, and the store is set up first.
    const { init, importStore } = storeOnDemand(order);
    getIt.override(CurrencyManager, {
      fetchDefaultCurrency: async () => void order.push('currencies'),
    } as unknown as CurrencyManager);
    // Rejects to show that the failure ends up in a report and does not hold back the permission
    // request.
    const registerPlatformWorker = vi.fn(async () => {
      throw new Error('no service worker');
    });
    const requestNotificationPermissions = vi.fn(async () => {});
    getIt.override(PushNotificationService, {
      initializePlatformNotifications: async () => void order.push('notifications'),
      requestNotificationPermissions,
      registerPlatformWorker,
    } as unknown as PushNotificationService);
    const { reporter, sent } = capturingReporter();

    await defaultSteps().initAdvertisements(reporter);
    // "ads" is absent because the store's code has not been asked for yet.
    expect(order).toEqual(['currencies', 'notifications']);
    // Gives work that was wrongly started early time to show itself before the checks that nothing
    // was called.
    await new Promise((r) => setTimeout(r, 20));
    expect(registerPlatformWorker).not.toHaveBeenCalled();
    expect(requestNotificationPermissions).not.toHaveBeenCalled();
    expect(importStore).not.toHaveBeenCalled();

    markFirstScreen();
    await vi.waitFor(() => expect(init).toHaveBeenCalledTimes(1));
    expect(importStore).toHaveBeenCalledTimes(1);
    // Looks for one report among several, as other optional work, such as the sensors, uses the
    // same reporter in the background. Initialization succeeded above, so this "notifications"
    // report comes from the worker.
    await vi.waitFor(() =>
      expect(sent).toContainEqual(expect.objectContaining({ stage: 'notifications', fatal: false })),
    );
    await vi.waitFor(() => {
      expect(registerPlatformWorker).toHaveBeenCalledTimes(1);
      expect(requestNotificationPermissions).toHaveBeenCalledTimes(1);
    });
  });
});
