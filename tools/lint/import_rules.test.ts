/*
 * Runs the import rules through ESLint's `Linter` on small projects written to disk, since the
 * rules follow imports by reading the files themselves. Each test writes its sources with
 * `project`, lints one of them under a single rule with `lint`, and compares the messages it gets
 * back. The projects share one temporary root, which is removed after the last test. Refused
 * imports are paired with ones that must pass, so a rule that reports too much fails as surely as
 * one that reports too little.
 */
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
  // The rules keep a module's imports in memory by absolute path and modification time. A new
  // folder for each project keeps `a.ts` of one test from being answered with the imports of
  // another test's `a.ts`.
  const dir = fs.mkdtempSync(path.join(root, 'p-'));
  for (const [name, text] of Object.entries(files)) {
    // Names such as `src/app/theme.ts` need their parent folders first; `recursive` also accepts a
    // folder that an earlier file already made.
    fs.mkdirSync(path.dirname(path.join(dir, name)), { recursive: true });
    fs.writeFileSync(path.join(dir, name), text);
  }
  return dir;
}

/**
 * Gives the message texts for one file of the project. The other files are not linted; they matter
 * only as far as a rule follows imports into them.
 */
function lint(dir: string, name: string, rules: Linter.RulesRecord): string[] {
  // The rules resolve the paths in their options against `cwd` and print file names relative to
  // it, so it has to be the project's folder for `src/...` to match and for the expected chains to
  // be short.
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
  // A parse failure would also arrive as a message, so an empty list shows that the file parsed as
  // well as that the rule was silent.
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
    // The search starts at the imported `b.ts` and ends on reaching the linted file: b.ts, c.tsx,
    // a.ts. The linted file is then put in front, which is why it stands at both ends.
    expect(lint(dir, 'a.ts', cycleRule)).toEqual(['Import cycle: a.ts → b.ts → c.tsx → a.ts']);
    // Here the report comes from an `export … from` statement, so re-exports are covered as a
    // starting point and not just as a step on the way.
    expect(lint(dir, 'b.ts', cycleRule)).toEqual(['Import cycle: b.ts → c.tsx → a.ts → b.ts']);
  });

  // Each text becomes `b.ts`, which `a.ts` imports at run time. The loop would close only if
  // `b.ts` led back, and none of these forms counts as a run-time edge to a project file.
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
    // One report for three imports: the type import is skipped, and `app_navigator.ts` shares only
    // the folder, while the rule compares whole resolved paths.
    expect(lint(dir, 'src/features/page.ts', rules)).toEqual([
      'src/app/router/app_router.tsx: not from a feature',
    ]);
  });
});

describe('the reach rule', () => {
  const reachRule: Linter.RulesRecord = {
    'local/no-reach-folder': [
      'error',
      { folders: ['src/features'], message: 'not into a feature' },
    ],
  };
  const session = 'export type S = string;\nexport const session = 1;\n';

  it('names the chain from the import through modules outside the folder into it', () => {
    const dir = project({
      'src/core/kit.ts':
        "import { theme } from '../app/theme';\nimport { direct } from './direct';\n" +
        'export const kit = [theme, direct];\n',
      'src/core/direct.ts': "export { session as direct } from '../features/auth/session';\n",
      'src/app/theme.ts': "import { brand } from './brand';\nexport const theme = brand;\n",
      'src/app/brand.ts':
        "import { session } from '../features/auth/session';\nexport const brand = session;\n",
      'src/features/auth/session.ts': session,
    });
    // Each import is searched separately, so `kit.ts` gets two reports, in source order. The
    // search goes through modules of any folder and stops at the first one inside `src/features`.
    expect(lint(dir, 'src/core/kit.ts', reachRule)).toEqual([
      'not into a feature: src/core/kit.ts → src/app/theme.ts → src/app/brand.ts → src/features/auth/session.ts',
      'not into a feature: src/core/kit.ts → src/core/direct.ts → src/features/auth/session.ts',
    ]);
    expect(lint(dir, 'src/core/direct.ts', reachRule)).toEqual([
      'not into a feature: src/core/direct.ts → src/features/auth/session.ts',
    ]);
  });

  // Each text becomes `theme.ts`, between `kit.ts` and `brand.ts`. Since `brand.ts` does import
  // the feature at run time, only the middle step keeps the chain from arriving. The last case
  // guards against comparing paths as plain prefixes: `src/features-old` begins with
  // `src/features` but lies beside it.
  it.each([
    ['a type-only import on the way', "import type { S } from './brand';\nexport type T = S;\n"],
    ['a type-only re-export on the way', "export type { S } from './brand';\n"],
    ['a dynamic import on the way', "export const load = () => import('./brand');\n"],
    [
      'a folder whose name only begins the same',
      "import { old } from '../features-old/page';\nexport const o = old;\n",
    ],
  ])('lets %s pass', (_name, middle) => {
    const dir = project({
      'src/core/kit.ts': "import * as theme from '../app/theme';\nexport const kit = theme;\n",
      'src/app/theme.ts': middle,
      'src/app/brand.ts':
        "import { session } from '../features/auth/session';\nexport type S = string;\nexport const brand = session;\n",
      'src/features/auth/session.ts': session,
      'src/features-old/page.ts': 'export const old = 1;\n',
    });
    expect(lint(dir, 'src/core/kit.ts', reachRule)).toEqual([]);
  });
});

describe('the feature pairs rule', () => {
  // A pair reads from importer to imported: `counter` may use `tokens`, not the reverse.
  const pairsRule: Linter.RulesRecord = {
    'local/feature-pairs': ['error', { root: 'src/features', allowed: [['counter', 'tokens']] }],
  };

  it('refuses a run-time import into another feature unless its pair is listed, one way', () => {
    const dir = project({
      'src/features/counter/desk.ts':
        "import { token } from '../tokens/token';\n" +
        "import { session } from '../auth/session';\n" +
        "import type { Kind } from '../catalog/kind';\n" +
        "import { row } from './row';\n" +
        "import { clock } from '../../core/clock';\n" +
        'export const desk = [token, session, row, clock];\nexport type K = Kind;\n',
      'src/features/counter/row.ts': 'export const row = 1;\n',
      'src/features/tokens/token.ts':
        "import { desk } from '../counter/desk';\nexport const token = () => desk;\n",
      'src/features/auth/session.ts': 'export const session = 1;\n',
      'src/features/catalog/kind.ts': 'export type Kind = string;\n',
      'src/core/clock.ts': 'export const clock = 1;\n',
    });
    // Repeats the rule's message word for word, so rewording it there means changing it here.
    const refused = (from: string, to: string, target: string) =>
      `${from} → ${to} is not an allowed feature pair (${target}); list it with its reason in the lint config, or move the shared piece below the features`;
    // Of the five imports only `auth` is refused: `tokens` is listed, `catalog` is imported for a
    // type, `row` is in the same feature, and `clock` lies outside the features.
    expect(lint(dir, 'src/features/counter/desk.ts', pairsRule)).toEqual([
      refused('counter', 'auth', 'src/features/auth/session.ts'),
    ]);
    // The two files import each other, which does not matter here: this rule looks at the direct
    // import alone and follows no chain.
    expect(lint(dir, 'src/features/tokens/token.ts', pairsRule)).toEqual([
      refused('tokens', 'counter', 'src/features/counter/desk.ts'),
    ]);
  });
});
