// An ESLint rule: every analytics event the app sends is named in the typed event map, so a
// misspelt name is refused by the linter as well as by the compiler.
import { dirname, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const mapFile = resolve(root, 'src/platform/analytics/analyticsEvents.ts');

let names;

/** The names `AnalyticsEventName` stands for, read once per lint run from the map's own types. */
export function knownEventNames(file = mapFile) {
  if (names && file === mapFile) return names;
  const program = ts.createProgram([file], {
    strict: true,
    noEmit: true,
    skipLibCheck: true,
    types: [],
    moduleResolution: ts.ModuleResolutionKind.Bundler,
    module: ts.ModuleKind.ESNext,
    target: ts.ScriptTarget.ES2022,
    baseUrl: root,
    paths: { '@/*': ['src/*'] },
  });
  const checker = program.getTypeChecker();
  const source = program.getSourceFile(file);
  const alias = source?.statements.find(
    (statement) => ts.isTypeAliasDeclaration(statement) && statement.name.text === 'AnalyticsEventName',
  );
  if (!alias) throw new Error(`AnalyticsEventName is not declared in ${file}`);
  const type = checker.getTypeAtLocation(alias.name);
  const members = type.isUnion() ? type.types : [type];
  const found = new Set(members.filter((member) => member.isStringLiteral()).map((member) => member.value));
  if (file === mapFile) names = found;
  return found;
}

const escape = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/** Which known names a sent name can stand for: itself, or for a template every name it can fill. */
function candidates(node) {
  if (node.type === 'Literal' && typeof node.value === 'string')
    return { text: node.value, exact: node.value };
  if (node.type === 'TemplateLiteral') {
    const pattern = node.quasis.map((quasi) => escape(quasi.value.cooked ?? quasi.value.raw)).join('.+');
    return {
      text: node.quasis.map((quasi) => quasi.value.raw).join('${…}'),
      pattern: new RegExp(`^${pattern}$`),
    };
  }
  return undefined;
}

function namesSent(node) {
  if (node.type === 'ConditionalExpression')
    return [...namesSent(node.consequent), ...namesSent(node.alternate)];
  const candidate = candidates(node);
  return candidate ? [{ node, ...candidate }] : [];
}

export const analyticsEventRule = {
  meta: {
    type: 'problem',
    docs: { description: 'Analytics events are named in the typed event map.' },
    schema: [],
    messages: {
      unknown:
        'No analytics event "{{name}}" in the typed event map (src/platform/analytics/analyticsEvents.ts).',
    },
  },
  create(context) {
    const check = (call) => {
      const callee = call.callee;
      const name = callee.type === 'MemberExpression' ? callee.property.name : callee.name;
      if (name !== 'triggerEvent' || call.arguments.length === 0) return;
      const known = knownEventNames();
      for (const sent of namesSent(call.arguments[0])) {
        const ok =
          sent.exact !== undefined ? known.has(sent.exact) : [...known].some((k) => sent.pattern.test(k));
        if (!ok) context.report({ node: sent.node, messageId: 'unknown', data: { name: sent.text } });
      }
    };
    return { CallExpression: check };
  },
};
