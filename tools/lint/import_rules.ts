// The project's own lint rules on imports, for what ESLint's core rules cannot see: a rule reads one
// file, but a cycle, a path into the features and a dependency on the route tree are facts of the
// import graph.
//
// Only imports that stay at run time count: `import type` and `export type` are erased, and a
// dynamic `import()` loads its module later, on demand (the lazy pages), so neither orders the
// evaluation of modules. The config also forbids `import { type A }` (with verbatim module syntax it
// still loads its module), so a type-only import is always spelled `import type`.
import type { Rule } from 'eslint';
import fs from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/** The file a relative specifier names, or null for a package or a file that is not there. */
function resolve(from: string, specifier: string): string | null {
  if (!specifier.startsWith('.')) return null;
  const base = path.resolve(path.dirname(from), specifier);
  if (/\.tsx?$/.test(base) && fs.existsSync(base)) return base;
  for (const ending of EXTENSIONS) {
    const candidate = base + ending;
    if (fs.existsSync(candidate)) return candidate;
  }
  return null;
}

/** The specifiers of a module's run-time imports and re-exports. */
function runtimeSpecifiers(file: string, text: string): string[] {
  const kind = file.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, kind);
  const found: string[] = [];
  for (const statement of source.statements) {
    if (ts.isImportDeclaration(statement)) {
      if (statement.importClause?.isTypeOnly) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(statement) && statement.moduleSpecifier) {
      if (statement.isTypeOnly) continue;
      if (ts.isStringLiteral(statement.moduleSpecifier)) found.push(statement.moduleSpecifier.text);
    }
  }
  return found;
}

interface Edges {
  readonly mtimeMs: number;
  readonly targets: readonly string[];
}

// One lint run reads each module once; an edited file is read again (editors keep ESLint alive).
const graph = new Map<string, Edges>();

function edgesOf(file: string): readonly string[] {
  let mtimeMs: number;
  try {
    mtimeMs = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  const known = graph.get(file);
  if (known && known.mtimeMs === mtimeMs) return known.targets;
  const text = fs.readFileSync(file, 'utf8');
  const targets = runtimeSpecifiers(file, text)
    .map((specifier) => resolve(file, specifier))
    .filter((target): target is string => target !== null);
  graph.set(file, { mtimeMs, targets });
  return targets;
}

/** A shortest chain of run-time imports from `start` to a module `isGoal` accepts, or null. */
function chain(start: string, isGoal: (file: string) => boolean): string[] | null {
  const cameFrom = new Map<string, string | null>([[start, null]]);
  const queue = [start];
  while (queue.length > 0) {
    const current = queue.shift()!;
    if (isGoal(current)) {
      const steps: string[] = [];
      for (let at: string | null = current; at !== null; at = cameFrom.get(at) ?? null) {
        steps.unshift(at);
      }
      return steps;
    }
    for (const next of edgesOf(current)) {
      if (!cameFrom.has(next)) {
        cameFrom.set(next, current);
        queue.push(next);
      }
    }
  }
  return null;
}

/** The specifier of a static import or re-export node, when it loads its module at run time. */
function runtimeSource(node: Rule.Node): string | null {
  if (node.type === 'ImportDeclaration') {
    if ((node as { importKind?: string }).importKind === 'type') return null;
    return typeof node.source.value === 'string' ? node.source.value : null;
  }
  if (node.type === 'ExportNamedDeclaration' || node.type === 'ExportAllDeclaration') {
    if ((node as { exportKind?: string }).exportKind === 'type' || !node.source) return null;
    return typeof node.source.value === 'string' ? node.source.value : null;
  }
  return null;
}

/** Calls `check` with the module file of every run-time import and re-export of the linted file. */
function onRuntimeImports(
  context: Rule.RuleContext,
  check: (node: Rule.Node, file: string, target: string) => void,
): Rule.RuleListener {
  const file = path.resolve(context.filename);
  const listen = (node: Rule.Node) => {
    const specifier = runtimeSource(node);
    const target = specifier === null ? null : resolve(file, specifier);
    if (target !== null) check(node, file, target);
  };
  return {
    ImportDeclaration: listen,
    ExportNamedDeclaration: listen,
    ExportAllDeclaration: listen,
  };
}

const noImportCycle: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid run-time imports that lead back to the importing module.' },
    schema: [],
    messages: { cycle: 'Import cycle: {{chain}}' },
  },
  create(context) {
    return onRuntimeImports(context, (node, file, target) => {
      const back = chain(target, (step) => step === file);
      if (back === null) return;
      const names = [file, ...back].map((step) => path.relative(context.cwd, step));
      context.report({ node, messageId: 'cycle', data: { chain: names.join(' → ') } });
    });
  },
};

