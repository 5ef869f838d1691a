import { Text, View } from 'react-native';

export default function Home() {
  return (
    <View className="flex-1 items-center justify-center bg-app">
      <Text className="text-white">Quorvex</Text>
    </View>
  );
}
