import {
  DEV_ENDPOINTS,
  type EnvironmentEndpoints,
  PRODUCTION_ENDPOINTS,
  TEST_ENDPOINTS,
} from './environments';

export enum FlavorEnvironment {
  dev = 'dev',
  internal = 'internal',
  production = 'production',
  custom = 'custom',
}

export const FLAVOR_ORDER: readonly FlavorEnvironment[] = [
  FlavorEnvironment.dev,
  FlavorEnvironment.internal,
  FlavorEnvironment.production,
  FlavorEnvironment.custom,
];

/** "FlavorEnvironment.production" and so on; support tickets carry it in their title. */
export function flavorText(flavor: FlavorEnvironment): string {
  return `FlavorEnvironment.${flavor}`;
}

/** The configuration of the environment in force. The built-in default is production with logging off. */
export class CurrentEnvConfig implements EnvironmentEndpoints {
  flavor: FlavorEnvironment = FlavorEnvironment.production;
  enableLog = false;
  apiUrl = PRODUCTION_ENDPOINTS.apiUrl;
  webUrl = PRODUCTION_ENDPOINTS.webUrl;
  webSocketUrl = PRODUCTION_ENDPOINTS.webSocketUrl;
  chatAppKey = PRODUCTION_ENDPOINTS.chatAppKey;
  naviServer = PRODUCTION_ENDPOINTS.naviServer;
  analyticsUrl = PRODUCTION_ENDPOINTS.analyticsUrl;

  setProductionConfig(): void {
    this.apply(FlavorEnvironment.production, PRODUCTION_ENDPOINTS);
  }

  setTestConfig(): void {
    this.apply(FlavorEnvironment.internal, TEST_ENDPOINTS);
  }

  setDevConfig(): void {
    this.apply(FlavorEnvironment.internal, DEV_ENDPOINTS);
  }

  /** Endpoints of a custom backend (the sandbox); flavor and analytics stay as they are. */
  setEndpoints(endpoints: Partial<EnvironmentEndpoints>): void {
    for (const key of [
      'apiUrl',
      'webUrl',
      'webSocketUrl',
      'chatAppKey',
      'naviServer',
      'analyticsUrl',
    ] as const) {
      const value = endpoints[key];
      if (value) this[key] = value;
    }
  }

  private apply(flavor: FlavorEnvironment, endpoints: EnvironmentEndpoints): void {
    this.flavor = flavor;
    this.enableLog = true;
    Object.assign(this, endpoints);
  }
}