const noRestrictedModule: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid run-time imports of the named modules (paths from the root).' },
    schema: [
      {
        type: 'object',
        properties: {
          modules: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        required: ['modules', 'message'],
        additionalProperties: false,
      },
    ],
    messages: { restricted: '{{module}}: {{message}}' },
  },
  create(context) {
    const [options] = context.options as [{ modules: string[]; message: string }];
    const forbidden = new Set(options.modules.map((module) => path.resolve(context.cwd, module)));
    return onRuntimeImports(context, (node, _file, target) => {
      if (!forbidden.has(target)) return;
      context.report({
        node,
        messageId: 'restricted',
        data: { module: path.relative(context.cwd, target), message: options.message },
      });
    });
  },
};

/** Whether `file` is `folder` or lies under it. */
function isWithin(folder: string, file: string): boolean {
  const relative = path.relative(folder, file);
  return relative === '' || (!relative.startsWith('..') && !path.isAbsolute(relative));
}

const noReachFolder: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Forbid run-time imports that lead, directly or through other modules, into the named folders (paths from the root).',
    },
    schema: [
      {
        type: 'object',
        properties: {
          folders: { type: 'array', items: { type: 'string' } },
          message: { type: 'string' },
        },
        required: ['folders', 'message'],
        additionalProperties: false,
      },
    ],
    messages: { reach: '{{message}}: {{chain}}' },
  },
  create(context) {
    const [options] = context.options as [{ folders: string[]; message: string }];
    const folders = options.folders.map((folder) => path.resolve(context.cwd, folder));
    const isForbidden = (step: string) => folders.some((folder) => isWithin(folder, step));
    return onRuntimeImports(context, (node, file, target) => {
      const steps = chain(target, isForbidden);
      if (steps === null) return;
      const names = [file, ...steps].map((step) => path.relative(context.cwd, step));
      context.report({
        node,
        messageId: 'reach',
        data: { message: options.message, chain: names.join(' → ') },
      });
    });
  },
};

const featurePairs: Rule.RuleModule = {
  meta: {
    type: 'problem',
    docs: {
      description:
        'Allow a run-time import from one feature folder into another only for the listed pairs.',
    },
    schema: [
      {
        type: 'object',
        properties: {
          root: { type: 'string' },
          allowed: {
            type: 'array',
            items: {
              type: 'array',
              items: { type: 'string' },
              minItems: 2,
              maxItems: 2,
            },
          },
        },
        required: ['root', 'allowed'],
        additionalProperties: false,
      },
    ],
    messages: {
      pair: '{{from}} → {{to}} is not an allowed feature pair ({{target}}); list it with its reason in the lint config, or move the shared piece below the features',
    },
  },
  create(context) {
    const [options] = context.options as [{ root: string; allowed: [string, string][] }];
    const root = path.resolve(context.cwd, options.root);
    const allowed = new Set(options.allowed.map(([from, to]) => `${from}/${to}`));
    /** The feature folder a module lies in, or null outside the features. */
    const featureOf = (file: string): string | null => {
      if (!isWithin(root, file)) return null;
      const [feature, ...rest] = path.relative(root, file).split(path.sep);
      return feature !== undefined && rest.length > 0 ? feature : null;
    };
    return onRuntimeImports(context, (node, file, target) => {
      const from = featureOf(file);
      const to = featureOf(target);
      if (from === null || to === null || from === to || allowed.has(`${from}/${to}`)) return;
      context.report({
        node,
        messageId: 'pair',
        data: { from, to, target: path.relative(context.cwd, target) },
      });
    });
  },
};

export const importRules = {
  meta: { name: 'local-import-rules' },
  rules: {
    'no-import-cycle': noImportCycle,
    'no-restricted-module': noRestrictedModule,
    'no-reach-folder': noReachFolder,
    'feature-pairs': featurePairs,
  },
};
