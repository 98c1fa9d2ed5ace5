import { ServiceToken } from '../../platform/registry/service_registry';

/** What the tour asks of the push set-up: whether notifications are allowed (never asks the user). */
export interface NotificationsCheck {
  checkIfNotificationsEnabled(): Promise<boolean>;
}

/** The push set-up registers itself under this token. */
export const NotificationsCheckToken = new ServiceToken<NotificationsCheck>('BabyNotifications');

/**
 * Where no push set-up is registered (component tests, the fixture page): the browser's own
 * permission state.
 */
export const browserNotificationsCheck: NotificationsCheck = {
  async checkIfNotificationsEnabled() {
    return typeof Notification !== 'undefined' && Notification.permission === 'granted';
  },
};
