// Test helper: tour screens read the safe-area insets.
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

/**
 * SafeAreaProvider holds its children back until it knows the insets, and no native side measures
 * them under Jest. Passing the metrics up front makes the screen render at once.
 */
export const renderTour = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);
