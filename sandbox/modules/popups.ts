import { fail, ok } from '../core/envelope';
import type { SandboxContext } from '../core/types';
import { DEMO_POPUPS, POPUP_LIVE_UNTIL_MS, popupPicture, type SandboxPopup } from '../data/popups';

export const POPUP_IMAGE_PATH = '/sandbox-images/popup';

/** A splash picture the next start may show; live from the epoch until 2100. */
interface SandboxSplash {
  id: string;
  /** The picture's address, as the app loads it (a path of the app's own host, say). */
  image: string;
}

interface PopupState {
  popups: SandboxPopup[];
  splashs: SandboxSplash[];
  /** The "lang" of every configuration request, in order. */
  languages: string[];
}

/** A pop-up as configured for one language: each language has its own picture address. */
function item(popup: SandboxPopup, host: string, language: string) {
  const origin = host ? `http://${host}` : '';
  return {
    id: popup.id,
    eventName: popup.eventName,
    begin: popup.begin ?? 0,
    end: popup.end ?? POPUP_LIVE_UNTIL_MS,
    enable: popup.enable ?? true,
    image: `${origin}${POPUP_IMAGE_PATH}/${encodeURIComponent(language)}/${encodeURIComponent(popup.id)}.svg`,
    // "{host}" stands for the sandbox's own host, the host of the app's links in a sandbox build.
    ...(popup.uriScheme ? { uriScheme: popup.uriScheme.replace('{host}', host) } : {}),
    toggleCondition: popup.toggleCondition,
    position: popup.position,
    ...(popup.priority === undefined ? {} : { priority: popup.priority }),
    type: 'NONE',
  };
}

function splashItem(splash: SandboxSplash) {
  return {
    id: splash.id,
    begin: 0,
    end: POPUP_LIVE_UNTIL_MS,
    enable: true,
    image: splash.image,
    uriScheme: null,
  };
}

/**
 * The splash and pop-up configuration. Off after every reset (other flows see no banner); the admin
 * call "popups" switches on the demo set (`{"preset": "demo"}`) or a list of its own (`{"items": [...]}`),
 * and "splash" the splash pictures (`{"items": [{"id", "image"}]}`), which every later refresh of the
 * app then stores again instead of clearing them.
 */
export default function register(ctx: SandboxContext): void {
  // `npm start` with SANDBOX_POPUPS=demo shows the demo set from the first start.
  const initial = () => (process.env.SANDBOX_POPUPS === 'demo' ? [...DEMO_POPUPS] : []);
  const state = () =>
    ctx.state<PopupState>('popups', () => ({ popups: initial(), splashs: [], languages: [] }));

  ctx.route('GET', '/w/wrapper/splash_and_popup_config', (req) => {
    const s = state();
    const language = req.query.get('lang') ?? '';
    s.languages.push(language);
    const host = req.headers.host ?? '';
    return ok({
      splashs: s.splashs.length > 0 ? { updateTime: 1, items: s.splashs.map(splashItem) } : null,
      popups: { updateTime: 1, items: s.popups.map((p) => item(p, host, language || 'en-US')) },
    });
  });

  ctx.route('GET', new RegExp(`^${POPUP_IMAGE_PATH}/[^/]+/(?<id>[^/]+)\\.svg$`), (req) => {
    const id = decodeURIComponent(req.params.id ?? '');
    const popup = [...state().popups, ...DEMO_POPUPS].find((p) => p.id === id);
    if (!popup) return fail(404, `no pop-up picture ${id}`);
    return { raw: popupPicture(popup.id, popup.eventName), headers: { 'content-type': 'image/svg+xml' } };
  });

  ctx.admin('popups', (body) => {
    const s = state();
    if (body.preset === 'demo') s.popups = [...DEMO_POPUPS];
    else if (Array.isArray(body.items)) s.popups = body.items as SandboxPopup[];
    else s.popups = [];
    return { popups: s.popups.map((p) => p.id), languages: [...s.languages] };
  });

  ctx.admin('splash', (body) => {
    const s = state();
    s.splashs = Array.isArray(body.items) ? (body.items as SandboxSplash[]) : [];
    return { splashs: s.splashs.map((p) => p.id) };
  });
}
