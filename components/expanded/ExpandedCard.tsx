import { Stack } from 'expo-router';
import type { ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

/** The green-bordered card of an expanded bet, which also names the enclosing stack's header. */
export function ExpandedCard({ title, children }: { title: string; children: ReactNode }) {
  return (
    <ScrollView className="flex-1 bg-app" contentContainerStyle={{ padding: 12 }}>
      <Stack.Screen options={{ title }} />
      <View testID="expanded-card" className="overflow-hidden rounded-[10px] border border-brand-green-7 bg-brand-gray-16">
        {children}
      </View>
    </ScrollView>
  );
}
