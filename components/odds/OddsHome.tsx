/*
 * Shares one stored choice between the selector, which changes it, and the game list, which loads
 * by it.
 */
import { View } from 'react-native';
import { SportAndLeagueSelector } from './SportAndLeagueDropdown';
import { useSelectedSportLeague } from './selectedSportLeague';
import { UpcomingGames } from './UpcomingGames';

/** The odds tab: the sport and league choice over its upcoming games. */
export function OddsHome() {
  const { selectedSportLeague, setSelectedSportLeague } = useSelectedSportLeague();
  // Draws nothing until there is a choice. Below, a choice without leagues passes an undefined
  // league, meaning the whole sport.
  if (!selectedSportLeague) return null;
  return (
    <View className="flex-1 bg-app">
      <SportAndLeagueSelector value={selectedSportLeague} onChange={setSelectedSportLeague} />
      <UpcomingGames sport={selectedSportLeague.key} league={selectedSportLeague.leagues?.[0]?.key} />
    </View>
  );
}
