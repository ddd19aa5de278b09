/**
 * Every request the app can send, read from the code itself rather than listed: the methods of the
 * `*Service` modules of src/, and the places that send one through the request road
 * (`httpCreators.request({ service, sagaHandler, ... })`) with the result handler they give it.
 * A new service method or a new request is in the catalogue the moment it is written.
 */
import fs from 'fs';
import path from 'path';
import ts from 'typescript';

const ROOT = path.resolve(__dirname, '../..');
const SRC = path.join(ROOT, 'src');

type AnyFunction = (...args: unknown[]) => unknown;

/** One method of a service module. */
export interface ServiceMethod {
  /** "MenuService.getMenuLanding" */
  label: string;
  owner: string;
  name: string;
  method: AnyFunction;
  /** The method's own source text. */
  source: string;
}

/** One request the code sends through the request road, with what its handler is given. */
export interface RequestSite {
  /** "src/menu/forms/category/CategoryFormComponent.tsx:44" */
  where: string;
  /** The labels of the service methods the site may send (both of a conditional). */
  services: string[];
  /** The result handlers the site may give (none for a request whose answer nobody reads). */
  handlers: ResolvedHandler[];
  /** Source text of the handler expression that could not be followed to a function. */
  unresolved: string[];
  /** The request's callback parameters carry a form's settling functions. */
  form: boolean;
}

export interface ResolvedHandler {
  label: string;
  handler: AnyFunction;
}

function productionFiles(dir = SRC): string[] {
  const found: string[] = [];
  for (const entry of fs.readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory()) {
      if (!['testing', 'e2e', '__mocks__'].includes(entry.name)) found.push(...productionFiles(full));
    } else if (/\.tsx?$/.test(entry.name) && !/\.(test|d)\.tsx?$/.test(entry.name)) {
      found.push(full);
    }
  }
  return found;
}

const relative = (file: string): string => path.relative(ROOT, file);

/** The service modules of the features and the app (the platform's adapters talk to no merchant API). */
export function serviceModuleFiles(): string[] {
  return productionFiles().filter((file) => /Service\.ts$/.test(file) && !file.startsWith(path.join(SRC, 'platform')));
}

/** Every function-valued member of every exported `*Service` object (getters are left unread). */
export function serviceMethods(): ServiceMethod[] {
  const methods: ServiceMethod[] = [];
  for (const file of serviceModuleFiles()) {
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time
    const exports = require(file) as Record<string, unknown>;
    for (const [owner, value] of Object.entries(exports)) {
      if (!/Service$/.test(owner) || typeof value !== 'object' || value === null) continue;
      for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(value))) {
        if (typeof descriptor.value === 'function') {
          methods.push({ label: `${owner}.${name}`, owner, name, method: (descriptor.value as AnyFunction).bind(value), source: String(descriptor.value) });
        }
      }
    }
  }
  return methods;
}

const sources = new Map<string, ts.SourceFile>();
function sourceOf(file: string): ts.SourceFile {
  let source = sources.get(file);
  if (!source) {
    source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
    sources.set(file, source);
  }
  return source;
}

function resolveModule(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = path.resolve(path.dirname(from), specifier);
  return [`${base}.ts`, `${base}.tsx`, path.join(base, 'index.ts'), path.join(base, 'index.tsx')].find((candidate) => fs.existsSync(candidate));
}

/** Local name → [module file, exported name] of the file's named imports. */
function importsOf(file: string): Map<string, [string, string]> {
  const bindings = new Map<string, [string, string]>();
  for (const statement of sourceOf(file).statements) {
    if (!ts.isImportDeclaration(statement) || !ts.isStringLiteral(statement.moduleSpecifier)) continue;
    const target = resolveModule(file, statement.moduleSpecifier.text);
    const named = statement.importClause?.namedBindings;
    if (!target || !named || !ts.isNamedImports(named)) continue;
    for (const element of named.elements) bindings.set(element.name.text, [target, (element.propertyName ?? element.name).text]);
  }
  return bindings;
}

/** A value the module exports by that name, or holds under that name in one of its exported objects. */
function fromExports(file: string, name: string): unknown {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time
  const exports = require(file) as Record<string, unknown>;
  if (name in exports) return exports[name];
  for (const value of Object.values(exports)) {
    if (typeof value === 'object' && value !== null && typeof (value as Record<string, unknown>)[name] === 'function') {
      return (value as Record<string, unknown>)[name];
    }
  }
  return undefined;
}

