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

const BRIDGE_NEXT = `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><title>Reward rules</title></head>
<body style="font-family: system-ui, sans-serif; padding: 20px"><h2 id="rules">Reward rules</h2>
<p>One reward per invited friend who completes a trade.</p></body></html>`;

export default function register(ctx: SandboxContext): void {
  const html = (text: string) => ({ raw: text, headers: { 'content-type': 'text/html; charset=utf-8' } });
  ctx.route('GET', '/h5/bridge-demo', () => html(BRIDGE_DEMO));
  ctx.route('GET', '/h5/bridge-next', () => html(BRIDGE_NEXT));
}
