/*
 * Serves a handful of fixed HTML pages from the sandbox, held as strings that are built once when
 * the module loads. Two of them belong to the bridge demo: a page whose script exchanges messages
 * with the window that frames it, and a plain page it links to. The others share one style and one
 * HTML shell, which joins a title and a body into a full document. Registration ties each string
 * to a GET path and wraps it with an HTML content type. The handlers read nothing from the request
 * and keep no state, so every visit gets the same page.
 */
import type { SandboxContext } from '../core/types';

/**
 * Pages for the app's in-app web page. Served from the sandbox's own origin they are pages of the app's
 * own host; loaded through another host name (localhost in place of 127.0.0.1) the same page is a
 * foreign origin, which the app must not answer.
 */
const BRIDGE_DEMO = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>Quorvane rewards</title>
<style>
  body { margin: 0; font-family: system-ui, sans-serif; color: #16181d; background: #f5f7fb; }
  .hero { padding: 28px 20px 24px; background: linear-gradient(135deg, #0080ff, #2a64c5); color: #fff; }
  .hero h2 { margin: 0 0 6px; font-size: 22px; }
  .hero p { margin: 0; opacity: .85; font-size: 14px; }
  .card { margin: 16px; padding: 16px; border-radius: 10px; background: #fff; box-shadow: 0 1px 3px rgba(0,0,0,.06); }
  .row { display: flex; justify-content: space-between; font-size: 14px; padding: 6px 0; }
  .row span:last-child { font-weight: 600; }
  button { width: 100%; height: 44px; margin-top: 12px; border: 0; border-radius: 6px; background: #0080ff;
    color: #fff; font-size: 15px; font-weight: 600; }
  a { display: block; margin-top: 12px; color: #0080ff; font-size: 14px; text-align: center; }
</style></head>
<body>
<div class="hero"><h2>Invite friends, earn USDT</h2><p>Rewards credited to your wallet within 24 hours.</p></div>
<div class="card">
  <div class="row"><span>App language</span><span id="lang">waiting</span></div>
  <div class="row"><span>Signed in</span><span id="logged">waiting</span></div>
  <button id="register" type="button">Create an account</button>
  <a id="next" href="/h5/bridge-next">Reward rules</a>
</div>
<script>
  // The page side of the app's bridge: calls go up as messages; answers come back as messages from the
  // app's window only, to functions of this page by name. Nothing the app sends is run as script.
  var callbacks = {};
  function call(module, method, params, callback, fn) {
    if (callback) callbacks[callback] = fn;
    parent.postMessage({ channel: 'QvBridge', message: JSON.stringify({ module: module, method: method, params: params, callback: callback }) }, '*');
  }
  window.addEventListener('message', function (e) {
    if (e.source !== parent || !e.data || e.data.channel !== 'QvBridge') return;
    var fn = callbacks[e.data.callback];
    if (fn) fn(e.data.value);
  });
  call('ui', 'setPageTitle', { title: 'Rewards' });
  call('data', 'getUserProfile', {}, 'onProfile', function (v) { document.getElementById('lang').textContent = v.language; });
  call('data', 'isLoggedIn', {}, 'onLogged', function (v) { document.getElementById('logged').textContent = v ? 'yes' : 'no'; });
  document.getElementById('register').onclick = function () { call('ui', 'openAppPage', { page: 'register' }); };
</script>
</body></html>`;

/**
 * Opened by the demo page's link. It has no script, so once the frame shows it, no bridge calls
 * are sent and no answers are handled.
 */
const BRIDGE_NEXT = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Reward rules</title></head>
<body style="font-family: system-ui, sans-serif; padding: 20px"><h2 id="rules">Reward rules</h2>
<p>One reward per invited friend who completes a trade.</p></body></html>`;

/** The look the site's own information pages share, light or dark as the device is. */
const SITE_STYLE = `<style>
  :root { color-scheme: light dark; }
  body { margin: 0; font-family: system-ui, sans-serif; color: #16181d; background: #ffffff; line-height: 1.5; }
  main { padding: 20px 16px 32px; }
  h1 { margin: 0 0 8px; font-size: 22px; }
  h2 { margin: 24px 0 8px; font-size: 16px; }
  p, li { font-size: 14px; color: #4a4f5c; }
  ul { padding: 0; list-style: none; }
  li { display: flex; justify-content: space-between; padding: 12px 0; border-bottom: 1px solid #eceef2; }
  li span:last-child { color: #0080ff; }
  @media (prefers-color-scheme: dark) {
    body { color: #e8eaf0; background: #14161b; }
    p, li { color: #a3a8b5; }
    li { border-color: #2a2d35; }
  }
</style>`;

/**
 * Title and body go in as they are, without escaping, so callers pass finished markup and write a
 * literal ampersand or angle bracket as an entity. The constants below call this while the module
 * loads, so SITE_STYLE must stay above them; moved below, it would throw on load.
 */
const siteHtml = (title: string, body: string) =>
  `<!doctype html><html lang="en"><head><meta charset="utf-8">` +
  `<meta name="viewport" content="width=device-width, initial-scale=1"><title>${title}</title>` +
  `${SITE_STYLE}</head><body><main>${body}</main></body></html>`;

const ABOUT_US = siteHtml(
  'About Quorvane',
  `<h1 id="about-us">About Quorvane</h1>
<p>Quorvane is a marketplace where people buy and sell crypto with each other, paying in their own currency.</p>
<h2>What we offer</h2>
<p>Peer-to-peer trading with escrow on every order, instant express sales, and spot trading of the main pairs.</p>
<h2>Keeping you safe</h2>
<p>Every order's crypto is held until the seller confirms the payment, and our support team settles disputes.</p>`,
);

/**
 * Each row needs exactly two spans: the shared style pushes them to opposite edges and colours the
 * last one as the value, so in the first row the handle is blue and the network's name is not.
 */
const JOIN_COMMUNITY = siteHtml(
  'Join the Community',
  `<h1 id="join-community">Join the Community</h1>
<p>Meet other traders, hear about new features first and talk to the team.</p>
<ul>
  <li><span>Telegram</span><span>@quorvane</span></li>
  <li><span>X</span><span>@quorvane</span></li>
  <li><span>Discord</span><span>quorvane</span></li>
</ul>`,
);

/**
 * The percentages are plain text in the page, not worked out from an account or a setting, so a
 * change of rate has to be made here by hand.
 */
const AFFILIATE = siteHtml(
  'Invite friends',
  `<h1 id="affiliate">Invite friends</h1>
<p>Share your referral link: when a friend signs up and trades, you both earn a fee rebate.</p>
<ul>
  <li><span>Your rebate</span><span>20%</span></li>
  <li><span>Your friend's rebate</span><span>10%</span></li>
</ul>`,
);

export default function register(ctx: SandboxContext): void {
  // The charset in the header matches the meta tag inside the pages. Without the text/html type a
  // browser could show the markup as text instead of rendering it.
  const html = (text: string) => ({ raw: text, headers: { 'content-type': 'text/html; charset=utf-8' } });
  // The page's script files a function under a name and sends that name with its call: isLoggedIn
  // goes up with onLogged, and an answer naming onLogged with the value true writes "yes". A
  // function stays filed after its first answer, so a later one updates the text again. Opened
  // outside a frame, the page is its own parent and receives its own calls, but these carry no
  // callback at the outer level, so they are ignored and both fields stay at "waiting".
  ctx.route('GET', '/h5/bridge-demo', () => html(BRIDGE_DEMO));
  // The demo links here by a path without a host, so the frame stays on whichever host name it was
  // loaded through.
  ctx.route('GET', '/h5/bridge-next', () => html(BRIDGE_NEXT));
  // The about page's two links: the web site's about page and the community page of the API's host.
  ctx.route('GET', '/w/acts/about-us', () => html(ABOUT_US));
  ctx.route('GET', '/w/join-community', () => html(JOIN_COMMUNITY));
  // The account tab's invitation page.
  ctx.route('GET', '/w/affiliate', () => html(AFFILIATE));
}
