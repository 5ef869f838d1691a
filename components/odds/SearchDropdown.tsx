import { useEffect, useRef, useState, type ReactElement, type ReactNode } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { DropdownWithIcon, type DropdownScrollViewProps } from '@/components/ui/Dropdown';
import { SearchField } from '@/components/ui/inputs';
import { List, type ListScroller } from '@/components/ui/List';
import { Icon } from '@/components/icons';
import { white } from '@/lib/colors';

/** A long sheet's rows, drawn as a list so that only those near the view are drawn. */
export type SheetRows<T> = {
  of: (search: string) => readonly T[];
  render: (row: T, close: () => void) => ReactElement;
  key: (row: T) => string;
  type: (row: T) => string;
};

type Props<T> = {
  title: string;
  /** The choice shown on the closed dropdown. */
  label: string;
  testID: string;
  searchTestID: string;
} & (
  | {
      /** The sheet's content under the search field, for the text searched. */
      children: (search: string, close: () => void) => ReactNode;
      rows?: never;
    }
  | { rows: SheetRows<T>; children?: never }
);

const SHEET_PADDING = { paddingHorizontal: 12, paddingBottom: 350 };

function SheetList<T>({ rows, search, close, field, scrollViewProps }: { rows: SheetRows<T>; search: string; close: () => void; field: ReactElement; scrollViewProps: DropdownScrollViewProps }) {
  const { ref: sheetTopRef, ...scrolling } = scrollViewProps;
  const listRef = useRef<ListScroller>(null);
  // the sheet's title bar scrolls back to the top the way it scrolls a scroll view
  useEffect(() => {
    sheetTopRef.current = { scrollTo: () => listRef.current?.scrollToOffset({ offset: 0, animated: true }) } as unknown as ScrollView;
    return () => {
      sheetTopRef.current = null;
    };
  }, [sheetTopRef]);
  return (
    <List
      ref={listRef}
      {...scrolling}
      data={rows.of(search)}
      renderItem={({ item }) => rows.render(item, close)}
      keyExtractor={rows.key}
      getItemType={rows.type}
      ListHeaderComponent={field}
      keyboardShouldPersistTaps="handled"
      contentContainerStyle={SHEET_PADDING}
    />
  );
}

/** The odds screen's round dropdown, whose sheet starts with a search field. */
export function SearchDropdown<T>({ title, label, testID, searchTestID, children, rows }: Props<T>) {
  const [search, setSearch] = useState('');
  const field = <SearchField autoFocus value={search} onChangeText={setSearch} placeholder="Search..." className="my-3" testID={searchTestID} />;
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
      {(close, scrollViewProps) =>
        rows ? (
          <SheetList rows={rows} search={search} close={close} field={field} scrollViewProps={scrollViewProps} />
        ) : (
          <ScrollView {...scrollViewProps} keyboardShouldPersistTaps="handled" contentContainerStyle={SHEET_PADDING}>
            {field}
            {children(search, close)}
          </ScrollView>
        )
      }
    </DropdownWithIcon>
  );
}
