import { useUser } from '@/session/user';

/** The `state` every odds request sends: the signed-in user's, "NJ" without one. */
export function useRequestState(): string {
  const { user } = useUser();
  return user?.state || 'NJ';
}
