import { useCallback, useEffect, useState } from 'react';

import { selectedSportLeagueItem } from '@/api/deviceStorage';
import type { SportLeagueSelection } from '@/data/sports';

export function useSelectedSportLeague() {
  // read at start with the first games, so the odds home draws at once
  const [selectedSportLeague, setSelection] = useState<SportLeagueSelection | undefined>(selectedSportLeagueItem.known);

  useEffect(() => {
    void selectedSportLeagueItem.read().then(setSelection);
  }, []);

  const setSelectedSportLeague = useCallback((selection: SportLeagueSelection) => {
    setSelection(selection);
    // Not awaited: the choice applies at once even if the write fails.
    void selectedSportLeagueItem.write(selection);
  }, []);

  return { selectedSportLeague, setSelectedSportLeague };
}
