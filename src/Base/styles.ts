// The module's one way of styling: named classes made from style objects once, when a view's
// module loads, into one <style> element. Values use the theme's names and the design units
// (w, h, sp), so a rule reads like the design. Dynamic values (a colour the controller sets)
// stay inline props of the element that shows them.
//
//   const css = styleSheet('permission', {
//     box: { width: w(272), background: colors.permission, borderRadius: w(4) },
//     title: { fontSize: textSize.title, fontWeight: 700, '&:active': { opacity: 0.6 } },
//   });
//   <div className={css.box}>…</div>
import type { CSSProperties } from 'react';

/** A class's declarations; keys starting with "&" are nested selectors ("&:active", "& > p"). */
export type StyleRule = CSSProperties & { [nested: `&${string}`]: CSSProperties };

const UNITLESS = new Set([
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'lineHeight',
  'opacity',
  'order',
  'zIndex',
  'WebkitLineClamp',
  'lineClamp',
  'zoom',
]);

const usedNames = new Set<string>();

function property(name: string): string {
  const kebab = name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`);
  return /^(webkit|moz|ms)-/.test(kebab) ? `-${kebab}` : kebab;
}

function declarations(rule: CSSProperties): string {
  return Object.entries(rule)
    .filter(([, value]) => value !== undefined && value !== null && value !== '')
    .map(([name, value]) => `${property(name)}:${typeof value === 'number' && !UNITLESS.has(name) && value !== 0 ? `${value}px` : String(value)}`)
    .join(';');
}

/** The CSS text of one class: its own declarations, then each nested selector. */
export function ruleText(className: string, rule: StyleRule): string {
  const own: CSSProperties = {};
  const nested: string[] = [];
  for (const [key, value] of Object.entries(rule)) {
    if (key.startsWith('&')) nested.push(`${key.replace(/&/g, `.${className}`)}{${declarations(value as CSSProperties)}}`);
    else (own as Record<string, unknown>)[key] = value;
  }
  return [`.${className}{${declarations(own)}}`, ...nested].join('');
}

let waiting: string[] = [];

/**
 * The rules of the view modules evaluated together (the first screen's, a page's chunk) go in
 * as one sheet of their own, once they are all in: a text added to an existing sheet would
 * parse that whole sheet again and restyle every element, at each module.
 */
function append(text: string): void {
  if (typeof document === 'undefined') return;
  waiting.push(text);
  if (waiting.length === 1) queueMicrotask(flushStyles);
}

/** Puts the waiting rules in now (called before anything draws with them). */
export function flushStyles(): void {
  if (waiting.length === 0 || typeof document === 'undefined') return;
  const sheet = document.createElement('style');
  sheet.dataset.styles = 'lanhe';
  sheet.textContent = waiting.join('\n');
  waiting = [];
  document.head.appendChild(sheet);
}

/** Makes the classes of one view module, named "<name>-<key>"; answers each key's class name. */
export function styleSheet<K extends string>(name: string, rules: Record<K, StyleRule>): Record<K, string> {
  let prefix = name;
  for (let n = 2; usedNames.has(prefix); n++) prefix = `${name}${n}`;
  usedNames.add(prefix);
  const classes = {} as Record<K, string>;
  const texts: string[] = [];
  for (const key of Object.keys(rules) as K[]) {
    const className = `${prefix}-${key}`;
    classes[key] = className;
    texts.push(ruleText(className, rules[key]));
  }
  append(texts.join('\n'));
  return classes;
}

/** Class names joined, skipping the false ones: `cx(css.row, selected && css.selected)`. */
export function cx(...names: (string | false | null | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** Cuts a block of text after `lines` lines with an ellipsis (the engine still needs the -webkit-box form). */
export function clampLines(lines: number): StyleRule {
  const rule = { display: '-webkit-box', WebkitBoxOrient: 'vertical', WebkitLineClamp: lines, lineClamp: lines, overflow: 'hidden' } as const;
  return rule;
}
