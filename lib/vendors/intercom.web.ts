// The support chat SDK throws when loaded in a browser; the web build has no chat.
import type { SupportChat, SupportChatAttributes } from './supportChatTypes';

const done = (): Promise<boolean> => Promise.resolve(true);

export const supportChat: SupportChat = {
  setVerboseLogging: done,
  login: (_attributes: SupportChatAttributes) => done(),
  logout: done,
  sendDeviceToken: (_token: string) => done(),
  openMessenger: done,
};
