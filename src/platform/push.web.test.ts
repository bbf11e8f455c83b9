import * as webPush from './push.web';
import type { DeliveredNotification } from './pushTypes';

describe('the web push layer', () => {
  it('delivers taps made before the listener once it is set, then each as it comes', () => {
    const received: DeliveredNotification[] = [];
    window.__kivPush?.tap({ u: '{"type":"NewCustomer"}' });
    webPush.setNotificationListener((n) => received.push(n));
    window.__kivPush?.receive({ title: 'Hi' }, { channelId: 'default-channel' });
    expect(received).toEqual([
      { userInteraction: true, data: { u: '{"type":"NewCustomer"}' } },
      {
        userInteraction: false,
        data: { title: 'Hi' },
        channelId: 'default-channel',
        sound: undefined,
      },
    ]);
  });

  it('a newer listener replaces the older one', () => {
    const older = jest.fn();
    const newer = jest.fn();
    webPush.setNotificationListener(older);
    webPush.setNotificationListener(newer);
    window.__kivPush?.tap({});
    expect(older).not.toHaveBeenCalled();
    expect(newer).toHaveBeenCalledWith({ userInteraction: true, data: {} });
  });

  it('issues one fake token until it is deleted, and keeps channels and shown notifications', async () => {
    const token = await webPush.getDevicePushToken();
    expect(token).toMatch(/^web-[0-9a-f]{16}$/);
    expect(await webPush.getDevicePushToken()).toBe(token);
    await webPush.deleteDevicePushToken();
    expect(await webPush.getDevicePushToken()).not.toBe(token);

    await webPush.createNotificationChannel({
      id: 'default-channel',
      name: 'N',
      description: 'D',
      vibrate: true,
    });
    expect(await webPush.listNotificationChannelIds()).toEqual(['default-channel']);
    await webPush.deleteNotificationChannel('default-channel');
    expect(window.__kivPush?.channels).toEqual([]);

    await webPush.presentLocalNotification({
      title: 'T',
      data: { type: 'NewCustomer', payload: {} },
    });
    expect(window.__kivPush?.presented).toEqual([
      { title: 'T', data: { type: 'NewCustomer', payload: {} } },
    ]);
  });
});
