import { TAB_LABEL } from '@/components/ui/TabLabelText';

import { tabBarHeight } from './tabBarOptions';

// Under each label the bar keeps its 10-point padding; above it, the navigator's 1-point rule,
// 5-point item padding and 28-point icon box. The label line must fit between them.
const roomForLabel = (fontScale: number) => tabBarHeight(fontScale) - 10 - (1 + 5 + 28);

test.each([
  { fontScale: 0.85, height: 60 },
  { fontScale: 1, height: 60 },
  { fontScale: 1.3, height: 65 },
  { fontScale: 2, height: 76 },
  // the label stops growing at twice its size, and so does the bar
  { fontScale: 3.5, height: 76 },
])('at font scale $fontScale the bar is $height points and holds its label line', ({ fontScale, height }) => {
  expect(tabBarHeight(fontScale)).toBe(height);
  expect(roomForLabel(fontScale)).toBeGreaterThanOrEqual(TAB_LABEL.lineHeight * Math.min(fontScale, TAB_LABEL.maxScale));
});
