/*
 * Shows the app's notifications in a browser as a single banner over the page. Presenting one
 * stores it in `current` and passes it to the mounted host, which draws it until it is dismissed,
 * replaced or its time runs out. This state lives outside React, so code that is no component can
 * present a notification. A tap goes to the handler given to configureLocalNotifications; before
 * that call it reaches a function that does nothing.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { useDrawingSize } from './drawingSize';
import type { LocalNotification, NotificationEvent } from './localNotificationsTypes';
import { TopLayer } from './topLayer';

export type { LocalNotification, NotificationEvent } from './localNotificationsTypes';

export const DEFAULT_CHANNEL_ID = 'default';

/** Long enough to read the text and reach for it, as a phone's heads-up notification stays. */
export const BANNER_DURATION_MS = 8000;

/**
 * The id is new for each presentation, so two notifications with the same text are still told
 * apart.
 */
type Banner = { id: number; notification: LocalNotification };

let onNotification: (event: NotificationEvent) => void = () => undefined;
/**
 * Kept besides telling the listeners, so a host that mounts after a notification was presented
 * starts out with it.
 */
let current: Banner | null = null;
let nextId = 1;
const listeners = new Set<(banner: Banner | null) => void>();

function publish(banner: Banner | null): void {
  current = banner;
  listeners.forEach((listener) => listener(banner));
}

/** The browser has no notification tray: the app's notifications show as a banner over the page. */
export function configureLocalNotifications(handler: (event: NotificationEvent) => void): void {
  onNotification = handler;
}

/**
 * Nothing needs asking: the banner is drawn inside the page and uses no browser notification.
 */
export function requestNotificationPermission(): void {}

export function presentLocalNotification(notification: LocalNotification): void {
  // The newest message takes the banner's place, as a heads-up notification does.
  publish({ id: nextId++, notification });
}

/**
 * Takes down only the banner still on show: if banner 1 is dismissed once banner 2 has replaced
 * it, the ids differ and banner 2 stays.
 */
function dismiss(banner: Banner): void {
  if (current?.id === banner.id) publish(null);
}

/**
 * Without `cancelWhenTapped` the banner stays after the tap until its timer or the close button
 * removes it. The event counts as foreground because the app itself presented the notification,
 * and `userInfo` is handed on whole.
 */
function tap(banner: Banner): void {
  if (banner.notification.cancelWhenTapped) dismiss(banner);
  onNotification({ tapped: true, foreground: true, data: banner.notification.userInfo });
}

/**
 * Draws the banner at the top of the app's column, above any dialog that is open, as a phone's
 * notification comes over the app; a tap opens what it announces.
 */
export function LocalNotificationHost() {
  const [banner, setBanner] = useState<Banner | null>(current);
  const { width } = useDrawingSize();

  useEffect(() => {
    listeners.add(setBanner);
    return () => {
      listeners.delete(setBanner);
    };
  }, []);

  // Each new banner starts its own countdown, and the cleanup stops the one before. A banner that
  // replaces another after 5 seconds therefore still gets its full 8, not the 3 that were left.
  useEffect(() => {
    if (banner === null) return;
    const timer = setTimeout(() => dismiss(banner), BANNER_DURATION_MS);
    return () => clearTimeout(timer);
  }, [banner]);

  if (banner === null) return null;
  const { title, message } = banner.notification;
  return (
    <TopLayer>
      <View style={styles.page} pointerEvents="box-none">
        <View style={[styles.frame, { width }]} pointerEvents="box-none">
          <View style={styles.banner} role="alert">
            <Pressable
              role="button"
              accessibilityLabel={`Open notification: ${[title, message].filter(Boolean).join('. ') || 'new message'}`}
              onPress={() => tap(banner)}
              style={styles.body}
            >
              {title ? (
                <Text style={styles.title} numberOfLines={1}>
                  {title}
                </Text>
              ) : null}
              {message ? (
                <Text style={styles.message} numberOfLines={3}>
                  {message}
                </Text>
              ) : null}
            </Pressable>
            <Pressable
              role="button"
              accessibilityLabel="Dismiss notification"
              onPress={() => dismiss(banner)}
              hitSlop={8}
              style={styles.close}
            >
              <Text style={styles.closeText}>×</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </TopLayer>
  );
}

const styles = StyleSheet.create({
  page: { flexDirection: 'row', justifyContent: 'center' },
  frame: { paddingTop: 8, alignItems: 'center' },
  banner: {
    width: '94%',
    maxWidth: 480,
    flexDirection: 'row',
    alignItems: 'flex-start',
    backgroundColor: '#ffffff',
    borderRadius: 12,
    borderLeftWidth: 4,
    borderLeftColor: '#E62B28',
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 10,
    shadowOffset: { width: 0, height: 3 },
  },
  body: { flex: 1, paddingVertical: 12, paddingLeft: 14, paddingRight: 4 },
  title: { fontSize: 15, fontWeight: 'bold', color: '#000000', marginBottom: 2 },
  message: { fontSize: 14, color: '#333333' },
  close: { paddingHorizontal: 14, paddingVertical: 10 },
  closeText: { fontSize: 22, lineHeight: 24, color: '#555555' },
});
