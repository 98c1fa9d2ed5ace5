/*
 * Checks what the browser-side recorder of local notifications keeps: the channels by id, the
 * notifications in order, and a log of the calls.
 */
import { RecordingLocalNotifications, type NotificationChannel } from './local_notifications';

const channel: NotificationChannel = {
  id: 'sleep_reminders_high',
  name: 'Sleep reminders',
  description: 'Reminders about sleep windows, rituals and activity timing',
  importance: 'high',
  showBadge: true,
  vibration: true,
  lights: false,
};

describe('RecordingLocalNotifications', () => {
  it('keeps the first channel of an id and records every notification shown', async () => {
    const local = new RecordingLocalNotifications();
    await local.initialize({ defaultIcon: 'notification_icon' });
    await local.createChannel(channel);
    // Same id with another name: the recorder ignores the second definition, so `channels` still
    // holds the original object's values.
    await local.createChannel({ ...channel, name: 'Other name' });
    await local.show({ id: 1, title: 'Nap', body: 'soon', channelId: channel.id });
    await local.show({ id: 2, title: 'Nap', body: 'soon', channelId: channel.id });
    expect(local.channels).toEqual([channel]);
    expect(local.notifications.map((n) => n.id)).toEqual([1, 2]);
    // The ignored creation is still logged, so the call count differs from the channel count.
    expect(local.calls.callsTo('createChannel')).toHaveLength(2);
  });
});
