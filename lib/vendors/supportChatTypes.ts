// What the support chat twins (intercom.ts, intercom.web.ts) share.
export type SupportChatAttributes = { userId: string; email?: string; name?: string };

export type SupportChat = {
  setVerboseLogging(): Promise<boolean>;
  login(attributes: SupportChatAttributes): Promise<boolean>;
  logout(): Promise<boolean>;
  sendDeviceToken(token: string): Promise<boolean>;
  openMessenger(): Promise<boolean>;
};
