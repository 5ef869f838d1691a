import { Stack } from 'expo-router';
import { ScrollView, Text, View } from 'react-native';

import { Button, PressableOpacity } from '@/components/ui';
import { useQXRouter } from '@/lib/router';
import { useUser } from '@/session/user';

import { OddsFormatDropdown } from './OddsFormatDropdown';
import { Icon } from '@/components/icons';

function CloseButton() {
  const router = useQXRouter();
  return (
    <PressableOpacity accessibilityLabel="Close" onPress={() => router.back()}>
      <Icon name="x-circle" size={30} color="white" />
    </PressableOpacity>
  );
}

const headerOptions = { headerTitleStyle: { fontFamily: 'Inter_700Bold' }, headerRight: () => <CloseButton /> };

function Row({ label, children }: { label: string; children: React.ReactNode }) {
  return (
    <View className="flex-row items-center justify-between border-b border-brand-gray-14 py-[16px]">
      <Text className="text-lg font-bold text-white">{label}</Text>
      {children}
    </View>
  );
}

/** "/settings": the signed-in account, its odds format and logging out (the app calls it `Notifications`). */
export function Notifications() {
  const { user, logout } = useUser();
  return (
    <ScrollView className="flex-1 bg-app" contentContainerStyle={{ padding: 16 }} keyboardShouldPersistTaps="handled">
      <Stack.Screen options={headerOptions} />
      {user ? (
        <>
          <Text className="mb-[8px] text-white/75" testID="session-user-email">
            {user.email}
          </Text>
          <Row label="Odds Format">
            <OddsFormatDropdown />
          </Row>
          <View className="mt-[24px]" testID="logout-button">
            {/* A failed logout shows its own alert. */}
            <Button onPress={() => logout().catch(() => undefined)}>Log out</Button>
          </View>
        </>
      ) : null}
    </ScrollView>
  );
}
