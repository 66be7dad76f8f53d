/*
 * Guards against interface texts that lack an English entry. It walks the source tree, parses each
 * file with the TypeScript compiler and collects the string literals passed to `translate` and
 * `pluralize`, then looks each one up in the full dictionary. Texts passed as variables or built
 * from parts can't be checked this way and are passed over. A small sample first pins down what
 * the collector picks up.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';
import { englishDictionary } from './dictionary';

interface Literal {
  text: string;
  line: number;
}

/**
 * Takes the last name of the call, so `translate(...)` and `i18n.translate(...)` count alike;
 * matching is by name alone, without resolving imports.
 */
function calleeName(expression: ts.Expression): string | undefined {
  if (ts.isIdentifier(expression)) return expression.text;
  if (ts.isPropertyAccessExpression(expression)) return expression.name.text;
  return undefined;
}

/**
 * Accepts quoted strings and backtick strings without substitutions; a missing argument or any
 * other expression gives undefined, which `add` ignores.
 */
function literalAt(args: ts.NodeArray<ts.Expression>, index: number): ts.StringLiteralLike | undefined {
  const arg = args[index];
  return arg && ts.isStringLiteralLike(arg) ? arg : undefined;
}

/** The literal texts that must be dictionary keys: translate's text, pluralize's one and many forms. */
function collectLiterals(fileName: string, source: string): Literal[] {
  const kind = fileName.endsWith('.tsx') ? ts.ScriptKind.TSX : ts.ScriptKind.TS;
  const file = ts.createSourceFile(fileName, source, ts.ScriptTarget.Latest, true, kind);
  const found: Literal[] = [];
  const add = (node: ts.StringLiteralLike | undefined) => {
    // The compiler counts lines from zero, hence the added one.
    if (node) found.push({ text: node.text, line: file.getLineAndCharacterOfPosition(node.getStart(file)).line + 1 });
  };
  const visit = (node: ts.Node) => {
    if (ts.isCallExpression(node)) {
      const name = calleeName(node.expression);
      if (name === 'translate') add(literalAt(node.arguments, 0));
      if (name === 'pluralize') {
        // Argument 0 is the number. Argument 2, the middle form, is not collected, so it needs no
        // entry of its own.
        add(literalAt(node.arguments, 1));
        add(literalAt(node.arguments, 3));
      }
    }
    // Descends into calls as well, so a `translate` nested in another call's arguments is still
    // found.
    ts.forEachChild(node, visit);
  };
  visit(file);
  return found;
}

function sourceFiles(folder: string): string[] {
  return readdirSync(folder, { withFileTypes: true }).flatMap((entry) => {
    const path = join(folder, entry.name);
    // the website's catalogs are data, never calls of the interface translator
    if (entry.isDirectory()) return entry.name === 'catalogs' ? [] : sourceFiles(path);
    // Declaration files also end in `.ts`, so they need their own exclusion.
    const isSource = /\.tsx?$/.test(entry.name) && !/\.test\.tsx?$/.test(entry.name) && !entry.name.endsWith('.d.ts');
    return isSource ? [path] : [];
  });
}

describe('collectLiterals', () => {
  it('finds the texts that need an entry', () => {
    const source = [
      "translate('Zapisz');",
      'i18n.translate("Anuluj", { n: 1 });',
      'translate(`Usuń`);',
      'translate(label);',
      'translate(`Dodaj ${kind}`);',
      "pluralize(n, 'obiekt', 'obiekty', 'obiektów');",
      "pluralize(n, one, 'zlecenia', many);",
      'context.translate(10, 20);',
    ].join('\n');
    expect(collectLiterals('sample.tsx', source)).toEqual([
      { text: 'Zapisz', line: 1 },
      { text: 'Anuluj', line: 2 },
      { text: 'Usuń', line: 3 },
      { text: 'obiekt', line: 6 },
      { text: 'obiektów', line: 6 },
    ]);
  });
});

it('every literal interface text has an English entry', () => {
  // Two levels up from this folder is `src`; reported paths are relative to its parent and so
  // begin with `src`.
  const root = fileURLToPath(new URL('../..', import.meta.url));
  const missing = sourceFiles(root).flatMap((path) => {
    const where = relative(join(root, '..'), path);
    return collectLiterals(path, readFileSync(path, 'utf8'))
      .filter((literal) => !englishDictionary.has(literal.text))
      .map((literal) => `${where}:${literal.line} ${JSON.stringify(literal.text)}`);
  });
  // Comparing with an empty list makes a failure print each missing text with its file and line.
  expect(missing).toEqual([]);
  // it parses every source file of the client, so it grows with the tree and slows on a busy machine
}, 30_000);
