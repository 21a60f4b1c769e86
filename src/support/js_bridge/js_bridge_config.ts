import { getIt } from '@/mixin/get_it';

export const JsModuleType = Object.freeze({ ui: 'ui', device: 'device', data: 'data', app: 'app' } as const);
export type JsModuleType = (typeof JsModuleType)[keyof typeof JsModuleType];

export const DEFAULT_BRIDGE_PROTOCOL = 'JsBridge';

export interface JsBridgeConfig {
  getProtocol(): string;
  readonly defaultModules: readonly JsModuleType[];
}

/** The channel the app's pages use; start-up configures the bridge with it. */
export const QV_BRIDGE_PROTOCOL = 'QvBridge';

/** The bridge's one configuration for the run: the channel's name and the modules every page gets. */
export class JsBridgeConfigImpl implements JsBridgeConfig {
  private readonly modules: JsModuleType[] = [];

  constructor(readonly protocol: string | null = null) {}

  static getInstance(): JsBridgeConfigImpl {
    return getIt.instanceOf(JsBridgeConfigImpl, () => new JsBridgeConfigImpl());
  }

  get defaultModules(): readonly JsModuleType[] {
    return this.modules;
  }

  getProtocol(): string {
    return this.protocol ? this.protocol : DEFAULT_BRIDGE_PROTOCOL;
  }

  registerDefaultModule(kinds: readonly JsModuleType[]): this {
    if (kinds.length > 0) this.modules.push(...kinds);
    return this;
  }
}
