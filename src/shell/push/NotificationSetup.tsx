import { Component } from 'react';

import {
  configureLocalNotifications,
  LocalNotificationHost,
  type NotificationEvent,
} from '@/platform/localNotifications';
import { isRecord } from '@/service';

import { navigate } from '../navigation';
import { NotificationRouter } from './NotificationRouter';

/**
 * A tapped notification moves the signed-in app. The app's own notifications carry the whole push
 * message, whose `data` is the payload; those the system showed carry the payload itself. A
 * notification without a payload, or with an empty `notificationType`, moves nothing.
 */
export function onNotification(event: NotificationEvent, move: typeof navigate = navigate): void {
  if (!event.tapped) return;
  const payload = event.foreground ? event.data?.data : event.data;
  if (!isRecord(payload) || typeof payload.notificationType !== 'string' || payload.notificationType === '') return;
  NotificationRouter.apply(payload, move);
}

let configured = false;

/** Configures local notifications once per start of the app; draws nothing on phones. */
export class NotificationSetup extends Component {
  componentDidMount() {
    if (configured) return;
    configured = true;
    configureLocalNotifications((event) => onNotification(event));
  }

  render() {
    // The browser has no notification tray: its banner is drawn here, over the app.
    return <LocalNotificationHost />;
  }
}
