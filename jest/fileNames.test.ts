/**
 * @jest-environment node
 */
// On a case-insensitive disk (most phone developers' Macs) two names in one folder that differ
// only in case are one file, and an import without its extension (`./FantasyFilters` beside
// `fantasyFilters.ts`) resolves to the wrong one.
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

it('no two files (without their extensions) or folders in one folder differ only in case', () => {
  const files = execFileSync('git', ['ls-files', '--cached', '--others', '--exclude-standard'], { cwd: join(__dirname, '..'), encoding: 'utf8' }).split('\n').filter(Boolean);
  const folders = files.flatMap((file) => file.split('/').slice(0, -1).map((_, i, parts) => parts.slice(0, i + 1).join('/')));
  const paths = new Set([...folders, ...files.map((file) => file.replace(/\.[^./]+$/, ''))]);
  const byFolded = new Map<string, string[]>();
  for (const path of paths) byFolded.set(path.toLowerCase(), [...(byFolded.get(path.toLowerCase()) ?? []), path]);
  expect([...byFolded.values()].filter((same) => same.length > 1)).toEqual([]);
});
