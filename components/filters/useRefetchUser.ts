import { useApolloClient } from '@apollo/client/react';
import { useCallback } from 'react';

/**
 * Asks for the user record again through every screen that watches it, the root's included, so
 * the answer lands even when the screen that asked has closed meanwhile (as after Reset).
 */
export function useRefetchUser(): () => void {
  const client = useApolloClient();
  return useCallback(() => {
    client.refetchQueries({ include: ['User'] }).catch(() => undefined);
  }, [client]);
}
