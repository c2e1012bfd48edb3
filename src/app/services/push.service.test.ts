/*
 * Runs the push service against a fake plug-in that logs each call, and compares the log with the
 * sequence expected for each platform and permission. Registration runs in the background after
 * the start call returns, so a test must wait for it before reading the log or firing a captured
 * listener.
 */
import { TestBed } from '@angular/core/testing';
import { AlertController } from '@ionic/angular/alert-controller';
import { DeviceService } from './device.service';
import { presentationOptions, pushOptions } from './push-options';
import { PUSH_OPTIONS, PUSH_PLUGIN, PushService } from './push.service';

describe('push registration', () => {
  // Both are refilled by `start`, so read them only after calling it.
  let calls: string[];
  let listeners: Record<string, (arg: any) => void>;

  // The providers must be configured before the service is injected, because it reads them while
  // being created. The alert controller is an empty object, as no test here raises a foreground
  // notification.
  function start(device: string | undefined, native: boolean, granted = true): PushService {
    calls = [];
    listeners = {};
    const plugin = {
      // Keeps the callback under its event name so that a test can play the plug-in and fire the
      // event itself.
      addListener: async (event: string, fn: (arg: any) => void) => (
        (listeners[event] = fn),
        calls.push(`listen ${event}`),
        { remove: async () => undefined }
      ),
      requestPermissions: async () => (calls.push('permissions'), { receive: granted ? 'granted' : 'denied' }),
      register: async () => void calls.push('register'),
      removeAllDeliveredNotifications: async () => void calls.push('clear badge'),
    };
    TestBed.configureTestingModule({
      providers: [
        { provide: PUSH_PLUGIN, useValue: plugin },
        { provide: PUSH_OPTIONS, useValue: pushOptions('4711') },
        { provide: DeviceService, useValue: { device, hasNativeShell: native } },
        { provide: AlertController, useValue: {} },
      ],
    });
    const service = TestBed.inject(PushService);
    service.initPushNotification();
    return service;
  }
  // The fake's promises resolve at once, so a single timer turn comes after the whole chain of
  // awaits.
  const settled = () => new Promise((r) => setTimeout(r));

  it("hands the shell the iOS presentation of alert and sound, without the badge, and the build's sender id", () => {
    const options = pushOptions('4711');
    expect(options).toEqual({
      android: { senderID: '4711' },
      ios: { alert: true, badge: false, sound: true, clearBadge: true },
    });
    expect(presentationOptions(options.ios)).toEqual(['alert', 'sound']);
  });

  // Listeners come before the permission request and registration, so an early event finds its
  // handler. A refusal ends the sequence before `register`, only iOS clears the delivered
  // notifications, and without a native shell nothing is called.
  it.each([
    [
      'ios',
      true,
      true,
      [
        'listen registration',
        'listen registrationError',
        'listen pushNotificationReceived',
        'permissions',
        'register',
        'clear badge',
      ],
    ],
    [
      'android',
      true,
      true,
      ['listen registration', 'listen registrationError', 'listen pushNotificationReceived', 'permissions', 'register'],
    ],
    [
      'ios',
      true,
      false,
      ['listen registration', 'listen registrationError', 'listen pushNotificationReceived', 'permissions'],
    ],
    ['web', false, true, []],
  ] as const)('%s (native shell: %s, permission: %s) calls %j', async (device, native, granted, expected) => {
    start(device, native, granted);
    await settled();
    expect(calls).toEqual(expected);
  });

  it('keeps the registration id', async () => {
    const service = start('android', true);
    await settled();
    // Fires the captured listener by hand, since the fake `register` raises no event.
    listeners['registration']({ value: 'tok-1' });
    expect(service.devId).toBe('tok-1');
  });
});
