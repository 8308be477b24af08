// Logging calls must never carry a credential; mask it first (see the request logger). Covers the
// console, a `logger` object, the module's own `log` and `logFailure` (however imported) and the
// controllers' `logFailure` method.
import path from 'node:path';

const secretWords = /token|password|passw|salt|secret/i;
const consoleLevels = new Set(['log', 'info', 'warn', 'error', 'debug', 'trace']);
const LOG_MODULE = /(^|\/)src\/platform\/log(\.[cm]?[jt]s)?$/;

// A masking call makes its argument safe to log.
const isMaskCall = (node) => {
  const callee = node.callee;
  const name =
    callee.type === 'Identifier' ? callee.name : callee.type === 'MemberExpression' && !callee.computed ? callee.property.name : '';
  return /^mask/.test(name);
};

/** The names in an argument that could hold a value: identifiers, properties and keys; no text and no types. */
function names(node, out) {
  if (!node || typeof node !== 'object') return out;
  switch (node.type) {
    case 'Identifier':
      out.push(node.name);
      return out;
    case 'Literal':
    case 'TemplateElement':
      return out;
    case 'MemberExpression':
      if (node.computed && node.property.type === 'Literal' && typeof node.property.value === 'string') out.push(node.property.value);
      break;
    case 'Property':
      if (node.key.type === 'Literal' && typeof node.key.value === 'string') out.push(node.key.value);
      break;
    case 'CallExpression':
      if (isMaskCall(node)) return out;
      break;
    case 'TSAsExpression':
    case 'TSSatisfiesExpression':
    case 'TSNonNullExpression':
    case 'TSTypeAssertion':
      return names(node.expression, out);
    default:
      if (node.type.startsWith('TS')) return out;
  }
  for (const key of Object.keys(node)) {
    if (key === 'parent' || key === 'loc' || key === 'range' || key === 'typeArguments' || key === 'typeAnnotation') continue;
    const child = node[key];
    if (Array.isArray(child)) child.forEach((c) => names(c, out));
    else if (child && typeof child === 'object' && typeof child.type === 'string') names(child, out);
  }
  return out;
}

/** @type {import('eslint').Rule.RuleModule} */
const noSecretLogging = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses logging a value named like a credential.' },
    messages: { secret: 'Do not log a value named like a secret ("{{name}}").' },
    schema: [],
  },
  create(context) {
    const sourceCode = context.sourceCode;
    const fromLogModule = (declaration) => {
      const source = declaration.source.value;
      if (typeof source !== 'string' || !source.startsWith('.')) return false;
      const resolved = path.resolve(path.dirname(context.filename), source).split(path.sep).join('/');
      return LOG_MODULE.test(resolved);
    };

    /** The import of the log module an identifier stands for: the imported name, '*' for the namespace. */
    const importedAs = (identifier) => {
      let scope = sourceCode.getScope(identifier);
      while (scope) {
        const variable = scope.set.get(identifier.name);
        if (variable) {
          const def = variable.defs[0];
          if (def?.type !== 'ImportBinding' || !fromLogModule(def.parent)) return null;
          if (def.node.type === 'ImportNamespaceSpecifier') return '*';
          if (def.node.type === 'ImportSpecifier') {
            return def.node.imported.type === 'Identifier' ? def.node.imported.name : def.node.imported.value;
          }
          return null;
        }
        scope = scope.upper;
      }
      return null;
    };

    const propertyName = (member) =>
      !member.computed && member.property.type === 'Identifier'
        ? member.property.name
        : member.computed && member.property.type === 'Literal'
          ? String(member.property.value)
          : null;

    /** The arguments a call writes to the log, or null when it is no logging call. */
    const loggedArguments = (call) => {
      const callee = call.callee.type === 'ChainExpression' ? call.callee.expression : call.callee;
      const all = call.arguments;
      // logFailure's last argument is the work it starts, which is never written out.
      const allButWork = all.slice(0, -1);
      if (callee.type === 'Identifier') {
        const imported = importedAs(callee);
        if (imported === 'log') return all;
        if (imported === 'logFailure') return allButWork;
        return null;
      }
      if (callee.type !== 'MemberExpression') return null;
      const name = propertyName(callee);
      if (name === null) return null;
      const object = callee.object;
      if (object.type === 'Identifier' && (object.name === 'console' || object.name === 'logger')) {
        return consoleLevels.has(name) ? all : null;
      }
      if (object.type === 'Identifier' && importedAs(object) === '*') {
        if (name === 'log') return all;
        if (name === 'logFailure') return allButWork;
        return null;
      }
      // A controller's own logFailure, on `this`, `super` or any controller.
      return name === 'logFailure' ? allButWork : null;
    };

    return {
      CallExpression(node) {
        const args = loggedArguments(node);
        if (!args) return;
        for (const arg of args) {
          const hit = names(arg, []).find((n) => secretWords.test(n));
          if (hit) context.report({ node: arg, messageId: 'secret', data: { name: hit } });
        }
      },
    };
  },
};

export default noSecretLogging;
