// A typed fake of the user session for screens that only read it. The odds functions are the
// real ones for the user's format, so a test sees prices as the app shows them.
import type { UserRecord, UserSession } from '@/session/user';
import { convertAnyOddToAmericanAs, convertOddAs, formatOddAs, toOddsFormat } from '@/session/oddsFormat';

export const sampleUser: UserRecord = {
  __typename: 'User',
  id: 'user-1',
  email: 'Sam.Rivera@example.com',
  firstName: 'Sam',
  state: 'NJ',
  bettingToolsDataJson: {},
  createdAt: '2024-03-14T15:09:26.535Z',
  oddsFormat: 'AMERICAN',
  kellyBankroll: 2500,
} as UserRecord;

export type SessionChanges = Partial<Omit<UserSession, 'user' | 'formatOdd' | 'convertOdd' | 'convertAnyOddToAmerican'>> & {
  /** Fields laid over `sampleUser`; null for a guest. */
  user?: Partial<UserRecord> | null;
};

export function fakeUserSession({ user, ...changes }: SessionChanges = {}): UserSession {
  const record = user === null ? undefined : ({ ...sampleUser, ...user } as UserRecord);
  const format = toOddsFormat(record?.oddsFormat);
  return {
    user: record,
    error: undefined,
    loading: false,
    loggingOut: false,
    refetch: jest.fn().mockResolvedValue(undefined),
    update: jest.fn().mockResolvedValue(undefined),
    logout: jest.fn().mockResolvedValue(undefined),
    formatOdd: (price) => formatOddAs(format, price),
    convertOdd: (price) => convertOddAs(format, price),
    convertAnyOddToAmerican: (value) => convertAnyOddToAmericanAs(format, value),
    ...changes,
  };
}

const current = { session: fakeUserSession() };

/** What `useUser` and `useTopLevelUser` answer from now on (a signed-in `sampleUser` until set). */
export function setFakeSession(changes: SessionChanges = {}): UserSession {
  current.session = fakeUserSession(changes);
  return current.session;
}

/**
 * In place of the session module:
 * `jest.mock('@/session/user', () => jest.requireActual('@/jest/session').fakeUserModule);`
 */
export const fakeUserModule = {
  useUser: () => current.session,
  useTopLevelUser: () => current.session,
};
