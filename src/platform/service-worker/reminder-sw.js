// The app's one service worker: it shows the daily practice reminders and keeps the app's own
// files so that an installed app opens without a connection. The build puts the list of its files
// in front of this text (`self.ORVELLE_BUILD`, see scripts/service-worker-plugin.ts), so every new
// build is a new worker, which precaches that build and takes over at once.
//
// What is kept: every file of the build but its catalogues is precached, with the catalogues of
// the languages the learner has used; other catalogues are kept when first fetched. The settings
// file and the remote configuration are asked for network-first, with the last good copy as
// fallback. Nothing the app stores lives here: its data stays in IndexedDB and the app folder.
//
// A new build: tabs opened under an earlier build go on running that build's code, and the host
// has only the new build's files. So the earlier builds' caches are kept, and answer for their own
// files, until none of the tabs that were open when the new worker took over is left; the page
// reloads into the new build at a moment the learner loses nothing (see app-worker.ts).
/* global self, caches, fetch, Request, Response, URL */

const BUILD = self.ORVELLE_BUILD ?? { version: "none", files: [], precache: [], catalogues: {} };
const SHELL_PREFIX = "orvelle-shell-";
const SHELL = SHELL_PREFIX + BUILD.version;
/** Outlives builds: the last settings file, remote configuration, and the learner's catalogues. */
const STATE = "orvelle-state";
const LEARNER_CATALOGUES = "learner-catalogues";
/** The caches of earlier builds still kept, and the tabs that were open when this build took over. */
const EARLIER_BUILDS = "earlier-builds";
const NAVIGATION_TIMEOUT_MS = 4000;

const scope = new URL(self.registration.scope);
const own = (path) => new URL(path, scope).href;
const FILES = new Set(BUILD.files.map(own));
/** The build's top folders ("assets"): a request below one of them asks for a file of some build. */
const BUILD_FOLDERS = new Set(BUILD.files.filter((f) => f.includes("/")).map((f) => f.split("/")[0]));
/** Catalogue chunk address of this build to its name without the content hash. */
const CATALOGUE_NAMES = new Map(Object.entries(BUILD.catalogues).map(([name, file]) => [own(file), name]));
const INDEX = own("index.html");
const SETTINGS = own("app.env");

function stateKey(name) {
  return own(`__orvelle-sw/${name}`);
}

async function readState(name, fallback) {
  const res = await (await caches.open(STATE)).match(stateKey(name));
  if (!res) return fallback;
  try {
    return await res.json();
  } catch {
    return fallback;
  }
}

async function writeState(name, value) {
  await (await caches.open(STATE)).put(stateKey(name), new Response(JSON.stringify(value)));
}

/** The catalogue files of this build for the names the learner used. */
async function learnerCatalogueFiles() {
  const names = await readState(LEARNER_CATALOGUES, []);
  return names.map((n) => BUILD.catalogues[n]).filter(Boolean);
}

async function noteCatalogues(urls) {
  const names = urls.map((u) => CATALOGUE_NAMES.get(u)).filter(Boolean);
  if (names.length === 0) return;
  const known = await readState(LEARNER_CATALOGUES, []);
  const next = [...new Set([...known, ...names])];
  if (next.length !== known.length) await writeState(LEARNER_CATALOGUES, next);
}

self.addEventListener("install", (event) => {
  event.waitUntil(
    (async () => {
      const cache = await caches.open(SHELL);
      // All or nothing: a build that cannot be kept whole leaves the one before in place.
      const files = [...BUILD.precache, ...(await learnerCatalogueFiles())];
      await cache.addAll(files.map((f) => new Request(own(f), { cache: "reload" })));
      await keepSettings();
      await self.skipWaiting();
    })(),
  );
});

self.addEventListener("activate", (event) => {
  event.waitUntil(
    (async () => {
      const earlier = (await caches.keys()).filter((n) => n.startsWith(SHELL_PREFIX) && n !== SHELL);
      if (earlier.length > 0) {
        // Every tab open now was loaded before this build took over.
        const kept = await readState(EARLIER_BUILDS, { clients: [] });
        const open = await openClientIds();
        await writeState(EARLIER_BUILDS, {
          clients: [...new Set([...kept.clients.filter((id) => open.includes(id)), ...open])],
        });
      }
      await self.clients.claim();
      await dropEarlierBuilds();
    })(),
  );
});

async function openClientIds() {
  return (await self.clients.matchAll({ includeUncontrolled: true })).map((c) => c.id);
}

/** Deletes the earlier builds' caches once no tab that was open at the take-over is left. */
async function dropEarlierBuilds() {
  const kept = await readState(EARLIER_BUILDS, null);
  if (kept === null) return;
  const open = await openClientIds();
  if (kept.clients.some((id) => open.includes(id))) return;
  for (const name of await caches.keys()) {
    if (name.startsWith(SHELL_PREFIX) && name !== SHELL) await caches.delete(name);
  }
  await (await caches.open(STATE)).delete(stateKey(EARLIER_BUILDS));
}

/** A file of an earlier build, asked for by a tab still running it; else the network's answer. */
async function earlierBuildFile(request) {
  for (const name of await caches.keys()) {
    if (!name.startsWith(SHELL_PREFIX) || name === SHELL) continue;
    const hit = await (await caches.open(name)).match(request, { ignoreSearch: true });
    if (hit) return hit;
  }
  return fetch(request);
}

