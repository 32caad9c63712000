/**
 * Stand-ins for the backend's two PayPal pages, served by the development and preview servers
 * (demo and end-to-end builds): the in-page mock cannot answer a frame's navigation, only the
 * frame's own requests.
 *
 * The framed-page contract: the page posts `{ channel: "Print", data: <text> }` to its parent
 * window, where the text is one JSON object; `{"status":"capture","paypal_order_id":…}` once an
 * order's payment is captured, `{"status":"subscribed"}` once a plan's subscription is made. The
 * stand-ins record the capture or subscription through a mock-only call first, as the backend
 * captures server-side before it tells the app. Their other buttons post what must be ignored.
 */
import type { Connect, Plugin } from 'vite';
/** The demo API path of `K` (src/config/k.ts), which the config cannot load. */
const DEMO_API_PATH = '/demo-api/v1';

const ORDER_PATH = `${DEMO_API_PATH}/paypal-webhook`;
const PLAN_PATH = new RegExp(`^${DEMO_API_PATH.replace(/\//g, '\\/')}\\/subscriptions\\/mobile\\/paypal\\/buttons\\/([^/?]+)$`);

/** The page's script reads its query itself and writes values only as text. */
const SHARED_SCRIPT = `
const query = new URLSearchParams(location.search);
for (const el of document.querySelectorAll('[data-query]')) el.textContent = query.get(el.dataset.query) ?? '';
const parentOrigin = document.referrer ? new URL(document.referrer).origin : '*';
function post(text) { parent.postMessage({ channel: 'Print', data: text }, parentOrigin); }
async function record(path, body) {
  const answer = await fetch('${DEMO_API_PATH}' + path + '?lang=en', {
    method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body),
  });
  const json = await answer.json();
  if (!answer.ok || !json.success) throw new Error(json.error_details || 'refused');
  return json;
}
function fail(error) { document.getElementById('problem').textContent = String(error.message || error); }
document.getElementById('approved').onclick = () => post(JSON.stringify({ status: 'approved' }));
document.getElementById('ok').onclick = () => post('ok');
document.getElementById('array').onclick = () => post(JSON.stringify([{ status: 'capture' }]));
`;

function page(title: string, rows: string, payLabel: string, payScript: string): string {
  return `<!doctype html>
<html lang="en"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width, initial-scale=1">
<title>${title}</title>
<style>
body { font-family: sans-serif; margin: 16px; color: #222; }
dl { display: grid; grid-template-columns: auto 1fr; gap: 4px 12px; }
dd { margin: 0; word-break: break-all; }
button { display: block; width: 100%; margin: 8px 0; padding: 12px; font-size: 16px; border-radius: 6px; border: 1px solid #999; background: #fff; }
#pay { background: #ffc439; border-color: #ffc439; font-weight: 700; }
#problem { color: #b00020; }
</style></head>
<body>
<h1>${title}</h1>
<dl>${rows}</dl>
<button type="button" id="pay">${payLabel}</button>
<button type="button" id="approved">Approved only</button>
<button type="button" id="ok">Plain text</button>
<button type="button" id="array">A list</button>
<p id="problem" role="alert"></p>
<script type="module">${SHARED_SCRIPT}
${payScript}
</script>
</body></html>`;
}

const row = (label: string, key: string) => `<dt>${label}</dt><dd data-query="${key}" data-testid="${key}"></dd>`;

export const ORDER_PAGE = page(
  'PayPal checkout (demo)',
  row('Customer', 'customId') + row('Amount', 'amount') + row('Order', 'orderId') + row('Merchant', 'merchantId'),
  'Pay with PayPal',
  `document.getElementById('pay').onclick = () =>
  record('/mock/paypal/capture', { order_id: query.get('orderId'), amount: query.get('amount') })
    .then((json) => post(JSON.stringify({ status: 'capture', paypal_order_id: json.paypal_order_id })), fail);`,
);

export const PLAN_PAGE = page(
  'PayPal subscription (demo)',
  row('Customer', 'customId') + '<dt>Plan</dt><dd id="plan" data-testid="plan"></dd>',
  'Subscribe with PayPal',
  `const plan = decodeURIComponent(location.pathname.split('/').pop());
document.getElementById('plan').textContent = plan;
document.getElementById('pay').onclick = () =>
  record('/mock/paypal/subscribe', { membership_id: Number(plan) })
    .then(() => post(JSON.stringify({ status: 'subscribed' })), fail);`,
);

const serve: Connect.NextHandleFunction = (request, response, next) => {
  if (request.method !== 'GET' || request.url === undefined) return next();
  const path = request.url.split('?')[0]!;
  const html = path === ORDER_PATH ? ORDER_PAGE : PLAN_PATH.test(path) ? PLAN_PAGE : null;
  if (html === null) return next();
  response.setHeader('content-type', 'text/html; charset=utf-8');
  response.setHeader('cache-control', 'no-store');
  response.end(html);
};

export function paypalPagesPlugin(): Plugin {
  return {
    name: 'arborlyn-paypal-pages',
    configureServer: (server) => void server.middlewares.use(serve),
    configurePreviewServer: (server) => void server.middlewares.use(serve),
  };
}
