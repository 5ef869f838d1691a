import { useUser, type UserRecord } from '@/session/user';

/** The `state` every odds request sends: the signed-in user's, "NJ" without one. */
export function requestStateOf(user: Pick<UserRecord, 'state'> | null | undefined): string {
  return (typeof user?.state === 'string' && user.state) || 'NJ';
}

export function useRequestState(): string {
  const { user } = useUser();
  return requestStateOf(user);
}
