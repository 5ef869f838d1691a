import { format } from 'date-fns';
import { Text, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';
import useSWR from 'swr';
import * as z from 'zod/mini';

// One of each: a checked record, a read through the data cache, a drawing and a formatted date.
const record = z.looseObject({ id: z.string(), price: z.number(), startDate: z.string() });
const game = record.parse({ id: 'g1', price: -110, startDate: '2030-01-01T19:00:00Z' });

const readJson = (path: string) => fetch(path).then((answer) => answer.json());

export default function Index() {
  useSWR('/api/floor', readJson, { shouldRetryOnError: false });
  return (
    <View className="flex-1 items-center justify-center bg-slate-900">
      <Svg width={24} height={24}>
        <Circle cx={12} cy={12} r={10} fill="#00A8E8" />
      </Svg>
      <Text className="text-white">{`Floor ${game.price} ${format(new Date(game.startDate), 'MMM d')}`}</Text>
    </View>
  );
}
