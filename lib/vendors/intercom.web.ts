// The support chat SDK throws when loaded in a browser; the web build has no chat.
export type SupportChatAttributes = { userId: string; email?: string; name?: string };

const done = (): Promise<boolean> => Promise.resolve(true);

export const supportChat = {
  setVerboseLogging: done,
  login: (_attributes: SupportChatAttributes) => done(),
  logout: done,
  sendDeviceToken: (_token: string) => done(),
  openMessenger: done,
};
