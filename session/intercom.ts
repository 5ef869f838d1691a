import { intercomAtLoginItem } from '@/api/deviceStorage';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { supportChat } from '@/lib/vendors/intercom';

/** The flag's text when the support chat was logged in at login, else nothing. */
export async function intercomSet(): Promise<string | undefined> {
  return (await intercomAtLoginItem.read()) ?? undefined;
}

export async function loginIntercom({ email, name }: { email: string; name?: string }): Promise<void> {
  await ignoreFailure(supportChat.logout(), 'support chat not logged out');
  const identity = email.trim().toLowerCase();
  await supportChat.login({ email: identity, userId: identity, ...(name ? { name } : {}) });
  // Only once the chat knows the user, so a failed login is retried by the root.
  await intercomAtLoginItem.write('true');
}

export function logoutIntercom(): Promise<boolean> {
  return supportChat.logout();
}
