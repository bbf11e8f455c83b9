const KEY = 'kiv.deviceId';

// Browsers have no device id: keep a random one per browser profile.
export async function getDeviceId(): Promise<string> {
  try {
    let id = window.localStorage.getItem(KEY);
    if (!id) {
      id = `web-${Math.random().toString(36).slice(2)}${Date.now().toString(36)}`;
      window.localStorage.setItem(KEY, id);
    }
    return id;
  } catch {
    return '';
  }
}
