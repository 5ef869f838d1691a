import { View } from 'react-native';
import { useUser } from '@/session/user';
import { OddsHome } from './OddsHome';

/** The logged-in Odds tab: the odds home for a signed-in user, else an empty screen. */
export function OddsTab() {
  const { user } = useUser();
  return user ? <OddsHome /> : <View className="flex-1 bg-app" />;
}