/** A file of the build: from the cache, else from the network and then kept. */
async function buildFile(request) {
  const cache = await caches.open(SHELL);
  const hit = await cache.match(request, { ignoreSearch: true });
  if (hit) return hit;
  const res = await fetch(request);
  if (res.ok) await cache.put(request.url.split("?")[0], res.clone());
  return res;
}

/** The network's answer, kept as the fallback; the kept copy when there is no network. */
async function networkFirst(request, key, timeoutMs) {
  const cache = await caches.open(STATE);
  try {
    const res = await withTimeout(fetch(request), timeoutMs);
    if (res.ok) await cache.put(key, res.clone());
    return res;
  } catch (error) {
    const kept = await cache.match(key);
    if (kept) return kept;
    throw error;
  }
}

function withTimeout(promise, ms) {
  if (!ms) return promise;
  return new Promise((ok, fail) => {
    const timer = setTimeout(() => fail(new Error(`No answer within ${ms} ms`)), ms);
    promise.then(
      (v) => {
        clearTimeout(timer);
        ok(v);
      },
      (e) => {
        clearTimeout(timer);
        fail(e);
      },
    );
  });
}

/** The remote configuration's address as a settings file names it, without its query. */
function remoteConfigIn(settingsText) {
  const line = settingsText.split(/\r\n|\r|\n/).find((l) => /^\s*REMOTE_CONFIG_URL\s*=/.test(l));
  const value = line
    ?.slice(line.indexOf("=") + 1)
    .trim()
    .replace(/^(["'])(.*)\1$/, "$2");
  if (!value) return null;
  try {
    const url = new URL(value, scope);
    return url.origin + url.pathname;
  } catch {
    return null;
  }
}

/** Known from the last settings file: read again whenever one arrives, and when the worker wakes. */
let remoteConfig = null;
const learnRemoteConfig = (res) =>
  res
    .clone()
    .text()
    .then((text) => {
      remoteConfig = remoteConfigIn(text);
    })
    .catch(() => {});
caches
  .open(STATE)
  .then((cache) => cache.match(SETTINGS))
  .then((kept) => kept && remoteConfig === null && learnRemoteConfig(kept))
  .catch(() => {});

/**
 * The page fetched its settings before this worker was there (a first visit): a copy of them and
 * of the remote configuration is kept now. Without a network the copies of before stay.
 */
async function keepSettings() {
  try {
    await settingsFile(new Request(SETTINGS, { cache: "no-store" }));
    if (remoteConfig !== null)
      await networkFirst(new Request(remoteConfig, { cache: "no-store" }), remoteConfig);
  } catch {
    // Kept the next time the page asks for them.
  }
}

async function settingsFile(request) {
  const res = await networkFirst(request, SETTINGS);
  await learnRemoteConfig(res);
  return res;
}

async function navigation(event) {
  const request = event.request;
  // A reload or a closed tab may have been the last one of an earlier build.
  event.waitUntil(dropEarlierBuilds().catch(() => {}));
  // The app's own routing decides; without a network the kept shell opens.
  try {
    return await withTimeout(fetch(request), NAVIGATION_TIMEOUT_MS);
  } catch (error) {
    const shell = await (await caches.open(SHELL)).match(INDEX);
    if (shell) return shell;
    throw error;
  }
}

async function fileOfTheBuild(event, bare) {
  const res = await buildFile(event.request);
  if (CATALOGUE_NAMES.has(bare)) event.waitUntil(noteCatalogues([bare]));
  return res;
}

// Requests the worker does not keep (the backend, the CDN, the tutor service, recordings) are not
// touched at all: the browser sends them as if there were no worker.
self.addEventListener("fetch", (event) => {
  const request = event.request;
  if (request.method !== "GET") return;
  const url = new URL(request.url);
  const bare = url.origin + url.pathname;
  if (bare === SETTINGS) event.respondWith(settingsFile(request));
  else if (remoteConfig !== null && bare === remoteConfig) event.respondWith(networkFirst(request, bare));
  else if (FILES.has(bare)) event.respondWith(fileOfTheBuild(event, bare));
  else if (request.mode === "navigate" && url.origin === scope.origin) event.respondWith(navigation(event));
  else if (
    url.origin === scope.origin &&
    BUILD_FOLDERS.has(url.pathname.slice(scope.pathname.length).split("/")[0])
  )
    event.respondWith(earlierBuildFile(request));
});

// The page hands over what it loaded before this worker controlled it (the first visit), so those
// files are kept as if fetched through here.
self.addEventListener("message", (event) => {
  const data = event.data;
  event.waitUntil(dropEarlierBuilds().catch(() => {}));
  if (data?.type !== "orvelle-loaded" || !Array.isArray(data.urls)) return;
  const urls = data.urls.filter((u) => typeof u === "string").map((u) => u.split("?")[0]);
  event.waitUntil(
    (async () => {
      const cache = await caches.open(SHELL);
      for (const u of urls) {
        if (!FILES.has(u) || (await cache.match(u))) continue;
        try {
          const res = await fetch(u);
          if (res.ok) await cache.put(u, res);
        } catch {
          // Offline again; the file is kept the next time it is fetched.
        }
      }
      await noteCatalogues(urls);
    })(),
  );
});

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((windows) => {
      const open = windows.find((w) => "focus" in w);
      return open ? open.focus() : self.clients.openWindow(self.registration.scope);
    }),
  );
});
