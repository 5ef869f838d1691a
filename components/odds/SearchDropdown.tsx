import { useState, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DropdownWithIcon } from '@/components/ui/Dropdown';
import { SearchField } from '@/components/ui/inputs';
import { Icon } from '@/components/icons';
import { white } from '@/lib/colors';

type Props = {
  title: string;
  /** The choice shown on the closed dropdown. */
  label: string;
  testID: string;
  searchTestID: string;
  /** The sheet's content under the search field, for the text searched. */
  children: (search: string, close: () => void) => ReactNode;
};

/** The odds screen's round dropdown, whose sheet starts with a search field. */
export function SearchDropdown({ title, label, testID, searchTestID, children }: Props) {
  const [search, setSearch] = useState('');
  return (
    <DropdownWithIcon
      title={title}
      unopened={
        <View className="flex-row items-center self-start rounded-full bg-brand-gray-14 px-4 py-2" testID={testID}>
          <Text className="mr-2 font-semibold text-white">{label}</Text>
          <Icon name="chevron-down" size={16} color={white} />
        </View>
      }
    >
      {(close, scrollViewProps) => (
        <ScrollView {...scrollViewProps} keyboardShouldPersistTaps="handled" contentContainerStyle={{ paddingHorizontal: 12, paddingBottom: 350 }}>
          <SearchField autoFocus value={search} onChangeText={setSearch} placeholder="Search..." className="my-3" testID={searchTestID} />
          {children(search, close)}
        </ScrollView>
      )}
    </DropdownWithIcon>
  );
}
