import type { BridgeHost } from './bridge_host';
import { type JsBridgeConfig, JsBridgeConfigImpl, JsModuleType } from './js_bridge_config';
import { JSModel } from './js_model';
import { AppModule, DataModule, DeviceModule, type JsModule, UiModule } from './js_modules';
import type { WebViewController } from './web_view_controller';

/** The script bridge of one web page: the modules its pages may call, by name. */
export class JSBridge {
  readonly newProtocol: string;
  readonly modules = new Map<string, JsModule>();

  private constructor(
    private readonly host: BridgeHost,
    readonly config: JsBridgeConfig,
  ) {
    this.newProtocol = config.getProtocol();
    for (const kind of config.defaultModules) this.modules.set(kind, this.createModule(kind));
  }

  static loadModule(host: BridgeHost, config: JsBridgeConfig = JsBridgeConfigImpl.getInstance()): JSBridge {
    return new JSBridge(host, config);
  }

  createModule(kind: string): JsModule {
    switch (kind) {
      case JsModuleType.ui:
        return new UiModule(this.host);
      case JsModuleType.device:
        return new DeviceModule(this.host);
      case JsModuleType.data:
        return new DataModule(this.host);
      case JsModuleType.app:
        return new AppModule(this.host);
      default:
        throw new Error(`Unknown module type: ${kind}`);
    }
  }

  /**
   * Runs one message of the page. The caller has already checked that it came from a page of the
   * app's own hosts; an unreadable message or an unloaded module is dropped.
   */
  async executeMethod(controller: WebViewController, message: string): Promise<void> {
    const call = JSModel.parseJson(message);
    if (!call) return;
    const module = this.modules.get(call.module);
    if (!module) return;
    try {
      await module.handleMessage(call, controller);
    } catch (error) {
      this.host.reportError(error);
    }
  }
}
