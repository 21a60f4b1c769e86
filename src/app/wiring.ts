/**
 * Where start-up meets the backend-access layer: the HTTP facade's configuration and the domain
 * manager. Minimal form until those modules land: the configuration is kept for the first request.
 */
export interface HttpStartupConfig {
  userAgent: string;
  accessToken: string | null;
}

export let lastHttpStartupConfig: HttpStartupConfig | null = null;

export async function configureHttp(config: HttpStartupConfig): Promise<void> {
  lastHttpStartupConfig = config;
}

export async function initDomains(): Promise<void> {}
