/**
 * @jest-environment node
 */
// `npm run lint` runs knip twice: over everything, and over what ships, where an export only a
// test imports counts as unused. A probe folder among the shipped code shows the second run catches one.
import { execFileSync } from 'node:child_process';
import { mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const probe = join(root, 'lib', 'unused-probe');
const PROBE = 'lib/unused-probe';

type KnipIssue = { file: string; exports: { name: string }[] };

function knipProduction(): KnipIssue[] {
  // the project's own config, with the probe as shipped code (git, and so knip, ignores it otherwise)
  const config = JSON.parse(readFileSync(join(root, 'knip.jsonc'), 'utf8').replace(/^\s*\/\/.*$/gm, ''));
  config.entry.push(`${PROBE}/entry.ts!`);
  writeFileSync(join(probe, 'knip.json'), JSON.stringify(config));
  const knip = join(root, 'node_modules', 'knip', 'bin', 'knip.js');
  const args = [knip, '--production', '--config', `${PROBE}/knip.json`, '--include', 'exports', '--reporter', 'json', '--no-exit-code', '--no-gitignore'];
  const output = execFileSync(process.execPath, args, { cwd: root, encoding: 'utf8' });
  return (JSON.parse(output) as { issues: KnipIssue[] }).issues;
}

beforeAll(() => {
  mkdirSync(probe, { recursive: true });
  writeFileSync(join(probe, 'entry.ts'), "import { used } from './shipped';\nconsole.log(used);\n");
  writeFileSync(
    join(probe, 'shipped.ts'),
    'export const used = 1;\nexport const unused = 2;\nexport const testedOnly = 3;\n/** @internal */\nexport const taggedForItsTest = 4;\n',
  );
  writeFileSync(join(probe, 'shipped.test.ts'), "import { taggedForItsTest, testedOnly } from './shipped';\nit('reads', () => expect(testedOnly + taggedForItsTest).toBe(7));\n");
});

afterAll(() => rmSync(probe, { recursive: true, force: true }));

it('reports an unused export and one only a test imports, but not one tagged as its test\'s', () => {
  const issues = knipProduction();
  const shipped = issues.find((issue) => issue.file === `${PROBE}/shipped.ts`);
  expect(shipped?.exports.map((entry) => entry.name).sort()).toEqual(['testedOnly', 'unused']);
  expect(issues.filter((issue) => issue.exports.length > 0 && !issue.file.startsWith(PROBE))).toEqual([]);
});
