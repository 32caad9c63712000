// The messaging service worker of the web app (registered only in builds with Firebase options,
// under a scope of its own, so it controls no page). A push message goes to the app's visible
// page when there is one; otherwise it is shown as a notification. A tap on a notification hands
// its message to an open page, or starts the app with it as the launch message.
const LAUNCH_CACHE = 'arborlyn-push';
const LAUNCH_KEY = '/__arborlyn/launch-message';

self.addEventListener('install', () => {
  self.skipWaiting();
});

function windows() {
  return self.clients.matchAll({ type: 'window', includeUncontrolled: true });
}

function isMap(value) {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function text(...values) {
  for (const value of values) if (typeof value === 'string') return value;
  return '';
}

self.addEventListener('push', (event) => {
  let payload = {};
  try {
    payload = event.data ? event.data.json() : {};
  } catch {
    payload = {};
  }
  const data = isMap(payload) && isMap(payload.data) ? payload.data : {};
  const shown = isMap(payload) && isMap(payload.notification) ? payload.notification : {};
  event.waitUntil(
    windows().then((list) => {
      const visible = list.filter((client) => client.visibilityState === 'visible');
      if (visible.length > 0) {
        for (const client of visible) client.postMessage({ arborlynPush: 'received', data });
        return undefined;
      }
      return self.registration.showNotification(text(shown.title, data.title), {
        body: text(shown.body, data.body),
        tag: 'arborlyn-push',
        data: { arborlynPush: true, message: data },
      });
    }),
  );
});

function parsed(textValue) {
  try {
    const value = JSON.parse(textValue);
    return isMap(value) ? value : null;
  } catch {
    return null;
  }
}

self.addEventListener('notificationclick', (event) => {
  const info = isMap(event.notification.data) ? event.notification.data : {};
  event.notification.close();
  let message;
  let launch;
  if (info.arborlynPush) {
    message = { arborlynPush: 'opened', data: info.message };
    launch = isMap(info.message) ? info.message : null;
  } else if (info.arborlynNotification) {
    message = { arborlynNotification: 'tap', id: info.id, payload: info.payload };
    launch = typeof info.payload === 'string' ? parsed(info.payload) : null;
  } else {
    return;
  }
  event.waitUntil(
    windows().then(async (list) => {
      const client = list[0];
      if (client) {
        if (typeof client.focus === 'function') await client.focus();
        client.postMessage(message);
        return;
      }
      if (launch) {
        const cache = await caches.open(LAUNCH_CACHE);
        await cache.put(LAUNCH_KEY, new Response(JSON.stringify(launch), { headers: { 'Content-Type': 'application/json' } }));
      }
      await self.clients.openWindow('/');
    }),
  );
});
