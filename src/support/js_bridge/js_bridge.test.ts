import { describe, expect, it, vi } from 'vitest';
import type { BridgeHost } from './bridge_host';
import { JSBridge } from './js_bridge';
import { JsBridgeConfigImpl, QV_BRIDGE_PROTOCOL } from './js_bridge_config';
import { safeShareFileName } from './js_modules';
import { isOwnWebAddress, ownWebHosts } from './own_web_hosts';
import type { WebViewController } from './web_view_controller';

function host(overrides: Partial<BridgeHost> = {}): BridgeHost {
  return {
    openLogin: vi.fn(async () => true),
    refreshWebPages: vi.fn(),
    setPageTitle: vi.fn(),
    dispatchLink: vi.fn(),
    dispatchUri: vi.fn(async () => {}),
    deepLinkHost: () => 'www.quorvane.com',
    openExternal: vi.fn(),
    showToast: vi.fn(),
    showLoading: vi.fn(),
    hideLoading: vi.fn(),
    showDialog: vi.fn(async () => true),
    popBack: vi.fn(),
    share: vi.fn(async () => {}),
    download: vi.fn(async () => new Blob(['x'])),
    writeClipboard: vi.fn(async () => {}),
    deviceInfo: () => ({ systemVersion: '34', model: 'Pixel', identifier: 'dev-1' }),
    packageInfo: () => ({ packageName: 'com.quorvane.app', version: '1.2.0', buildNumber: '12' }),
    user: () => ({ name: null, avatar: null, userId: null, accessToken: null }),
    languageTag: () => 'de',
    appUserAgent: () => 'Quorvane/1.2.0 UA UUID/dev-1',
    unsupportedShareText: (type) => `Unsupported type: ${type}`,
    imageDownloadFailedText: () => 'Image download failed',
    reportError: vi.fn(),
    ...overrides,
  };
}

function controller() {
  const answers: [string, unknown][] = [];
  const c: WebViewController = {
    postAnswer: (callback, value) => answers.push([callback, value]),
    loadUrl: vi.fn(),
    goBack: vi.fn(),
  };
  return { c, answers };
}

const config = () =>
  new JsBridgeConfigImpl(QV_BRIDGE_PROTOCOL).registerDefaultModule(['ui', 'device', 'data']);
const call = (module: string, method: string, params?: object, callback?: string) =>
  JSON.stringify({ module, method, params, callback });

describe('JsBridgeConfigImpl', () => {
  it('names the channel "JsBridge" without a protocol', () => {
    expect([new JsBridgeConfigImpl().getProtocol(), config().getProtocol()]).toEqual([
      'JsBridge',
      'QvBridge',
    ]);
  });
});

