/*
 * Draws one line of text with a pressable "Log in" that starts the login from `useAuth0Login`.
 */
import { Text, View } from 'react-native';

import { PressableOpacity } from '@/components/ui/PressableOpacity';
import { useAuth0Login } from '@/session/login';

/** "Got an account?" "Log in": the guest screens' way into the identity provider's login. */
export function LoginLine() {
  // `loading` only feeds the busy state for screen readers; the promise from `login` is not
  // awaited, so its outcome is not handled here.
  const { loading, login } = useAuth0Login();
  return (
    <View className="flex-row items-center justify-center py-[12px]">
      <Text className="font-inter text-white">Got an account? </Text>
      <PressableOpacity
        testID="login-button"
        accessibilityRole="button"
        accessibilityState={{ busy: loading }}
        onPress={() => void login()}
      >
        <Text className="font-inter-semibold text-brand-blue-13">Log in</Text>
      </PressableOpacity>
    </View>
  );
}
