// @vitest-environment node
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import ts from 'typescript';
import { describe, expect, it } from 'vitest';

const sourceRoot = fileURLToPath(new URL('..', import.meta.url));

/** The navigator's pushes that take a route name first. */
const typedPushes = new Set(['push', 'pushReplacement', 'pushAndRemoveUntil']);

/**
 * A route name cast into another type, which the typecheck would have refused: a text cast to anything, or
 * anything cast to a route name's type.
 */
function isCastRouteName(node: ts.Node): boolean {
  if (!ts.isAsExpression(node) && !ts.isTypeAssertionExpression(node)) return false;
  const inner = ts.isParenthesizedExpression(node.expression) ? node.expression.expression : node.expression;
  return ts.isStringLiteralLike(inner) || ts.isTemplateExpression(inner) || /Route|'\//.test(node.type.getText());
}

/** A text written in the source: a string literal or a template. */
const isLiteral = (node: ts.Node) => ts.isStringLiteralLike(node) || ts.isTemplateExpression(node);

/**
 * The route table's own machinery (src/route), which opens again a route its rows built, by the row's name: the
 * one place a name known only at run time is pushed as it is.
 */
const isRouteTableMachinery = (file: string) => file.startsWith('route/');

/**
 * The pushes of a source that name their route in a text the typecheck does not check, as "file:line: call": a
 * call of the navigator's unchecked `pushNamed` (in the route table's machinery, one with a literal name), and a typed push whose route name is cast. Every other push
 * names a declared route with exactly its argument (`push`), or pushes a route value made so (`pushRoute`).
 */
function literalRoutePushes(file: string, source: string): string[] {
  const tree = ts.createSourceFile(file, source, ts.ScriptTarget.Latest, true, ts.ScriptKind.TSX);
  const found: string[] = [];
  const report = (node: ts.Node) => {
    const { line } = tree.getLineAndCharacterOfPosition(node.getStart(tree));
    found.push(`${file}:${line + 1}: ${node.getText(tree).split('\n')[0]}`);
  };
  const visit = (node: ts.Node): void => {
    if (ts.isCallExpression(node) && ts.isPropertyAccessExpression(node.expression)) {
      const method = node.expression.name.text;
      const [first] = node.arguments;
      if (method === 'pushNamed' && !(isRouteTableMachinery(file) && first !== undefined && !isLiteral(first))) {
        report(node);
      } else if (typedPushes.has(method) && first !== undefined && isCastRouteName(first)) report(node);
    }
    ts.forEachChild(node, visit);
  };
  visit(tree);
  return found;
}

const isTest = (path: string) => /\.test\.tsx?$/.test(path);
/** Test support: harnesses push routes of their own tables, by name, and the planted fixture below. */
const isTestSupport = (path: string) => /(^|\/)testing\/|-test-[\w-]+\.tsx?$/.test(path);

/** The app's own sources, from app/src, without tests and their support. */
function appSources(): string[] {
  return readdirSync(sourceRoot, { recursive: true, encoding: 'utf8' })
    .map((path) => path.split('\\').join('/'))
    .filter((path) => /\.tsx?$/.test(path) && !path.endsWith('.d.ts') && !isTest(path) && !isTestSupport(path));
}

const read = (path: string) => readFileSync(join(sourceRoot, path), 'utf8');

describe('the pushes of the app', () => {
  it('name every route through its typed declaration, never in a text', () => {
    const sources = appSources();
    expect(sources.length).toBeGreaterThan(500);
    expect(sources.flatMap((path) => literalRoutePushes(path, read(path)))).toEqual([]);
  });

  it('finds both kinds of literal push planted in a fixture', () => {
    const fixture = 'routing/testing/planted-literal-push.tsx';
    expect(literalRoutePushes(fixture, read(fixture))).toEqual([
      `${fixture}:11: navigator.pushNamed('/shopDetail', { id: '1002' })`,
      `${fixture}:14: navigator.push('/orderDetail' as '/aboutUs')`,
    ]);
  });

  it('finds a name cast to a route name', () => {
    expect(literalRoutePushes('cast.ts', 'void navigator.push(name as RouteName);')).toEqual([
      'cast.ts:1: navigator.push(name as RouteName)',
    ]);
  });

  it('lets typed pushes, route values and other lists through', () => {
    const source = [
      "void navigator.push('/shopDetail', ShopDetailPageParameter.build({ id }));",
      "void root.pushReplacement('/phoneNumberCallAuthentication', parameter);",
      'void navigator.pushRoute(state.route);',
      "void navigator.pushAndRemoveUntil('/main', undefined, () => false);",
      'actions.push(parsed as NotificationAction);',
    ].join('\n');
    expect(literalRoutePushes('typed.ts', source)).toEqual([]);
  });
});