/** The handler modules of src/, where a handler written but not yet exported by its own file is found. */
const handlerModules = (): string[] => productionFiles().filter((file) => /(Sagas?|Handlers?)\.ts$/.test(file));

function resolveName(file: string, name: string): unknown {
  const imported = importsOf(file).get(name);
  if (imported) return fromExports(imported[0], imported[1]);
  const own = fromExports(file, name);
  if (own !== undefined) return own;
  for (const module of handlerModules()) {
    const found = fromExports(module, name);
    if (typeof found === 'function') return found;
  }
  return undefined;
}

/** The values an expression may have: both arms of a conditional, a call of a resolved wrapper. */
function evaluate(file: string, node: ts.Expression): unknown[] {
  if (ts.isParenthesizedExpression(node) || ts.isAsExpression(node)) return evaluate(file, node.expression);
  if (ts.isConditionalExpression(node)) return [...evaluate(file, node.whenTrue), ...evaluate(file, node.whenFalse)];
  if (ts.isIdentifier(node)) return [resolveName(file, node.text)];
  if (ts.isPropertyAccessExpression(node)) {
    return evaluate(file, node.expression).map((owner) =>
      owner !== null && (typeof owner === 'object' || typeof owner === 'function') ? (owner as Record<string, unknown>)[node.name.text] : undefined,
    );
  }
  if (ts.isCallExpression(node)) {
    const callees = evaluate(file, node.expression);
    const args = node.arguments.map((argument) => evaluate(file, argument)[0]);
    return callees.map((callee) => (typeof callee === 'function' ? (callee as AnyFunction)(...args) : undefined));
  }
  return [undefined];
}

/** The `Service.method` labels an expression names (both arms of a conditional). */
function serviceLabels(node: ts.Expression): string[] {
  const labels: string[] = [];
  const visit = (child: ts.Node): void => {
    if (ts.isPropertyAccessExpression(child) && ts.isIdentifier(child.expression) && /Service$/.test(child.expression.text)) {
      labels.push(`${child.expression.text}.${child.name.text}`);
      return;
    }
    ts.forEachChild(child, visit);
  };
  visit(node);
  return labels;
}

/** What `name: <expression>` is set to anywhere in src/: how a service or handler handed over as a parameter is found. */
function propertyAssignments(name: string): { file: string; value: ts.Expression }[] {
  const found: { file: string; value: ts.Expression }[] = [];
  for (const file of productionFiles()) {
    const visit = (node: ts.Node): void => {
      if (ts.isPropertyAssignment(node) && ts.isIdentifier(node.name) && node.name.text === name) found.push({ file, value: node.initializer });
      ts.forEachChild(node, visit);
    };
    visit(sourceOf(file));
  }
  return found;
}

/** The named function whose parameter the identifier is, with the parameter's place. */
function parameterOf(identifier: ts.Identifier): { functionName: string; index: number } | undefined {
  for (let node: ts.Node | undefined = identifier.parent; node; node = node.parent) {
    if (ts.isFunctionDeclaration(node) && node.name) {
      const index = node.parameters.findIndex((parameter) => ts.isIdentifier(parameter.name) && parameter.name.text === identifier.text);
      return index >= 0 ? { functionName: node.name.text, index } : undefined;
    }
  }
  return undefined;
}

/** The argument at `index` of every call of `functionName` in src/. */
function argumentsAt(functionName: string, index: number): { file: string; value: ts.Expression }[] {
  const found: { file: string; value: ts.Expression }[] = [];
  for (const file of productionFiles()) {
    const visit = (node: ts.Node): void => {
      if (ts.isCallExpression(node) && lastName(node.expression) === functionName && node.arguments[index]) found.push({ file, value: node.arguments[index] });
      ts.forEachChild(node, visit);
    };
    visit(sourceOf(file));
  }
  return found;
}

const lastName = (node: ts.Expression): string | undefined =>
  ts.isIdentifier(node) ? node.text : ts.isPropertyAccessExpression(node) ? node.name.text : undefined;

/**
 * A handler handed over: a parameter of the sending function ("sagaHandler" of
 * `requestCollectLatestTnc(tncId, sagaHandler)`, followed through the callers that hand it on), or
 * a field of one ("params.toggleHandler": whatever is set under that name).
 */
