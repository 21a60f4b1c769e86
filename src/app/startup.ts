import { GlobalData } from '@/data/global_data';
import { imModelOnDemand } from '@/im/im_model_on_demand';
import { getIt } from '@/mixin/get_it';
import { AppSetting } from '@/model/app_setting';
import { ConfigModel } from '@/model/config_model';
import { CurrencyManager } from '@/model/currency_manager';
import { PollTool } from '@/model/poll_tool';
import { UserModel } from '@/model/user_model';
import { analytics } from '@/platform/analytics';
import { crashReporter } from '@/platform/crash_reports';
import { appLifecycle } from '@/platform/lifecycle';
import { lockPortrait } from '@/platform/system_ui';
import { linkWebAppManifest } from '@/platform/system_ui/web_app_manifest';
import { StartFlags } from '@/repository/start_flags';
import { QVScheme } from '@/router/qv_scheme';
import { adContainerStoreOnDemand } from '@/store/otc/ad_container_store_on_demand';
import { isOpeningAtP2PTab } from '@/store/otc/p2p_first_screen';
import type { AppErrorReporter } from '@/support/app_error_reporter';
import { AppRecoveryService } from '@/support/app_recovery_service';
import { AppsFlyerService } from '@/support/apps_flyer_service';
import { JsBridgeConfigImpl, JsModuleType, QV_BRIDGE_PROTOCOL } from '@/support/js_bridge/js_bridge_config';
import { PushNotificationService } from '@/support/notifications/push_notification_service';
import { afterGate } from '@/utils/async_util';
import { markBoot } from '@/utils/boot_marks';
import { yieldToMain } from '@/utils/clock';
import { DialogManager } from '@/utils/dialog_manager/dialog_manager';
import { afterFirstScreen } from '@/utils/first_screen';
import { Log } from '@/utils/log_util';
import { ToastManager } from '@/utils/toast_manager';
import { setup } from './composition_root';
import { configureHttp, initDomains } from './network_startup';

export const STAGES = [
  'firebase',
  'dependencies',
  'local_storage',
  'domains',
  'user_session',
  'network',
  'configuration',
  'messaging',
  'dialogs',
  'advertisements',
  'js_bridge',
] as const;
export type StageName = (typeof STAGES)[number];

export const DEFAULT_CURRENCY_SCENES = ['OTC_GENERAL', 'WALLET', 'OTC_GIFT_CARD'] as const;

/** The services each stage brings up; tests replace single steps. */
export interface StartupSteps {
  initFirebase(reporter: AppErrorReporter): Promise<void>;
  initLog(): Promise<void>;
  systemUi(): Promise<void>;
  setup(): void;
  initGlobalData(): Promise<void>;
  initDomains(): Promise<void>;
  initUserSession(): Promise<{ accessToken: string | null; imToken: string | null }>;
  configureNetwork(session: { accessToken: string | null; imToken: string | null }): Promise<void>;
  initConfiguration(): Promise<void>;
  initMessaging(reporter: AppErrorReporter): Promise<void>;
  initDialogs(): Promise<void>;
  initAdvertisements(reporter: AppErrorReporter): Promise<void>;
  initJsBridge(): Promise<void>;
}

async function initFirebase(reporter: AppErrorReporter): Promise<void> {
  await reporter.connectCrashlytics(crashReporter());
  await reporter.runOptional('crashlytics_collection', () => crashReporter().setCollectionEnabled(true));
  await reporter.runOptional('analytics_collection', () => analytics().setCollectionEnabled(true));
}

async function initSensors(): Promise<void> {
  const config = GlobalData.instance.currentEnvConfig;
  await analytics().init({ serverUrl: config.analyticsUrl, enableLog: config.enableLog });
  analytics().track('$AppInstall');
  const user = UserModel.instance;
  if (user.accessToken && user.id) analytics().login(user.id);
  else analytics().identify(GlobalData.deviceInfo.identifier);
}

