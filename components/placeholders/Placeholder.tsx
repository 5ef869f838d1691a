import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

type Props = {
  title: string;
  /** Screens of a stack with a header name it there as well. */
  headerTitle?: boolean;
  /** What the screen already offers under its title. */
  children?: ReactNode;
};

/** Stands in for a screen that is not built yet: the route exists and shows its title. */
export function Placeholder({ title, headerTitle = false, children }: Props) {
  return (
    <View className="flex-1 items-center justify-center bg-app px-4">
      {headerTitle && <Stack.Screen options={{ title }} />}
      <Text className="text-center text-lg text-white" style={{ fontFamily: 'Inter_600SemiBold' }}>
        {title}
      </Text>
      {children}
    </View>
  );
}
