import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { UserQuery } from '@/api/gql/graphql';
import { useGraphqlClient } from '@/api/graphql';
import { logoutMutation } from '@/api/operations';
import { failureOf } from '@/api/requestErrors';
import { failureAlert, RequestError, send } from '@/api/rest';
import { parseRecord, userSchema } from '@/api/schemas';
import { USER_KEY, useUserRead } from '@/api/userRead';
import { useDataCacheControls } from '@/api/DataCacheProvider';
import { showAlert } from '@/lib/alert';
import { segment } from '@/lib/analytics';
import { ignoreFailure } from '@/lib/ignoreFailure';
import { log } from '@/lib/log';
import { captureException, setCrashReportUser } from '@/lib/vendors/crashReporting';
import { useIdentityProvider } from '@/lib/vendors/identityProvider';
import type { UserTraits } from '@/lib/vendors/segment';
import { supportChat } from '@/lib/vendors/intercom';
import { getPushToken } from '@/lib/vendors/pushNotifications';
import { intercomSet, logoutIntercom } from '@/session/intercom';
import { useRetryFailedRead } from '@/session/userRetry';
import {
  convertAnyOddToAmericanAs,
  convertOddAs,
  formatOddAs,
  toOddsFormat,
  type OddInput,
  type OddsFormat,
} from '@/session/oddsFormat';

export type { OddsFormat };

export type UserRecord = NonNullable<UserQuery['user']>;

/** Exactly one field, as each sender builds it. */
type ProfileUpdate = { state: string } | { odds_format: OddsFormat } | { kelly_bankroll: string };

export type UserSession = {
  user: UserRecord | undefined;
  error: Error | undefined;
  loading: boolean;
  refetch: () => Promise<unknown>;
  loggingOut: boolean;
  formatOdd: (price: OddInput) => string | null;
  convertOdd: (price: OddInput) => OddInput;
  convertAnyOddToAmerican: (value: OddInput) => OddInput;
  logout: () => Promise<void>;
  update: (fields: ProfileUpdate) => Promise<void>;
};

void ignoreFailure(supportChat.setVerboseLogging(), 'support chat logging not set');

/** Profile updates go unsigned, with the session cookie only; a failure is given back. */
async function sendProfileUpdate(fields: ProfileUpdate): Promise<RequestError | undefined> {
  const outcome = await send('POST', 'profile', { body: fields, signed: false });
  return outcome.ok ? undefined : new RequestError(outcome.failure);
}

/** The user of a `User` answer; a record of the wrong shape is none. */
function useUserRecord(data: UserQuery | undefined): UserRecord | undefined {
  const record = data?.user;
  return useMemo(() => (record == null ? undefined : parseRecord(userSchema, record)), [record]);
}

export function useUser(): UserSession {
  const graphqlClient = useGraphqlClient();
  const dataCache = useDataCacheControls();
  const identity = useIdentityProvider();
  const entry = useUserRead();
  const { data, mutate: refetch } = entry;
  const [loggingOut, setLoggingOut] = useState(false);
  const user = useUserRecord(data);
  const format = toOddsFormat(user?.oddsFormat);

  const refetchUser = useCallback(() => refetch(), [refetch]);

  const logout = useCallback(async () => {
    await identity.clearSession();
    setLoggingOut(true);
    try {
      let token: string | undefined;
      try {
        token = await getPushToken();
      } catch {
        // expected on the web, on simulators and without permission
        log.info('no push token at logout');
      }
      const client = await graphqlClient();
      await client.mutate({ mutation: logoutMutation, variables: { input: token ? { token } : {} } });
      // The next account on this phone must not see this one's lists, filters or notifications.
      await client.clearStore();
      await dataCache.emptyAll();
      // Asked anew for every watcher, the root's included: the server now answers no user.
      await refetchUser();
      // a re-read keeps its failure in the cache entry rather than rejecting
      const failed = dataCache.failureOf(USER_KEY);
      if (failed) throw failed;
      void ignoreFailure(logoutIntercom(), 'support chat not logged out');
    } catch (logoutError) {
      showAlert(...failureAlert(failureOf(logoutError)));
      throw logoutError;
    } finally {
      setLoggingOut(false);
    }
  }, [dataCache, graphqlClient, identity, refetchUser]);

  // After a failure the settings show what the server holds (unless it cannot be reached), and
  // the update rejects with the `RequestError`, so the caller stops and tells the user.
  const update = useCallback(
    async (fields: ProfileUpdate) => {
      const failed = await sendProfileUpdate(fields);
      if (failed?.failure.kind !== 'network') await refetch();
      if (failed) throw failed;
    },
    [refetch],
  );

  const odds = useMemo(
    () => ({
      formatOdd: (price: OddInput) => formatOddAs(format, price),
      convertOdd: (price: OddInput) => convertOddAs(format, price),
      convertAnyOddToAmerican: (value: OddInput) => convertAnyOddToAmericanAs(format, value),
    }),
    [format],
  );

  // no spread here: the compiled spread would read the getters below at once
  const { formatOdd, convertOdd, convertAnyOddToAmerican } = odds;
  return {
    user,
    refetch: refetchUser,
    loggingOut,
    logout,
    update,
    formatOdd,
    convertOdd,
    convertAnyOddToAmerican,
    // Read only by those that show them: the entry redraws a reader only for the fields it read,
    // so a refetch draws no card that only formats odds or reads the user.
    get error() {
      return entry.error;
    },
    // a refetch counts as loading here, as the screens' spinners expect
    get loading() {
      return entry.isValidating;
    },
  };
}

async function identifySupportChat(email: string): Promise<void> {
  if (!email || (await intercomSet())) return;
  try {
    await logoutIntercom();
  } catch (logoutError) {
    captureException(logoutError);
  }
  try {
    await supportChat.login({ userId: email.toLowerCase() });
    log.info('support chat logged in');
  } catch (loginError) {
    captureException(loginError);
    log.warn('support chat login failed', loginError);
  }
}

/** Makes a newly signed-in user known to crash reporting, product analytics and the support chat. */
export function identifyUser(user: UserRecord): void {
  setCrashReportUser(user);
  // the login answer's user is not checked like the `User` read: only a text is an email
  if (typeof user.email === 'string' && user.email) void segment.identify(user.email.toLowerCase(), user as unknown as UserTraits);
}

/**
 * For the root only: refetches do not count as loading, so the stack changes only with `user`.
 * Only an answer without a user means signed out. A failed read (no answer in time, an unreadable
 * one, a record of the wrong shape) keeps the last good user, or the guest side before the first
 * answer, and is retried.
 */
export function useTopLevelUser() {
  const { data, error, isLoading: loading, mutate: refetch } = useUserRead();
  const user = useUserRecord(data);
  const failed = !loading && (error !== undefined || (data?.user != null && user === undefined));
  useRetryFailedRead(failed, refetch);
  const identifiedId = useRef<string | undefined>(undefined);

  useEffect(() => {
    if (!user || user.id === identifiedId.current) return;
    identifiedId.current = user.id;
    identifyUser(user);
    identifySupportChat(user.email).catch((chatError) => captureException(chatError));
  }, [user]);

  return { user, loading, refetch };
}
