import AsyncStorage from '@react-native-async-storage/async-storage';
import { useCallback, useEffect, useState } from 'react';
import { nba, sportsWithLeagues, type SportLeagueSelection } from '@/data/sports';

export const SELECTED_SPORT_LEAGUE_KEY = 'selectedSportLeague';

/**
 * The stored choice, matched against the sports table: its key goes into a request path, so
 * anything that is not a sport (or league) of the table gives the default.
 */
export function parseSelectedSportLeague(text: string | null | undefined): SportLeagueSelection {
  if (!text) return nba;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return nba;
  }
  if (!stored || typeof stored !== 'object') return nba;
  const { key, leagues } = stored as { key?: unknown; leagues?: unknown };
  const sport = sportsWithLeagues.find((row) => row.key === key);
  if (!sport) return nba;
  if (leagues === undefined) return { name: sport.name, key: sport.key };
  const leagueKey = Array.isArray(leagues) ? (leagues[0] as { key?: unknown } | undefined)?.key : undefined;
  const league = sport.leagues?.find((row) => row.key === leagueKey);
  if (!league) return nba;
  return { name: sport.name, key: sport.key, leagues: [league] };
}

/** Stored text: `name`, `key` and, for a league choice, `leagues` with that one league. */
export function serializeSelectedSportLeague(selection: SportLeagueSelection): string {
  const league = selection.leagues?.[0];
  return JSON.stringify(
    league
      ? { name: selection.name, key: selection.key, leagues: [{ name: league.name, key: league.key }] }
      : { name: selection.name, key: selection.key },
  );
}

export function useSelectedSportLeague() {
  const [selectedSportLeague, setSelection] = useState<SportLeagueSelection>();

  useEffect(() => {
    AsyncStorage.getItem(SELECTED_SPORT_LEAGUE_KEY)
      .catch(() => null)
      .then((text) => setSelection(parseSelectedSportLeague(text)));
  }, []);

  const setSelectedSportLeague = useCallback((selection: SportLeagueSelection) => {
    setSelection(selection);
    // Not awaited: the choice applies at once even if the write fails.
    AsyncStorage.setItem(SELECTED_SPORT_LEAGUE_KEY, serializeSelectedSportLeague(selection)).catch(() => undefined);
  }, []);

  return { selectedSportLeague, setSelectedSportLeague };
}