describe('JSBridge', () => {
  it('answers the data and device calls to the page shim, never as script', async () => {
    const bridge = JSBridge.loadModule(host(), config());
    const { c, answers } = controller();
    await bridge.executeMethod(c, call('data', 'getUserProfile', {}, 'onProfile'));
    await bridge.executeMethod(c, call('data', 'isLoggedIn', {}, 'onLogin'));
    await bridge.executeMethod(c, call('data', 'setClipboard', {}, 'onClip'));
    await bridge.executeMethod(c, call('device', 'getPlatform', {}, 'onPlatform'));
    await bridge.executeMethod(c, call('data', 'getAuthHeaders', {}, 'onHeaders'));
    expect(answers).toEqual([
      ['onProfile', { name: null, avatar: null, language: 'de', userId: null }],
      ['onLogin', false],
      ['onClip', false],
      ['onPlatform', { packageName: 'com.quorvane.app', versionName: '1.2.0', versionCode: '12' }],
      ['onHeaders', { 'X-User-Agent': 'Quorvane/1.2.0 UA UUID/dev-1' }],
    ]);
  });

  it.each([
    ['unreadable text', '{module:'],
    ['a module that is not loaded', call('app', 'checkAppInstalled', {}, 'cb')],
    ['a params list', JSON.stringify({ module: 'data', method: 'isLoggedIn', params: [], callback: 'cb' })],
  ])('drops %s', async (_, message) => {
    const h = host();
    const { c, answers } = controller();
    await JSBridge.loadModule(h, config()).executeMethod(c, message);
    expect([answers, (h.reportError as ReturnType<typeof vi.fn>).mock.calls]).toEqual([[], []]);
  });

  it('reports a call that needs a callback and names none', async () => {
    const h = host();
    await JSBridge.loadModule(h, config()).executeMethod(controller().c, call('data', 'isLoggedIn'));
    expect(h.reportError).toHaveBeenCalledTimes(1);
  });

  it('opens app pages as in-app links with the extra members as query, and refreshes after a sign-in', async () => {
    const h = host();
    const bridge = JSBridge.loadModule(h, config());
    const { c } = controller();
    await bridge.executeMethod(
      c,
      call('ui', 'openAppPage', { page: '/wallet/deposit', extra: '{"crypto_currency":"USDT"}' }),
    );
    await bridge.executeMethod(c, call('ui', 'openAppPage', { page: 'otc_ad' }));
    await bridge.executeMethod(c, call('ui', 'openAppPage', { page: 'login' }));
    const [link] = (h.dispatchUri as ReturnType<typeof vi.fn>).mock.calls[0] as [URL];
    expect(link.href).toBe('qv://www.quorvane.com/wallet/deposit?crypto_currency=USDT');
    expect(h.dispatchLink).toHaveBeenCalledWith('qv://www.quorvane.com/otc');
    expect(h.refreshWebPages).toHaveBeenCalledTimes(1);
  });

  it('loads, opens or dispatches only what it may', async () => {
    const h = host();
    const bridge = JSBridge.loadModule(h, config());
    const { c } = controller();
    await bridge.executeMethod(c, call('ui', 'openWebPage', { url: 'javascript:alert(1)', target: 2 }));
    await bridge.executeMethod(c, call('ui', 'openWebPage', { url: 'javascript:alert(1)' }));
    await bridge.executeMethod(c, call('ui', 'openWebPage', { url: 'https://www.quorvane.com/a' }));
    expect([h.openExternal, c.loadUrl].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls)).toEqual([
      [],
      [['https://www.quorvane.com/a']],
    ]);
  });

  it('shows tips for 3000 ms by default, unsupported share types as a toast, and dialogs without answers when no callback', async () => {
    const h = host();
    const bridge = JSBridge.loadModule(h, config());
    const { c, answers } = controller();
    await bridge.executeMethod(c, call('ui', 'showTips', { text: 'Copied' }));
    await bridge.executeMethod(c, call('ui', 'showShareMenu', { type: 4, params: {} }));
    await bridge.executeMethod(c, call('ui', 'showDialog', { title: 'T', content: 'C' }));
    await bridge.executeMethod(c, call('ui', 'showDialog', { title: 'T', content: 'C' }, 'onDialog'));
    expect((h.showToast as ReturnType<typeof vi.fn>).mock.calls).toEqual([
      ['Copied', 3000],
      ['Unsupported type: 4', 3000],
    ]);
    expect(answers).toEqual([['onDialog', true]]);
  });

  it('shares a downloaded file under a safe base name and fetches only web addresses', async () => {
    const h = host();
    const bridge = JSBridge.loadModule(h, config());
    const { c } = controller();
    await bridge.executeMethod(
      c,
      call('ui', 'showShareMenu', { type: 2, params: { url: 'file:///etc/passwd' } }),
    );
    expect([h.download, h.showToast].map((f) => (f as ReturnType<typeof vi.fn>).mock.calls.length)).toEqual([
      0, 1,
    ]);
    await bridge.executeMethod(
      c,
      call('ui', 'showShareMenu', {
        type: 2,
        params: { url: 'https://cdn.quorvane.com/p/card.png', description: 'd' },
      }),
    );
    const [data] = (h.share as ReturnType<typeof vi.fn>).mock.calls[0] as [{ files: File[] }];
    expect(data.files[0].name).toBe('card.png');
    expect(h.hideLoading).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['https://www.quorvane.com/a?x=1', true],
    ['http://www.quorvane.com/a', true],
    ['javascript:alert(1)', false],
    ['  JavaScript:alert(document.cookie)//https://www.quorvane.com', false],
    ['data:text/html,<script>alert(1)</script>', false],
    ['file:///etc/passwd', false],
    ['qv://www.quorvane.com/otc', false],
    ['/relative/page', false],
  ])('shares the link %s: %s', async (url, shared) => {
    const h = host();
    await JSBridge.loadModule(h, config()).executeMethod(
      controller().c,
      call('ui', 'showShareMenu', { type: 3, params: { url, title: 'T' } }),
    );
    expect((h.share as ReturnType<typeof vi.fn>).mock.calls).toEqual(shared ? [[{ url, title: 'T' }]] : []);
  });

  it.each([
    ['https://x.com/a/b.png', 'b.png'],
    ['https://x.com/a/..%2F..%2Fsecret', 'shared_file'],
    ['https://x.com/a/.hidden', 'shared_file'],
    ['https://x.com/', 'shared_file'],
  ])('names a file from %s as %s', (url, name) => {
    expect(safeShareFileName(url)).toBe(name);
  });
});

describe('own web hosts', () => {
  const hosts = ownWebHosts({
    domains: () => [],
    apiUrl: () => 'https://api.quorvane.com',
    webUrl: () => 'https://www.quorvane.com',
    configured: () => ['help.quorvane.com'],
  });

  it.each([
    ['https://www.quorvane.com', true],
    ['https://help.quorvane.com/articles/1', true],
    ['https://api.quorvane.com', true],
    ['https://quorvane.com', false],
    ['https://www.quorvane.com.evil.io', false],
    ['https://evil-quorvane.com', false],
    ['https://www.quorvane.com:8443', false],
    ['null', false],
    ['javascript:alert(1)', false],
  ])('%s is own: %s', (origin, own) => {
    expect(isOwnWebAddress(origin, hosts)).toBe(own);
  });

  it('takes the backend domains in place of the API host when there are some', () => {
    const withDomains = ownWebHosts({
      domains: () => [{ domain: 'api2.quorvane.com', scheme: 'https' }],
      apiUrl: () => 'https://api.quorvane.com',
      webUrl: () => 'https://www.quorvane.com',
      configured: () => [],
    });
    expect([...withDomains].sort()).toEqual(['api2.quorvane.com', 'www.quorvane.com']);
  });
});
