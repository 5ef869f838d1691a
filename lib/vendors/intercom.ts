import Intercom, { LogLevel } from '@intercom/intercom-react-native';

import type { SupportChat, SupportChatAttributes } from './supportChatTypes';

export const supportChat: SupportChat = {
  setVerboseLogging: (): Promise<boolean> => Intercom.setLogLevel(LogLevel.VERBOSE),
  login: (attributes: SupportChatAttributes): Promise<boolean> => Intercom.loginUserWithUserAttributes(attributes),
  logout: (): Promise<boolean> => Intercom.logout(),
  sendDeviceToken: (token: string): Promise<boolean> => Intercom.sendTokenToIntercom(token),
  openMessenger: (): Promise<boolean> => Intercom.present(),
};
