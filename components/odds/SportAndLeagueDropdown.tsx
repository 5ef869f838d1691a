/*
 * Lists sports as half-width cards with their leagues inside and reports the user's pick through
 * `onChange`. The text typed into `SearchDropdown` goes through `searchSports`, and each sport it
 * returns becomes a card. A press on a card or on a league line builds the selection, passes it up
 * and closes the dropdown. No selection is kept here: the label is read from `value`, so the
 * caller must feed the new selection back.
 */
import { Text, View } from 'react-native';
import { PressableOpacity } from '@/components/ui/PressableOpacity';
import type { SportLeagueSelection, SportWithLeagues } from '@/data/sports';
import { searchSports } from './search';
import { SearchDropdown } from './SearchDropdown';

type Props = { value: SportLeagueSelection; onChange: (selection: SportLeagueSelection) => void };

/**
 * A press on the card leaves `leagues` out, which means the whole sport; a press on a league line
 * sends that league as an array of one.
 */
function SportCell({ sport, choose }: { sport: SportWithLeagues; choose: (selection: SportLeagueSelection) => void }) {
  return (
    <View className="w-1/2 p-1">
      <PressableOpacity onPress={() => choose({ name: sport.name, key: sport.key })}>
        <View className="rounded-md bg-brand-gray-15 p-3" testID={`sport-${sport.key}`}>
          <Text className="text-lg font-bold text-white">{sport.name}</Text>
          {sport.leagues?.map((league) => (
            <PressableOpacity key={league.key} onPress={() => choose({ name: sport.name, key: sport.key, leagues: [league] })}>
              <Text className="py-1 text-white" testID={`league-${league.key}`}>
                {league.name}
              </Text>
            </PressableOpacity>
          ))}
        </View>
      </PressableOpacity>
    </View>
  );
}

function SportAndLeagueDropdown({ value, onChange }: Props) {
  // With `leagues` holding NBA the label is "NBA"; with `leagues` absent or empty it falls back to
  // the sport's name.
  const shown = value.leagues?.[0]?.name ?? value.name;

  return (
    <SearchDropdown title="Sports and Leagues" label={shown} testID="sport-league-dropdown" searchTestID="sport-search">
      {(search, close) => (
        <View className="flex-row flex-wrap">
          {searchSports(search).map((sport) => (
            <SportCell
              key={sport.key}
              sport={sport}
              choose={(selection) => {
                onChange(selection);
                close();
              }}
            />
          ))}
        </View>
      )}
    </SearchDropdown>
  );
}

export function SportAndLeagueSelector({ value, onChange }: Props) {
  return (
    <View className="px-3 py-2">
      <SportAndLeagueDropdown value={value} onChange={onChange} />
    </View>
  );
}
