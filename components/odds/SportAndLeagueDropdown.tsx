import { Ionicons } from '@expo/vector-icons';
import { useState } from 'react';
import { ScrollView, Text, TextInput, View } from 'react-native';
import { DropdownWithIcon, PressableOpacity } from '@/components/ui';
import type { SportLeagueSelection, SportWithLeagues } from '@/data/sports';
import { searchSports } from './search';

type Props = { value: SportLeagueSelection; onChange: (selection: SportLeagueSelection) => void };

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

export function SportAndLeagueDropdown({ value, onChange }: Props) {
  const [search, setSearch] = useState('');
  const shown = value.leagues?.[0]?.name ?? value.name;

  return (
    <DropdownWithIcon
      title="Sports and Leagues"
      unopened={
        <View className="flex-row items-center self-start rounded-full bg-brand-gray-14 px-4 py-2" testID="sport-league-dropdown">
          <Text className="mr-2 font-semibold text-white">{shown}</Text>
          <Ionicons name="chevron-down" size={16} color="#fff" />
        </View>
      }
    >
      {(close, scrollViewProps) => (
        <ScrollView {...scrollViewProps} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 350 }}>
          <TextInput
            autoFocus
            value={search}
            onChangeText={setSearch}
            placeholder="Search..."
            placeholderTextColor="#9AA5B1"
            className="my-3 rounded-md bg-brand-gray-15 p-3 text-white"
            testID="sport-search"
          />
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
        </ScrollView>
      )}
    </DropdownWithIcon>
  );
}

export function SportAndLeagueSelector({ value, onChange }: Props) {
  return (
    <View className="px-3 py-2">
      <SportAndLeagueDropdown value={value} onChange={onChange} />
    </View>
  );
}
