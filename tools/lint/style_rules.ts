// The project's own lint rules on styles. Spacing and corners come from the tokens of the theme, so
// a px text that equals a step is a copy of a token that will not follow it when the step changes.
// A measure that is not a step is a measure of its own and is left alone.
import type { Rule } from 'eslint';
import type * as ESTree from 'estree';
import { AppRadius, AppSpace } from '../../src/app/theme/app_spacing.ts';

type Steps = ReadonlyMap<number, string>;

/** The token that spells each step, by its length in px: `8` → `AppSpace.xs`. */
function stepsOf(tokens: Readonly<Record<string, string>>, name: string): Steps {
  const steps = new Map<number, string>();
  for (const [key, text] of Object.entries(tokens)) {
    const px = /^(\d+(?:\.\d+)?)px$/.exec(text);
    if (px) steps.set(Number(px[1]), `${name}.${key}`);
  }
  return steps;
}

const spaceSteps = stepsOf(AppSpace, 'AppSpace');
const radiusSteps = stepsOf(AppRadius, 'AppRadius');

const spaceProperties = new Set([
  'gap',
  'rowGap',
  'columnGap',
  'gridGap',
  'gridRowGap',
  'gridColumnGap',
  ...['padding', 'margin'].flatMap((box) => [
    box,
    ...['Top', 'Right', 'Bottom', 'Left', 'X', 'Y'].map((side) => box + side),
    ...['Inline', 'Block'].flatMap((axis) => ['', 'Start', 'End'].map((end) => box + axis + end)),
  ]),
  // The `sx` short forms.
  ...['p', 'm'].flatMap((box) => ['', 'x', 'y', 't', 'r', 'b', 'l'].map((side) => box + side)),
]);

const radiusProperties = new Set([
  'borderRadius',
  ...['Top', 'Bottom'].flatMap((v) => ['Left', 'Right'].map((h) => `border${v}${h}Radius`)),
  ...['Start', 'End'].flatMap((b) => ['Start', 'End'].map((i) => `border${b}${i}Radius`)),
]);

/** The steps a property is measured in, for its name in camel case or in CSS's kebab case. */
function stepsFor(property: string): Steps | null {
  const name = property.replace(/-([a-z])/g, (_all, letter: string) => letter.toUpperCase());
  if (spaceProperties.has(name)) return spaceSteps;
  if (radiusProperties.has(name)) return radiusSteps;
  return null;
}

// A length in px standing on its own: not the tail of `18px` or `1.8px`, not a negative `-8px`.
const PX = /(?<![\w.-])(\d+(?:\.\d+)?)px(?![\w-])/g;

interface Found {
  readonly offset: number;
  readonly text: string;
  readonly token: string;
}

/** The step-valued px lengths in a piece of a value's text, with their offsets in it. */
function stepsIn(text: string, steps: Steps): Found[] {
  const found: Found[] = [];
  for (const match of text.matchAll(PX)) {
    const token = steps.get(Number(match[1]));
    if (token !== undefined) found.push({ offset: match.index, text: match[0], token });
  }
  return found;
}

type Report = (at: ESTree.Node, offset: number, found: Found) => void;

/**
 * Checks the texts an expression gives a property: a string, a template's static parts, either
 * side of a choice and the values of a breakpoint object or array. Computed values are not read.
 */
function checkValue(value: ESTree.Node, steps: Steps, report: Report): void {
  switch (value.type) {
    case 'Literal':
      if (typeof value.value === 'string' && value.raw) {
        // Read as written, so that offsets are the source's; the text sits after its quote.
        const text = value.raw.slice(1, -1);
        for (const found of stepsIn(text, steps)) report(value, found.offset + 1, found);
      }
      return;
    case 'TemplateLiteral':
      for (const quasi of value.quasis) {
        // A quasi's range in typescript-eslint starts at its backtick or its `}`.
        for (const found of stepsIn(quasi.value.raw, steps)) report(quasi, found.offset + 1, found);
      }
      return;
    case 'ConditionalExpression':
      checkValue(value.consequent, steps, report);
      checkValue(value.alternate, steps, report);
      return;
    case 'LogicalExpression':
      checkValue(value.left, steps, report);
      checkValue(value.right, steps, report);
      return;
    case 'ObjectExpression':
      for (const property of value.properties) {
        if (property.type === 'Property') checkValue(property.value, steps, report);
      }
      return;
    case 'ArrayExpression':
      for (const element of value.elements) {
        if (element && element.type !== 'SpreadElement') checkValue(element, steps, report);
      }
      return;
    default: {
      // `'8px' as const` and `satisfies` wrap the text they type.
      const wrapped = value as { type: string; expression?: ESTree.Node };
      if (
        (wrapped.type === 'TSAsExpression' || wrapped.type === 'TSSatisfiesExpression') &&
        wrapped.expression
      ) {
        checkValue(wrapped.expression, steps, report);
      }
    }
  }
}

