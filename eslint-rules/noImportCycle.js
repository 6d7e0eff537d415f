// A lint rule: no module reaches itself again through its imports. Only imports that run count:
// type-only imports and imports inside functions (`import('…')`) do not.
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, relative, resolve } from 'node:path';

/**
 * Captures relative specifiers only: "import { b } from './b'" yields './b', and a package name
 * yields nothing. The lookahead drops "import type", and the whitespace required after the keyword
 * drops "import('./b')".
 */
const STATIC_IMPORT =
  /^\s*(?:import|export)\s+(?!type\b)(?:[^'";]*?\sfrom\s*)?['"](\.{1,2}\/[^'"]+)['"]/gm;
const EXTENSIONS = ['.ts', '.tsx', '/index.ts', '/index.tsx'];

/**
 * Resolved imports by file path, kept as long as this module is loaded, so a file is read once
 * however many walks pass through it.
 */
const importsOf = new Map();

function resolveModule(from, specifier) {
  const base = resolve(dirname(from), specifier);
  // './b' is tried as b, b.ts, b.tsx, b/index.ts and b/index.tsx; a path without a TypeScript
  // ending never counts, so a stylesheet gives undefined and is not followed.
  for (const candidate of [base, ...EXTENSIONS.map((extension) => base + extension)]) {
    if (/\.tsx?$/.test(candidate) && existsSync(candidate) && statSync(candidate).isFile())
      return candidate;
  }
  return undefined;
}

function edges(file) {
  let found = importsOf.get(file);
  if (found) return found;
  const text = readFileSync(file, 'utf8');
  found = [];
  for (const match of text.matchAll(STATIC_IMPORT)) {
    const target = resolveModule(file, match[1]);
    if (target) found.push({ specifier: match[1], target });
  }
  importsOf.set(file, found);
  return found;
}

/** The path back to `start` from `from`, if there is one. */
function pathBack(start, from, seen) {
  if (from === start) return [start];
  // A module seen before is either still on the current path or has already led nowhere; skipping
  // it also ends loops that do not include start.
  if (seen.has(from)) return undefined;
  seen.add(from);
  for (const { target } of edges(from)) {
    const rest = pathBack(start, target, seen);
    if (rest) return [from, ...rest];
  }
  return undefined;
}

export const noImportCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Forbid imports that lead back to the importing module.' },
    schema: [],
  },
  create(context) {
    const file = context.filename;
    return {
      ImportDeclaration(node) {
        if (node.importKind === 'type' || typeof node.source.value !== 'string') return;
        if (!node.source.value.startsWith('.')) return;
        const target = resolveModule(file, node.source.value);
        if (!target) return;
        // For a → b → c → a the walk begins at b and returns [b, c, a]; the linted file is then
        // put in front for the message.
        const cycle = pathBack(file, target, new Set());
        if (!cycle) return;
        const shown = [file, ...cycle].map((step) => relative(context.cwd, step)).join(' → ');
        context.report({ node, message: `This import closes a cycle: ${shown}` });
      },
    };
  },
};
