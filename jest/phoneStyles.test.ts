// The phone build gives NativeWind's runtime a stand-in for the animation library
// (metro.config.js): that holds only while no class of the app asks for an animation or a
// transition. The styles are the ones jest/global-setup.js compiles from the app's classes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

type CompiledStyles = { rules: Record<string, { animation?: boolean }>; keyframes?: unknown[] };

test('no class of the app runs an animation or a transition', () => {
  const styles = JSON.parse(readFileSync(join(__dirname, '../node_modules/.cache/nativewind-jest.json'), 'utf8')) as CompiledStyles;
  const animated = Object.entries(styles.rules).flatMap(([name, rule]) => (rule.animation ? [name] : []));
  expect(animated).toEqual([]);
  expect(styles.keyframes ?? []).toEqual([]);
});
