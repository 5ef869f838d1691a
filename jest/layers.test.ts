/**
 * @jest-environment node
 */
// The layer, vendor, router and colour rules of eslint.config.js, run on small files as they
// would sit in the tree.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

const root = join(__dirname, '..');

type Message = { ruleId: string | null; message: string };
type Case = { file: string; code: string; rules: string[] };

// One ESLint (Node API) in a child process for all cases: the config loads the way
// `npm run lint` loads it, outside the test runner's module system.
const LINT_ALL = `
const { ESLint } = require('eslint');
const cases = JSON.parse(require('fs').readFileSync(0, 'utf8'));
(async () => {
  const eslint = new ESLint({ cwd: process.cwd() });
  const out = [];
  for (const { file, code } of cases) out.push((await eslint.lintText(code, { filePath: file }))[0].messages);
  process.stdout.write(JSON.stringify(out));
})();
`;

function lintAll(cases: Case[]): Message[][] {
  const output = execFileSync(process.execPath, ['-e', LINT_ALL], { cwd: root, input: JSON.stringify(cases), encoding: 'utf8' });
  return (JSON.parse(output) as Message[][]).map((messages) => messages.filter((message) => message.ruleId !== null));
}

const rulesOf = (messages: Message[]) => messages.map((message) => message.ruleId).sort();

const CASES: Case[] = [
  { file: 'api/wrongWay.ts', code: "import { useUser } from '@/session/user';\nexport const x = useUser;\n", rules: ['import/no-restricted-paths'] },
  { file: 'lib/wrongWay.ts', code: "import { send } from '../api/rest';\nexport const x = send;\n", rules: ['import/no-restricted-paths'] },
  { file: 'session/wrongWay.ts', code: "import { List } from '@/components/ui';\nexport const x = List;\n", rules: ['import/no-restricted-paths'] },
  { file: 'components/odds/wrongWay.ts', code: "import { startTestDevApi } from '@/jest/testServer';\nexport const x = startTestDevApi;\n", rules: ['import/no-restricted-paths'] },
  { file: 'components/frame/rightWay.ts', code: "import { useUser } from '@/session/user';\nexport const x = useUser;\n", rules: [] },
  { file: 'session/rightWay.ts', code: "import { send } from '@/api/rest';\nexport const x = send;\n", rules: [] },
  { file: 'session/sdk.ts', code: "import Intercom from '@intercom/intercom-react-native';\nexport const x = Intercom;\n", rules: ['no-restricted-imports'] },
  { file: 'lib/vendors/sdk.ts', code: "import Intercom from '@intercom/intercom-react-native';\nexport const x = Intercom;\n", rules: [] },
  { file: 'components/tools/nav.ts', code: "import { useRouter } from 'expo-router';\nexport const x = useRouter;\n", rules: ['no-restricted-imports'] },
  { file: 'session/logs.ts', code: "export const x = () => console.log('token');\n", rules: ['no-console'] },
  { file: 'components/tools/query.ts', code: "import { useQuery } from '@apollo/client/react';\nexport const x = useQuery;\n", rules: ['no-restricted-imports'] },
  { file: 'components/tools/queryType.ts', code: "import type { TypedDocumentNode } from '@apollo/client';\nexport type X = TypedDocumentNode;\n", rules: [] },
  { file: 'components/tools/stack.ts', code: "import { Stack } from 'expo-router';\nexport const x = Stack;\n", rules: [] },
  { file: 'components/odds/hexClass.ts', code: "export const x = (on: boolean) => `p-2 ${on ? 'bg-[#324E1C]' : ''}`;\n", rules: ['no-restricted-syntax'] },
  { file: 'components/odds/hexStyle.ts', code: "export const x = { borderColor: '#fff' };\n", rules: ['no-restricted-syntax'] },
  { file: 'app/dim.ts', code: 'export const x = (alpha: number) => `rgba(0, 0, 0, ${alpha})`;\n', rules: ['no-restricted-syntax'] },
  {
    file: 'components/odds/palette.ts',
    code: "import { brand } from '@/lib/colors';\nexport const x = { className: 'bg-brand-green-4', borderColor: brand.gray[12], text: 'Rank #1' };\n",
    rules: [],
  },
  { file: 'components/odds/reads.ts', code: "import useSWR from 'swr';\nexport const x = useSWR;\n", rules: ['no-restricted-imports'] },
  { file: 'session/reads.ts', code: "import useSWRInfinite from 'swr/infinite';\nexport const x = useSWRInfinite;\n", rules: ['no-restricted-imports'] },
  { file: 'components/odds/request.ts', code: "export const x = () => fetch('https://example.test/api/odds');\n", rules: ['no-restricted-globals'] },
  { file: 'api/reads.ts', code: "import useSWR from 'swr';\nexport const x = useSWR;\nexport const y = () => fetch('/api');\n", rules: [] },
  { file: 'lib/vendors/token.ts', code: "export const x = () => fetch('https://idp.example.test/oauth/token');\n", rules: [] },
];

describe('lint rules of the layers', () => {
  let results: Message[][];
  beforeAll(() => {
    results = lintAll(CASES);
  }, 60_000);

  it.each(CASES.map((c, index) => [c.file, c.rules, index] as const))('%s: %j', (_file, rules, index) => {
    expect(rulesOf(results[index])).toEqual(rules);
  });
});
