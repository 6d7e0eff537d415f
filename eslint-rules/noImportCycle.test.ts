// @vitest-environment node
import { mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, describe, expect, it } from 'vitest';
import { Linter } from 'eslint';
import tseslint from 'typescript-eslint';
import { noImportCycle } from './noImportCycle.js';

/**
 * The modules must be real files, because the rule reads what it follows from disk; the linter
 * itself is given only the first one's text.
 */
const folder = mkdtempSync(join(tmpdir(), 'import-cycle-'));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

/** Writes the modules, then lints the first one; answers the messages of the rule. */
function lintFirst(modules: Record<string, string>): string[] {
  for (const [name, text] of Object.entries(modules)) writeFileSync(join(folder, name), text);
  // Object.keys keeps the order in which these names were written, so the first entry of a case is
  // the module that gets linted.
  const [first] = Object.keys(modules);
  // The folder is the base for the `files` pattern and for the relative paths the rule prints.
  const linter = new Linter({ cwd: folder });
  const messages = linter.verify(
    modules[first!]!,
    [
      {
        files: ['**/*.ts'],
        languageOptions: { parser: tseslint.parser },
        plugins: { local: { rules: { 'no-import-cycle': noImportCycle } } },
        rules: { 'local/no-import-cycle': 'error' },
      },
    ],
    { filename: join(folder, first!) },
  );
  // A parse error in the linted module would be listed here too, so a case expecting zero also
  // shows that its first module parsed.
  return messages.map((message) => message.message);
}

describe('the import-cycle rule', () => {
  // Each case uses file names of its own: the folder and the rule's record of imports last through
  // all cases, so a reused name would be judged by the imports read earlier.
  it.each<[string, Record<string, string>, number]>([
    [
      'a module that comes back through another',
      {
        'a.ts': "import { b } from './b';\nexport const a = b;",
        'b.ts': "import { c } from './c';\nexport const b = c;",
        'c.ts': "import { a } from './a';\nexport const c = () => a;",
      },
      1,
    ],
    [
      'a chain without a way back',
      { 'd.ts': "import { e } from './e';\nexport const d = e;", 'e.ts': 'export const e = 1;' },
      0,
    ],
    [
      'a way back through types only',
      {
        'f.ts': "import { g } from './g';\nexport type F = number;\nexport const f = g;",
        'g.ts': "import type { F } from './f';\nexport const g: F = 1;",
      },
      0,
    ],
    [
      'a way back through a lazy import',
      {
        'h.ts': "import { i } from './i';\nexport const h = i;",
        'i.ts': "export const i = () => import('./h');",
      },
      0,
    ],
  ])('reports %s', (_case, modules, reports) => {
    const messages = lintFirst(modules);
    expect(messages).toHaveLength(reports);
    // The path is checked step by step and must begin and end at the linted module: a, b, c, then
    // a again.
    if (reports > 0)
      expect(messages[0]).toMatch(/closes a cycle: .*a\.ts → .*b\.ts → .*c\.ts → .*a\.ts/);
  });
});
