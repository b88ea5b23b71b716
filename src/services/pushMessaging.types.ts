/** A push message as the app handles it: its id, texts and the sender's data. */
export type PushNotice = {
  id: string;
  title: string;
  message: string;
  data: Record<string, unknown>;
};
