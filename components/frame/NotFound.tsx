/*
 * Shows a short message for an unknown path and a link that leads home through `useGoHome`, the
 * same hook the screen error boundary uses.
 */
import { Stack } from 'expo-router';
import { Text, View } from 'react-native';

import { useGoHome } from '@/components/ui/goBack';
import { PressableOpacity } from '@/components/ui/PressableOpacity';

/**
 * Goes to the navigator as the screen's title, while the text below is drawn in the body.
 */
const NOT_FOUND_TITLE = 'Page not found';
const NOT_FOUND_TEXT = 'This page does not exist.';

/** Any path no route matches: says so, with a way to the odds home. */
export function NotFound() {
  const goHome = useGoHome();
  return (
    <View className="flex-1 items-center justify-center bg-app px-6">
      <Stack.Screen options={{ title: NOT_FOUND_TITLE }} />
      <Text className="mb-6 text-center text-lg text-white">{NOT_FOUND_TEXT}</Text>
      <PressableOpacity onPress={goHome}>
        <Text className="font-semibold text-brand-blue-13 underline">Go to home</Text>
      </PressableOpacity>
    </View>
  );
}
