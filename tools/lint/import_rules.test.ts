import { Linter } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import tseslint from 'typescript-eslint';
import { afterAll, describe, expect, it } from 'vitest';
import { importRules } from './import_rules.ts';

const root = fs.mkdtempSync(path.join(os.tmpdir(), 'import-rules-'));
afterAll(() => fs.rmSync(root, { recursive: true, force: true }));

/** Writes the files of a small project; each name is relative to a fresh folder. */
function project(files: Record<string, string>): string {
  const dir = fs.mkdtempSync(path.join(root, 'p-'));
  for (const [name, text] of Object.entries(files)) {
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

function lint(dir: string, name: string, rules: Linter.RulesRecord): string[] {
  const linter = new Linter({ cwd: dir });
  const file = path.join(dir, name);
  const messages = linter.verify(
    fs.readFileSync(file, 'utf8'),
    [
      {
        files: ['**/*.ts', '**/*.tsx'],
        languageOptions: { parser: tseslint.parser as Linter.Parser },
        plugins: { local: importRules },
        rules,
      },
    ],
    file,
  );
  return messages.map((m) => m.message);
}

const cycleRule: Linter.RulesRecord = { 'local/no-import-cycle': 'error' };

describe('the import cycle rule', () => {
  it('names the chain of a cycle through a third module and through a re-export', () => {
    const dir = project({
      'a.ts': "import { b } from './b';\nexport const a = b;\n",
      'b.ts': "export { c as b } from './c.tsx';\n",
      'c.tsx': "import { a } from './a';\nexport const c = () => a;\n",
    });
    expect(lint(dir, 'a.ts', cycleRule)).toEqual(['Import cycle: a.ts → b.ts → c.tsx → a.ts']);
    expect(lint(dir, 'b.ts', cycleRule)).toEqual(['Import cycle: b.ts → c.tsx → a.ts → b.ts']);
  });

  it.each([
    ['a type-only import', "import type { A } from './a';\nexport type B = A;\n"],
    ['a type-only re-export', "export type { A } from './a';\n"],
    ['a dynamic import', "export const load = () => import('./a');\n"],
    ['a package', "import { useState } from 'react';\nexport const s = useState;\n"],
  ])('lets %s close a loop', (_name, text) => {
    const dir = project({
      'a.ts': "import { b } from './b';\nexport type A = string;\nexport const a = b;\n",
      'b.ts': text,
    });
    expect(lint(dir, 'a.ts', cycleRule)).toEqual([]);
  });
});

describe('the restricted module rule', () => {
  it('refuses a run-time import of a named module, not of its neighbours or its types', () => {
    const dir = project({
      'src/app/router/app_router.tsx': 'export const routes = [];\nexport type Pages = {};\n',
      'src/app/router/app_navigator.ts': 'export const navigator = {};\n',
      'src/features/page.ts':
        "import { routes } from '../app/router/app_router';\n" +
        "import type { Pages } from '../app/router/app_router';\n" +
        "import { navigator } from '../app/router/app_navigator';\n" +
        'export const all = [routes, navigator] as const;\nexport type P = Pages;\n',
    });
    const rules: Linter.RulesRecord = {
      'local/no-restricted-module': [
        'error',
        { modules: ['src/app/router/app_router.tsx'], message: 'not from a feature' },
      ],
    };
    expect(lint(dir, 'src/features/page.ts', rules)).toEqual([
      'src/app/router/app_router.tsx: not from a feature',
    ]);
  });
});
