// The service worker of the daily practice reminders. The page schedules the reminders and asks
// this worker's registration to show them; the worker only takes over at once and brings the app
// forward when a reminder is tapped.
self.addEventListener("install", () => self.skipWaiting());

self.addEventListener("activate", (event) => event.waitUntil(self.clients.claim()));

self.addEventListener("notificationclick", (event) => {
  event.notification.close();
  event.waitUntil(
    self.clients.matchAll({ type: "window", includeUncontrolled: true }).then((windows) => {
      const open = windows.find((w) => "focus" in w);
      return open ? open.focus() : self.clients.openWindow(self.registration.scope);
    }),
  );
});
