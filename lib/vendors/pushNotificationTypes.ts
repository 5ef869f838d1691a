// What the push notification twins (pushNotifications.ts, pushNotifications.web.ts) share.
export type PushPayload = Record<string, unknown>;

/** A tap on a notification: its payload (none for the support chat's) and when the phone got it. */
export type NotificationTap = { data: PushPayload | null | undefined; receivedAtMs: number; notification: unknown };

export type Subscription = { remove(): void };
