// A web page is always the latest build the server holds: there is no update to fetch, and
// a reload loads the page again.

export function isUpdateAvailable(): Promise<boolean> {
  return Promise.resolve(false);
}

export function fetchUpdate(): Promise<void> {
  return Promise.resolve();
}

export function reloadApp(): Promise<void> {
  window.location.reload();
  return Promise.resolve();
}
