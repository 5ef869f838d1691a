import type { ReactNode } from 'react';
import { Text } from 'react-native';

const AMBER = '#FFB930';
const RED = '#E1422C';

/** One centred warning line under an expanded bet's header: amber, or red for a conflict. */
export function WarningText({ children, red }: { children: ReactNode; red?: boolean }) {
  return (
    <Text className="px-[8px] pt-[6px] text-center font-inter-semibold text-[13px]" style={{ color: red ? RED : AMBER }}>
      {children}
    </Text>
  );
}
