import { BrowserNotificationPermission } from './browser_notification_permission';

/** A browser whose person answers the question with `answer`. */
function browser(permission: string, answer = permission) {
  const notifications = {
    permission,
    requestPermission: jest.fn(async () => {
      notifications.permission = answer;
      return answer;
    }),
  };
  return notifications;
}

describe('BrowserNotificationPermission', () => {
  it.each([
    ['granted', 'granted'],
    ['default', 'undetermined'],
    // A browser told no never asks again; only its site settings can change it.
    ['denied', 'permanentlyDenied'],
  ])('reads the browser’s "%s" as %s', async (permission, status) => {
    await expect(new BrowserNotificationPermission(browser(permission)).status()).resolves.toBe(
      status,
    );
  });

  it('asks the browser and then reads its answer', async () => {
    const notifications = browser('default', 'denied');
    const permission = new BrowserNotificationPermission(notifications);
    await permission.request();
    expect(notifications.requestPermission).toHaveBeenCalledTimes(1);
    await expect(permission.status()).resolves.toBe('permanentlyDenied');
  });
});
