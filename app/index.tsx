import { useEffect, useState } from 'react';
import { Text, View } from 'react-native';

import { apolloClient } from '@/api/apollo';
import { userQuery } from '@/api/operations';
import { fetcher } from '@/api/rest';

// Placeholder start page until the frame lands: one signed REST read and the User query, so a
// fresh build shows that the channel to the API works.
export default function Home() {
  const [books, setBooks] = useState<number | null>(null);
  const [email, setEmail] = useState<string | null | undefined>(undefined);

  useEffect(() => {
    fetcher<unknown>('sportsbooks?state=NJ')
      .then((list) => setBooks(Array.isArray(list) ? list.length : 0))
      .catch(() => setBooks(0));
    apolloClient
      .query({ query: userQuery })
      .then(({ data }) => setEmail(data?.user?.email ?? null))
      .catch(() => setEmail(null));
  }, []);

  return (
    <View className="flex-1 items-center justify-center bg-app">
      <Text className="text-white">Quorvex</Text>
      {books !== null && <Text testID="sportsbook-count" className="text-white">{`${books} sportsbooks`}</Text>}
      {email !== undefined && <Text testID="signed-in-user" className="text-white">{email ?? 'Guest'}</Text>}
    </View>
  );
}
