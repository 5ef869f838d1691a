import { Stack } from 'expo-router';
import { Text, View } from 'react-native';

import { PressableOpacity } from '@/components/ui/PressableOpacity';
import { useQXRouter } from '@/lib/router';
import { ROUTES } from '@/session/routes';
import { useUser } from '@/session/user';

export const NOT_FOUND_TITLE = 'Page not found';
export const NOT_FOUND_TEXT = 'This page does not exist.';

/** Any path no route matches: says so, with a way to the odds home. */
export function NotFound() {
  const router = useQXRouter();
  const { user } = useUser();
  return (
    <View className="flex-1 items-center justify-center bg-app px-6">
      <Stack.Screen options={{ title: NOT_FOUND_TITLE }} />
      <Text className="mb-6 text-center text-lg text-white">{NOT_FOUND_TEXT}</Text>
      <PressableOpacity onPress={() => router.replace({ pathname: user ? ROUTES.signedInHome : ROUTES.guestTabs })}>
        <Text className="font-semibold text-brand-blue-13 underline">Go to home</Text>
      </PressableOpacity>
    </View>
  );
}
