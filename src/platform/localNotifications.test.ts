/*
 * Checks, for iOS and for Android, that a message pushed while the app is in front ends up on show
 * once. Each run presents the app's own notification, delivers the same content as a push, and
 * then reads the list in `presented`.
 */
import * as notifications from 'expo-notifications';
import { Platform } from 'react-native';

import { configureLocalNotifications, type LocalNotification, presentLocalNotification } from './localNotifications';

const presented = (notifications as unknown as { __presented: unknown[] }).__presented;
const deliverPushed = (notifications as unknown as { __deliverPushed: (content: unknown) => Promise<void> })
  .__deliverPushed;

const message: LocalNotification = {
  title: 'New article',
  message: 'Read it now',
  bigText: 'Read it now',
  subText: 'Read it now',
  cancelWhenTapped: true,
  vibrateMs: 300,
  userInfo: { data: { notificationType: 'Database', id: 'a1', type: 'Article' } },
};

beforeEach(() => {
  // Both runs share this one array, so it is emptied in place; `presented` keeps pointing at it.
  presented.length = 0;
});

// In front, the app shows a pushed message as its own notification; iOS also hands over the pushed one.
it.each(['ios', 'android'] as const)('on %s a message pushed while the app is in front is shown once', async (os) => {
  jest.replaceProperty(Platform, 'OS', os);
  configureLocalNotifications(() => undefined);
  presentLocalNotification(message);
  await deliverPushed({ title: message.title, body: message.message, data: message.userInfo.data });
  // presentLocalNotification returns no promise to await, so a turn of the timer lets its pending
  // work finish before the list is read.
  await new Promise((resolve) => setTimeout(resolve, 0));
  expect(presented).toEqual([
    expect.objectContaining({
      request: expect.objectContaining({ content: expect.objectContaining({ title: 'New article' }) }),
    }),
  ]);
  // The one that remains must be the app's own, which carries no push trigger.
  expect(presented).toEqual([
    expect.objectContaining({ request: expect.not.objectContaining({ trigger: { type: 'push', payload: {} } }) }),
  ]);
});
