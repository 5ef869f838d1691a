/*
 * Draws the modal that lists a side's linked books, each with its price and a button to the book.
 * The title, subtitle and bets come from the route params pushed by the one-click button. Each
 * entry becomes a row, which derives its own label and addresses and hands them to openBookLink on
 * a press. Without a filled list a fixed sentence takes the place of the rows, while the heading
 * and the close control are still drawn.
 */
import { Stack } from 'expo-router';
import { FlatList, Pressable, Text, View } from 'react-native';

import { PressableOpacity, SportsbookImageWithoutLogo } from '@/components/ui';
import { useGoBack } from '@/components/ui/goBack';
import { white } from '@/lib/colors';
import { useRouteParams } from '@/lib/router';
import { useUser } from '@/session/user';
import { ROUTES } from '@/session/routes';

import { openBookLink } from './bookLinks';
import { oneClickRow, type OneClickLink } from './oneClick';
import { Icon } from '@/components/icons';

const ONE_CLICK_EMPTY_TEXT = 'There is no bet to show here.';

function OneClickRow({ link }: { link: OneClickLink }) {
  // The params carry the price as a raw number; it becomes text only here, through the session's
  // formatter.
  const { formatOdd } = useUser();
  // All three values are derived from the one link at each draw. The press passes url and fallback
  // on and does not wait for the opening.
  const { label, url, fallback } = oneClickRow(link);
  return (
    <View className="mb-[12px] flex-row items-center justify-between rounded-[8px] bg-brand-blue-2 p-[12px]">
      <View className="shrink flex-row items-center">
        <SportsbookImageWithoutLogo book={link.book} imageStyle={{ width: 48, height: 48 }} />
        <View className="ml-[8px] shrink">
          <Text className="font-inter-bold text-white">{link.book}</Text>
          <View className="mt-[4px] self-start rounded-[4px] bg-brand-blue-4 px-[6px] py-[2px]">
            <Text className="text-xs text-white">{formatOdd(link.price)}</Text>
          </View>
        </View>
      </View>
      <Pressable
        testID={`one-click-link-${link.book}`}
        accessibilityRole="link"
        onPress={() => void openBookLink(url, fallback)}
        className="flex-row items-center rounded-[6px] border border-brand-green-11 bg-brand-green-4 px-[10px] py-[6px]"
      >
        <Text className="font-inter-bold text-white">{label}</Text>
        <Icon name="arrow-up-right" size={14} color={white} />
      </Pressable>
    </View>
  );
}

/** Every linked book of a side with its price and a link button; stays open after a link opens. */
export function OneClickModal() {
  const goBack = useGoBack();
  // A missing, non-array or empty bets value ends in the fixed sentence, because both the type and
  // the length are tested before the list is drawn. Rows are keyed by book name, so a name has to
  // be unique within one list.
  const { title, subTitle, bets } = useRouteParams(ROUTES.oneClickModal);
  return (
    <View className="flex-1 p-[16px]">
      {/* the market is the modal's own heading, and it closes with its own control */}
      <Stack.Screen options={{ headerShown: false }} />
      <View className="items-end">
        <PressableOpacity testID="one-click-close" accessibilityLabel="Close" onPress={goBack}>
          <Icon name="x" size={30} color={white} />
        </PressableOpacity>
      </View>
      <Text className="text-center font-inter-bold text-2xl text-white">{title}</Text>
      <Text testID="one-click-subtitle" className="mb-[16px] text-center text-brand-gray-4">
        {subTitle}
      </Text>
      {Array.isArray(bets) && bets.length ? (
        <FlatList data={bets} keyExtractor={(link) => link.book} renderItem={({ item }) => <OneClickRow link={item} />} />
      ) : (
        // opened directly (a reload, an outside link): the bet's books travel only with the tap
        <Text testID="one-click-empty" className="text-center text-white">
          {ONE_CLICK_EMPTY_TEXT}
        </Text>
      )}
    </View>
  );
}
