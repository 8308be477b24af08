/*
 * Gives the plain JavaScript rule a type for TypeScript importers.
 */
import type { Rule } from 'eslint';

declare const noSecretLogging: Rule.RuleModule;
export default noSecretLogging;