function handedHandlers(file: string, node: ts.Expression, depth = 0): ResolvedHandler[] {
  const parameter = ts.isIdentifier(node) ? parameterOf(node) : undefined;
  const handedName = lastName(node);
  const handed = parameter ? argumentsAt(parameter.functionName, parameter.index) : handedName ? propertyAssignments(handedName) : [];
  const found: ResolvedHandler[] = [];
  for (const { file: from, value } of handed) {
    const values = evaluate(from, value);
    if (values.every((handler) => typeof handler === 'function')) {
      values.forEach((handler) => found.push({ label: value.getText(sourceOf(from)), handler: handler as AnyFunction }));
    } else if (depth < 3) {
      found.push(...handedHandlers(from, value, depth + 1));
    }
  }
  return found;
}

function readSite(file: string, literal: ts.ObjectLiteralExpression): RequestSite {
  const property = (name: string): ts.Expression | undefined => {
    for (const member of literal.properties) {
      if (ts.isPropertyAssignment(member) && ts.isIdentifier(member.name) && member.name.text === name) return member.initializer;
      if (ts.isShorthandPropertyAssignment(member) && member.name.text === name) return member.name;
    }
    return undefined;
  };
  const source = sourceOf(file);
  const where = `${relative(file)}:${source.getLineAndCharacterOfPosition(literal.getStart()).line + 1}`;

  const serviceNode = property('service');
  let services = serviceNode ? serviceLabels(serviceNode) : [];
  // A service handed over as a parameter ("service: onSubmitService"): whatever is set under that name.
  if (serviceNode && services.length === 0) {
    const handedName = lastName(serviceNode);
    services = handedName ? propertyAssignments(handedName).flatMap(({ value }) => serviceLabels(value)) : [];
  }

  const handlers: ResolvedHandler[] = [];
  const unresolved: string[] = [];
  const handlerNode = property('sagaHandler');
  if (handlerNode) {
    const label = handlerNode.getText(source);
    const direct = evaluate(file, handlerNode);
    if (direct.every((value) => typeof value === 'function')) {
      direct.forEach((handler) => handlers.push({ label, handler: handler as AnyFunction }));
    } else {
      handlers.push(...handedHandlers(file, handlerNode));
      if (handlers.length === 0) unresolved.push(label);
    }
  }

  const callbackText = property('callbackParams')?.getText(source) ?? '';
  let form = /\b(resolve|settle)\b/.test(callbackText);
  for (let node: ts.Node | undefined = literal; node && !form; node = node.parent) {
    if (ts.isCallExpression(node) && node.expression.getText(source) === 'submitThroughRequest') form = true;
  }
  return { where, services, handlers, unresolved, form };
}

/** Every `httpCreators.request({ ... })` of the production code. */
export function requestSites(): RequestSite[] {
  const sites: RequestSite[] = [];
  for (const file of productionFiles()) {
    const visit = (node: ts.Node): void => {
      if (
        ts.isCallExpression(node) &&
        node.expression.getText() === 'httpCreators.request' &&
        node.arguments.length === 1 &&
        ts.isObjectLiteralExpression(node.arguments[0])
      ) {
        sites.push(readSite(file, node.arguments[0]));
      }
      ts.forEachChild(node, visit);
    };
    visit(sourceOf(file));
  }
  return sites;
}

/**
 * The handlers no request site gives yet but that are named after a service method
 * ("updateMenuSequence" → "updateMenuSequenceHandler"): their screens are still to come.
 */
export function namedHandlerOf(method: ServiceMethod): ResolvedHandler | undefined {
  const name = `${method.name}Handler`;
  // The service's own feature first: two features may name a handler alike.
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- the modules are found at run time
  const feature = serviceModuleFiles().find((file) => (require(file) as Record<string, unknown>)[method.owner] !== undefined)?.split(path.sep).slice(0, -1).join(path.sep) ?? SRC;
  const modules = handlerModules().sort((a, b) => Number(!a.startsWith(feature)) - Number(!b.startsWith(feature)));
  for (const module of modules) {
    const found = fromExports(module, name);
    if (typeof found === 'function') return { label: name, handler: found as AnyFunction };
  }
  return undefined;
}

/** The field names result handlers read from answers (`data.x`, `data?.x`, `answer.data.x`…), for records of the wrong types. */
export function fieldNamesRead(): string[] {
  const names = new Set<string>();
  for (const file of productionFiles()) {
    for (const match of fs.readFileSync(file, 'utf8').matchAll(/\bdata\??\.(\w+)/g)) names.add(match[1]);
  }
  names.delete('translationKey');
  return [...names].sort();
}
