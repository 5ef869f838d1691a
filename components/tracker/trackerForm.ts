// The tracker form's bets: built once from the hand-off, edited field by field, sent as they stand.
import { compact } from '@/lib/compact';
import type { OddInput } from '@/session/oddsFormat';
import { underscoreToCamel } from '@/session/notifications';

import type { TrackedBet } from '@/api/tracker';
import type { TrackerBetDraft } from './trackerDrafts';

/** One bet of the form; `price` is in the user's odds format, and both it and `stake` become texts once typed. */
export type EditableBet = Omit<TrackerBetDraft, 'price' | 'stake'> & {
  price?: number | string | null;
  stake?: number | string | null;
  status?: string;
  /** The stored bet an edit saves back to. */
  id?: number | string;
  /** The stake the stored bet holds: an edit may keep a stake of 0 that was saved so. */
  storedStake?: number;
};

export type EditableField = 'betName' | 'market' | 'book' | 'status' | 'price' | 'stake' | 'isFreeBet';

const NEW_DRAFT_STAKE = '100';

/** The user-format price of an American one; a text result (probability) starts the field at 0. */
function priceForForm(american: OddInput, convertOdd: (price: OddInput) => OddInput): number {
  const converted = convertOdd(american == null ? american : Number(american));
  return typeof converted === 'number' && Number.isFinite(converted) ? converted : 0;
}

/** A new draft as the add screen edits it; a draft without a stake (or with 0) starts at 100. */
export function draftToEditable(draft: TrackerBetDraft, convertOdd: (price: OddInput) => OddInput): EditableBet {
  return {
    ...draft,
    price: priceForForm(draft.price, convertOdd),
    stake: draft.stake ? draft.stake : NEW_DRAFT_STAKE,
  };
}

/** "<away> vs <home>" split at its first " vs "; without one the whole name is the away side. */
export function splitEventName(eventName: string | null | undefined): { away: string; home: string } {
  const name = typeof eventName === 'string' ? eventName : '';
  const at = name.indexOf(' vs ');
  return at < 0 ? { away: name, home: '' } : { away: name.slice(0, at), home: name.slice(at + ' vs '.length) };
}

/**
 * A stored bet as the edit screen edits it: keys in camelCase, `book`, `market` and the teams from
 * the stored names. A stored stake of 0 stays 0 (it was saved so); only a missing one starts at 100.
 * Fields the record lacks (or holds as null) are left out, so they are not sent back.
 */
export function trackedBetToEditable(tracked: TrackedBet, convertOdd: (price: OddInput) => OddInput): EditableBet {
  const { sportsBook, marketName, oddPrice, ...rest } = compact(underscoreToCamel(tracked));
  const { away, home } = splitEventName(tracked.event_name);
  return {
    ...(rest as EditableBet),
    book: typeof sportsBook === 'string' ? sportsBook : undefined,
    market: typeof marketName === 'string' ? marketName : undefined,
    price: priceForForm(oddPrice as OddInput, convertOdd),
    stake: tracked.stake ?? NEW_DRAFT_STAKE,
    ...(typeof tracked.stake === 'number' ? { storedStake: tracked.stake } : {}),
    awayTeam: away,
    homeTeam: home,
  };
}