/** The steps as the app runs them. */
export function defaultSteps(): StartupSteps {
  return {
    initFirebase,
    // The rolling log file arrives with the notification service, its only writer.
    initLog: async () => {},
    systemUi: async () => {
      await lockPortrait();
      // Installing the app needs the manifest only once the user has a screen in front of them.
      void afterFirstScreen().then(() => linkWebAppManifest());
    },
    setup,
    initGlobalData: () =>
      GlobalData.instance.init({ firstLoginRead: () => StartFlags.instance.isFirstLogin() }),
    initDomains,
    initUserSession: async () => {
      const user = UserModel.instance;
      await user.init();
      return { accessToken: user.accessToken, imToken: user.imToken };
    },
    configureNetwork: async (session) => {
      await configureHttp(acceptLanguage(), session.accessToken);
      Log.d(
        `session restored: imToken ${session.imToken ? 'present' : 'absent'}, token ${session.accessToken ? 'present' : 'absent'}`,
      );
      void getIt.get(AppRecoveryService).initialize();
    },
    initConfiguration: () => ConfigModel.instance.init({ backgroundAfter: afterFirstScreen() }),
    // The first screen shows no chat: the chat's code and engine come in once it is up, and the
    // restored session's chat connects then (a page that shows the chat brings the code itself, and
    // the model brings up its engine at its first connect or send).
    initMessaging: async (reporter) => {
      void afterFirstScreen().then(() =>
        reporter.runOptional('messaging', async () => {
          const chat = await imModelOnDemand().load((model) => model);
          await chat.init();
          // Not waited for: the start goes on while the restored session's chat connects.
          chat.resumeSession().catch((error: unknown) => Log.w('the chat did not connect at start', error));
        }),
      );
    },
    initDialogs: () => DialogManager.init(),
    initAdvertisements: async (reporter) => {
      // The P2P lists' defaults and the server's default fiats are asked for once the first screen is
      // up: the first screen shows neither, and their answers would run in the middle of building it.
      const firstScreen = afterFirstScreen();
      // The lists' code comes with the P2P tab's files, which the start fetches once the first screen is
      // up (at once when the app is opened at the tab): the store is set up as it comes, before anything
      // else the start asked of it.
      const ads = adContainerStoreOnDemand();
      ads.whenLoaded((store) => store.init({}, { defaultsAfter: firstScreen }));
      void afterGate(isOpeningAtP2PTab() ? undefined : firstScreen, () =>
        ads.load(() => {}).catch((error: unknown) => Log.w('the P2P lists did not load', error)),
      );
      void getIt.get(CurrencyManager).fetchDefaultCurrency(DEFAULT_CURRENCY_SCENES, { after: firstScreen });
      const notifications = getIt.get(PushNotificationService);
      await reporter.runOptional('notifications', () => notifications.initializePlatformNotifications());
      // Neither the service worker's registration (which may wait seconds behind an earlier page's
      // install or update check) nor the permission question is needed by the first screen: both start
      // once it is up, once each.
      void firstScreen.then(() => {
        void reporter.runOptional('notifications', () => notifications.registerPlatformWorker());
        void reporter.runOptional('notification_permission', () =>
          notifications.requestNotificationPermissions(),
        );
      });
      void reporter.runOptional('sensors', initSensors);
      // An attributed link is outside input: the dispatcher checks it like any other link.
      void AppsFlyerService.init((link) => QVScheme.handleSchemeClick(link));
    },
    // The web pages' script bridge: its channel and the modules every page gets (the app module is none).
    initJsBridge: async () => {
      getIt.registerSingleton(
        JsBridgeConfigImpl,
        new JsBridgeConfigImpl(QV_BRIDGE_PROTOCOL).registerDefaultModule([
          JsModuleType.ui,
          JsModuleType.device,
          JsModuleType.data,
        ]),
      );
    },
  };
}

/**
 * Brings the app up stage by stage. Gives true when every stage passed; on a failure, reports it with
 * the stage in progress and gives false. Never throws.
 */
export async function _init(reporter: AppErrorReporter, steps: StartupSteps): Promise<boolean> {
  let stage: StageName = 'firebase';
  // The stage in progress, for the report of a failure, and its moment on the start's timeline.
  const enter = (next: StageName) => {
    stage = next;
    markBoot(next);
  };
  try {
    await steps.initFirebase(reporter);
    await reporter.runOptional('logging', () => steps.initLog());
    await reporter.runOptional('system_ui', () => steps.systemUi());

    enter('dependencies');
    steps.setup();
    // Building the registry is the start's longest piece of synchronous work: the storage reads begin
    // in a task of their own.
    await yieldToMain();
    const poller = getIt.get(PollTool);
    appLifecycle().addListener((state) => poller.didChangeAppLifecycleState(state));
    // Toasts are not shown while the app is in the background.
    appLifecycle().addListener((state) => ToastManager.instance.didChangeAppLifecycleState(state));

    enter('local_storage');
    await steps.initGlobalData();

    enter('domains');
    await steps.initDomains();

    enter('user_session');
    const session = await steps.initUserSession();

    enter('network');
    await steps.configureNetwork(session);

    enter('configuration');
    await steps.initConfiguration();

    enter('messaging');
    await steps.initMessaging(reporter);

    enter('dialogs');
    await steps.initDialogs();

    enter('advertisements');
    await steps.initAdvertisements(reporter);

    enter('js_bridge');
    await steps.initJsBridge();
    markBoot('ready');
    return true;
  } catch (error) {
    await reporter.report(error, error instanceof Error ? (error.stack ?? '') : '', 'startup', {
      stage,
      showErrorPage: false,
    });
    return false;
  }
}

/** The language tag the default headers carry. */
export function acceptLanguage(): string {
  return getIt.isRegistered(AppSetting) ? getIt.get(AppSetting).languageTag : 'en';
}
