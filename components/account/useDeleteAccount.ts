import { useCallback } from 'react';

import { failureText, send } from '@/api/rest';
import { showAlert } from '@/lib/alert';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { useWrite } from '@/lib/useWrite';
import { useUser } from '@/session/user';

// The one endpoint the app adds to the server's API: it deletes the session's account.
const DELETE_ACCOUNT_PATH = 'profile';

/**
 * "Delete Account": two confirmations, then the deletion request. Only the server's JSON answer
 * logs out (emptying the caches as logout does); any failure, an unreadable 2xx included, says
 * why and stays signed in.
 */
export function useDeleteAccount(): { busy: boolean; confirmDeletion: () => void } {
  const { logout } = useUser();
  const { busy, run, alert } = useWrite();

  const deleteNow = useCallback(
    () =>
      run(async () => {
        const outcome = await send('DELETE', DELETE_ACCOUNT_PATH);
        if (!outcome.ok) {
          alert('Error', failureText(outcome.failure));
          return;
        }
        // the account is gone, so the session ends whatever became of the screen; a failed
        // logout shows its own alert
        await ignoreFailure(logout(), 'logout after the account deletion failed');
      }),
    [alert, logout, run],
  );

  const confirmDeletion = useCallback(() => {
    if (busy) return;
    showAlert('Permanently Delete Account', 'You may login again at any time, at which point your account will be re-created.', [
      { text: 'Cancel', style: 'cancel' },
      {
        text: 'Delete',
        style: 'destructive',
        onPress: () =>
          showAlert(
            'Confirm Deletion',
            'Your account will be immediately deleted and you will be logged out, next time you log in, your account will be re-created.',
            [
              { text: 'Cancel', style: 'cancel' },
              { text: 'Delete now', style: 'destructive', onPress: () => void deleteNow() },
            ],
          ),
      },
    ]);
  }, [busy, deleteNow]);

  return { busy, confirmDeletion };
}
