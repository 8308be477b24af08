// @vitest-environment node
import { RuleTester } from 'eslint';
import tseslint from 'typescript-eslint';
import { describe, it } from 'vitest';
import rule from './noSecretLogging.js';

RuleTester.describe = describe;
RuleTester.it = it;
RuleTester.itOnly = it.only;

/**
 * The folder depth matters, because the rule resolves a relative import against the linted file's
 * path. From src/Pages/Home/Controller, '../../../platform/log' climbs to src and gives
 * src/platform/log, which the rule recognises. Moving this path breaks the cases that rely on the
 * default filename.
 */
const CONTROLLER = 'src/Pages/Home/Controller/sample.ts';
const IMPORT_LOG = "import { log } from '../../../platform/log';\n";
const IMPORT_FAILURE = "import { logFailure } from '../../../platform/log';\n";
/**
 * Puts the statement inside a method, since `super.logFailure` would not parse elsewhere. The rule
 * does not look at the base class: it matches the method name logFailure on whatever object it is
 * called.
 */
const CONTROLLER_CLASS = (body: string) =>
  `import { StateController } from '../../../platform/state/controller';\nclass Sample extends StateController {\n  token = '';\n  run(): void {\n    ${body}\n  }\n}\n`;

interface Case {
  name: string;
  code: string;
  /**
   * Left out, the case is linted as CONTROLLER. A case sets it when its import path starts from
   * another folder, as '../log' does from src/platform/state.
   */
  filename?: string;
  /** The names reported, one per argument found; empty when the call must pass. */
  reported: string[];
}

/**
 * The rule reports the first matching name in each logged argument, so two secrets in one template
 * literal would still give one entry. For logFailure the last argument is dropped before the
 * search: with ownerToken, a message holding token and a callback, two arguments remain and two
 * names are reported. The passing cases cover the ways out: literal text is skipped, a mask call
 * hides what is inside it, type names are ignored, and a `log` that resolves to a parameter, a
 * local function or another module is no logging call.
 */
const cases: Case[] = [
  // Reported
  { name: 'console with a token', code: 'console.log(token);', reported: ['token'] },
  { name: 'a logger object', code: 'logger.warn(`${user.password}`);', reported: ['password'] },
  { name: 'log in a template literal', code: IMPORT_LOG + 'log(`signed in with ${session.token}`);', reported: ['token'] },
  { name: 'log of an object property', code: IMPORT_LOG + 'log(JSON.stringify({ token: value }));', reported: ['token'] },
  { name: 'log of a quoted key', code: IMPORT_LOG + "log(String({ 'salt': s }));", reported: ['salt'] },
  { name: 'log of a computed member', code: IMPORT_LOG + "log(`${user['passwordHash']}`);", reported: ['passwordHash'] },
  { name: 'log through a cast', code: IMPORT_LOG + 'log(secretKey as string);', reported: ['secretKey'] },
  { name: 'log renamed at import', code: "import { log as write } from '../../../platform/log';\nwrite(apiToken);", reported: ['apiToken'] },
  { name: 'log through the namespace', code: "import * as logging from '../../../platform/log';\nlogging.log(`${salt}`);", reported: ['salt'] },
  { name: 'log as an optional call', code: IMPORT_LOG + 'log?.(password);', reported: ['password'] },
  {
    name: 'log beside the log module',
    filename: 'src/platform/state/controller.ts',
    code: "import { log } from '../log';\nlog(`${this.constructor.name}: ${passw}`);",
    reported: ['passw'],
  },
  { name: 'log from the development host', filename: 'dev/host/methods.ts', code: "import { log } from '../../src/platform/log';\nlog(`${hostSecret}`);", reported: ['hostSecret'] },
  {
    name: 'logFailure: owner and message, each its own report',
    code: IMPORT_FAILURE + 'logFailure(ownerToken, `refresh ${token}`, () => refresh());',
    reported: ['ownerToken', 'token'],
  },
  {
    name: 'logFailure through the namespace',
    code: "import * as logging from '../../../platform/log';\nlogging.logFailure('Owner', `${password}`, work);",
    reported: ['password'],
  },
  { name: 'controller logFailure on this', code: CONTROLLER_CLASS('this.logFailure(`save ${this.token}`, () => save());'), reported: ['token'] },
  { name: 'controller logFailure on super', code: CONTROLLER_CLASS('super.logFailure(`${secret}`, work);'), reported: ['secret'] },
  { name: 'logFailure of another controller', code: 'other.logFailure(`${other.token}`, work);', reported: ['token'] },

  // Not reported
  { name: 'plain text naming a token', code: IMPORT_LOG + "log('token expired, signing in again');", reported: [] },
  { name: 'text of a template literal', code: IMPORT_LOG + 'log(`token refresh failed: ${describeFailure(e)}`);', reported: [] },
  { name: 'a masked value', code: IMPORT_LOG + 'log(`${maskText(password)} ${masker.maskUrl(tokenUrl)}`);', reported: [] },
  { name: 'a type name in a cast', code: IMPORT_LOG + 'log(String(value as TokenInfo));', reported: [] },
  { name: 'harmless names', code: IMPORT_LOG + 'log(`${user.nickname} ${order.id}`);', reported: [] },
  { name: "another module's log", code: "import { log } from './chart';\nlog(token);", reported: [] },
  { name: 'a log not imported', code: 'function log(s: string): void {}\nlog(token);', reported: [] },
  { name: 'a parameter shadowing the import', code: IMPORT_LOG + 'export function f(log: (s: string) => void): void { log(token); }', reported: [] },
  { name: 'the work logFailure starts', code: IMPORT_FAILURE + "logFailure('Session', 'refresh', () => refresh(token));", reported: [] },
  { name: 'the work of the controller method', code: CONTROLLER_CLASS("this.logFailure('save the token', () => store.save(this.token));"), reported: [] },
  { name: 'other methods of console', code: 'console.table(token);', reported: [] },
  { name: 'other methods named log', code: 'chart.log(token);', reported: [] },
];

/**
 * The samples contain casts, type annotations and typed parameters, which ESLint's default parser
 * rejects. The module source type is needed for their import lines.
 */
const tester = new RuleTester({ languageOptions: { parser: tseslint.parser, ecmaVersion: 2022, sourceType: 'module' } });

// Splits the table by reported: an empty list goes to valid, where a single report fails the case.
// For the others RuleTester compares the number of errors as well as each message and its name, in
// source order, so the names in reported must follow the order of the arguments. For example
// ['ownerToken', 'token'] expects exactly two errors, the owner's first.
tester.run('no-secret-logging', rule, {
  valid: cases.filter((c) => c.reported.length === 0).map((c) => ({ name: c.name, code: c.code, filename: c.filename ?? CONTROLLER })),
  invalid: cases
    .filter((c) => c.reported.length > 0)
    .map((c) => ({
      name: c.name,
      code: c.code,
      filename: c.filename ?? CONTROLLER,
      errors: c.reported.map((name) => ({ messageId: 'secret', data: { name } })),
    })),
});
