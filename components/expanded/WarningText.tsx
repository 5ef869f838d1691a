import type { ReactNode } from 'react';
import { Text } from 'react-native';
import { brand, tints } from '@/lib/colors';

const AMBER = tints.amber[8];
const RED = brand.red[3];

/** One centred warning line under an expanded bet's header: amber, or red for a conflict. */
export function WarningText({ children, red }: { children: ReactNode; red?: boolean }) {
  return (
    <Text className="px-[8px] pt-[6px] text-center font-inter-semibold text-[13px]" style={{ color: red ? RED : AMBER }}>
      {children}
    </Text>
  );
}
