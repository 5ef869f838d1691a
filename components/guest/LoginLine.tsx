import { Text, View } from 'react-native';

import { PressableOpacity } from '@/components/ui/PressableOpacity';
import { useAuth0Login } from '@/session/login';

type Auth0Login = ReturnType<typeof useAuth0Login>;

/**
 * "Got an account?" "Log in": the guest screens' way into the identity provider's login. A screen
 * whose button shows the login's spinner passes its own `auth`.
 */
export function LoginLine({ auth }: { auth?: Auth0Login }) {
  const own = useAuth0Login();
  const { loading, login } = auth ?? own;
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
