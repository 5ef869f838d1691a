/*
 * Shows a fixed message, under its own header title, in place of a notification that cannot be
 * shown, including a known bet type whose bet is not drawable.
 */
import { Stack } from 'expo-router';
import { Text, View } from 'react-native';

/** A notification type this build has no screen for. */
export function UnknownNotification() {
  return (
    <View className="flex-1 items-center justify-center px-6">
      <Stack.Screen options={{ title: 'New Alert' }} />
      <Text className="text-center text-2xl text-white" style={{ fontFamily: 'Inter_700Bold' }}>
        Unknown Notification
      </Text>
      <Text className="mt-2 text-center text-white" style={{ fontFamily: 'Inter_400Regular' }}>
        Consider updating the app to see the content next time.
      </Text>
    </View>
  );
}
