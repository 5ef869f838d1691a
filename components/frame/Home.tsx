import { Redirect } from 'expo-router';
import { View } from 'react-native';

import { useUser } from '@/session/user';

/** "/": signed-in users go on to the tabs; a guest sees a blank screen until the root moves them. */
export function Home() {
  const { user, loading } = useUser();
  if (loading) return null;
  if (!user) return <View className="flex-1 bg-app" />;
  return <Redirect href="/tabs" />;
}
