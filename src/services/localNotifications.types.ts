/** The app's one notification channel. */
export const PUSH_CHANNEL = {
  id: 'zarvo-app-push-channel-id',
  name: 'Zarvo',
  description: 'Zarvo push notifications channel',
} as const;

/** A local notification to show at `date` (at once when the date has passed). */
export type LocalNotificationRequest = {
  id: string;
  title: string;
  message: string;
  data: Record<string, unknown>;
  playSound: boolean;
  soundName: string;
  vibrate: boolean;
  /** Vibration length in milliseconds. */
  vibration: number;
  date: Date;
};

/** A notification the member tapped, as the library hands it back. */
export type TappedNotification = {
  id: string;
  title: string;
  message: string;
  data: Record<string, unknown>;
};