function keyName(key: ESTree.Node, computed: boolean): string | null {
  if (key.type === 'Identifier' && !computed) return key.name;
  if (key.type === 'Literal' && typeof key.value === 'string') return key.value;
  return null;
}

// Tags whose template is CSS text: emotion's `css` and `keyframes`, and `styled.div` or
// `styled(Box)` (with or without options).
function isCssTag(tag: ESTree.Node): boolean {
  let root: ESTree.Node = tag;
  for (;;) {
    if (root.type === 'MemberExpression') root = root.object;
    else if (root.type === 'CallExpression') root = root.callee;
    else break;
  }
  return root.type === 'Identifier' && ['css', 'keyframes', 'styled'].includes(root.name);
}

interface JsxAttribute {
  readonly name: { readonly type: string; readonly name: string };
  readonly value:
    | ESTree.Literal
    | { readonly type: 'JSXExpressionContainer'; readonly expression: ESTree.Node }
    | null;
}

// A declaration of CSS text: `padding: 8px 16px;`, up to its end or the next hole of the template.
const DECLARATION = /([a-zA-Z-]+)\s*:([^;{}\n]*)/g;

const stepThroughToken: Rule.RuleModule = {
  meta: {
    type: 'suggestion',
    docs: {
      description:
        'Write spacing and corner radii that equal a step through AppSpace and AppRadius, not as px texts.',
    },
    schema: [],
    messages: { step: '{{text}} is a step: write {{token}}.' },
  },
  create(context) {
    const source = context.sourceCode;
    const report: Report = (at, offset, found) => {
      const [start] = at.range ?? [0, 0];
      const loc = {
        start: source.getLocFromIndex(start + offset),
        end: source.getLocFromIndex(start + offset + found.text.length),
      };
      context.report({ loc, messageId: 'step', data: { text: found.text, token: found.token } });
    };
    return {
      Property(node) {
        const name = keyName(node.key, node.computed);
        const steps = name === null ? null : stepsFor(name);
        if (steps === null) return;
        // A default in a destructured parameter (`{ gap = '8px' }`) is a value as much as one in
        // an object.
        const value = node.value.type === 'AssignmentPattern' ? node.value.right : node.value;
        if (node.parent.type === 'ObjectExpression' || value !== node.value) {
          checkValue(value, steps, report);
        }
      },
      // Layout props of our own widgets: `<SkeletonCard padding="4px 12px">`.
      JSXAttribute(node: ESTree.Node) {
        // ESTree's types know no JSX; the attribute is `name="…"` or `name={…}`.
        const attribute = node as unknown as JsxAttribute;
        const steps =
          attribute.name.type === 'JSXIdentifier' ? stepsFor(attribute.name.name) : null;
        const value = attribute.value;
        if (steps === null || value === null) return;
        checkValue(
          value.type === 'JSXExpressionContainer' ? value.expression : value,
          steps,
          report,
        );
      },
      TaggedTemplateExpression(node) {
        if (!isCssTag(node.tag)) return;
        for (const quasi of node.quasi.quasis) {
          const raw = quasi.value.raw;
          for (const declaration of raw.matchAll(DECLARATION)) {
            const steps = stepsFor(declaration[1]!);
            if (steps === null) continue;
            const valueAt = declaration.index + declaration[0].length - declaration[2]!.length;
            for (const found of stepsIn(declaration[2]!, steps)) {
              report(quasi, valueAt + found.offset + 1, found);
            }
          }
        }
      },
    };
  },
};

export const styleRules = {
  meta: { name: 'local-style-rules' },
  rules: { 'step-through-token': stepThroughToken },
};
