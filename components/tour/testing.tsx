// Test helper: tour screens read the safe-area insets.
import Feather from '@expo/vector-icons/Feather';
import FontAwesome from '@expo/vector-icons/FontAwesome';
import Ionicons from '@expo/vector-icons/Ionicons';
import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

export const metrics = { frame: { x: 0, y: 0, width: 400, height: 800 }, insets: { top: 24, left: 0, right: 0, bottom: 16 } };

export const renderTour = (ui: ReactElement) => render(<SafeAreaProvider initialMetrics={metrics}>{ui}</SafeAreaProvider>);

/** The icon faces the tour draws; loaded up front so no icon updates after a test's act. */
export const loadTourFonts = () =>
  Promise.all([Feather.loadFont(), FontAwesome.loadFont(), Ionicons.loadFont(), MaterialCommunityIcons.loadFont()]);
