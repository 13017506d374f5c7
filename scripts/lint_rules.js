// The project's own lint rules, for what eslint-plugin-import cannot see: its
// no-cycle skips `import type`, and it resolves an import to one platform's file.
// A cycle of types still ties two modules' layers together, so here every
// import counts (type, value, re-export, require and import()), and an import
// leads to each platform's variant of its module (`x.ts` and `x.web.ts`), so a
// cycle in either build is refused.
const fs = require('node:fs');
const path = require('node:path');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.mjs', '.cjs'];
const CODE = /\.(ts|tsx|js|jsx|mjs|cjs)$/;
// The builds and the file variants each reads, first found wins; TypeScript reads no variant,
// so a type import leads to the plain file in every build.
const BUILDS = { web: ['.web', ''], android: ['.android', '.native', ''] };
const TYPES = [''];

function isFile(file) {
  try {
    return fs.statSync(file).isFile();
  } catch {
    return false;
  }
}

/** The project's file an import names in a build (its variants in that order); null for a package or a file not found. */
function resolveImport(specifier, fromFile, variants) {
  let base;
  if (specifier.startsWith('@/')) base = path.join(ROOT, 'src', specifier.slice(2));
  else if (specifier === '.' || specifier === '..' || specifier.startsWith('./') || specifier.startsWith('../')) {
    base = path.resolve(path.dirname(fromFile), specifier);
  } else return null;
  if (CODE.test(base) && isFile(base)) return base;
  for (const stem of [base, path.join(base, 'index')]) {
    for (const variant of variants) for (const extension of EXTENSIONS) if (isFile(stem + variant + extension)) return stem + variant + extension;
  }
  return null;
}

/** Every import of a source file: what it names, whether it brings types only, and where it stands. */
function specifiersOf(text, file) {
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, false, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const found = [];
  const named = (node) => (node && ts.isStringLiteralLike(node) ? node.text : null);
  const add = (node, typeOnly, at) => {
    const specifier = named(node);
    if (specifier !== null) found.push({ specifier, typeOnly, start: at.getStart(source), end: at.getEnd() });
  };
  const visit = (node) => {
    if (ts.isImportDeclaration(node)) {
      const clause = node.importClause;
      const bindings = clause?.namedBindings;
      const allTypes = !!clause && !clause.name && !!bindings && ts.isNamedImports(bindings) && bindings.elements.length > 0 && bindings.elements.every((e) => e.isTypeOnly);
      add(node.moduleSpecifier, !!clause && (clause.isTypeOnly || allTypes), node);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier) {
      const clause = node.exportClause;
      const allTypes = !!clause && ts.isNamedExports(clause) && clause.elements.length > 0 && clause.elements.every((e) => e.isTypeOnly);
      add(node.moduleSpecifier, node.isTypeOnly || allTypes, node);
    } else if (ts.isImportEqualsDeclaration(node) && ts.isExternalModuleReference(node.moduleReference)) {
      add(node.moduleReference.expression, node.isTypeOnly, node);
    } else if (ts.isCallExpression(node) && node.arguments.length === 1) {
      const callee = node.expression;
      if (callee.kind === ts.SyntaxKind.ImportKeyword || (ts.isIdentifier(callee) && callee.text === 'require')) add(node.arguments[0], false, node);
    } else if (ts.isImportTypeNode(node) && ts.isLiteralTypeNode(node.argument)) {
      add(node.argument.literal, true, node);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return found;
}

// Each file's imports, read again only when the file has changed.
const specifiersCache = new Map();

/** The project's files that `file` imports in a build. */
function importsOf(file, build) {
  let mtime;
  try {
    mtime = fs.statSync(file).mtimeMs;
  } catch {
    return [];
  }
  let cached = specifiersCache.get(file);
  if (!cached || cached.mtime !== mtime) {
    cached = { mtime, specifiers: specifiersOf(fs.readFileSync(file, 'utf8'), file), targets: {} };
    specifiersCache.set(file, cached);
  }
  cached.targets[build] ??= [
    ...new Set(cached.specifiers.map(({ specifier, typeOnly }) => resolveImport(specifier, file, typeOnly ? TYPES : BUILDS[build])).filter((target) => target !== null)),
  ];
  return cached.targets[build];
}

/** The files that reach `start` again through their imports in a build: its strongly connected component (Tarjan). */
function componentOf(start, build) {
  const index = new Map();
  const low = new Map();
  const stack = [];
  const onStack = new Set();
  let found = new Set([start]);
  const visit = (file) => {
    index.set(file, index.size);
    low.set(file, index.get(file));
    stack.push(file);
    onStack.add(file);
    for (const target of importsOf(file, build)) {
      if (!index.has(target)) {
        visit(target);
        low.set(file, Math.min(low.get(file), low.get(target)));
      } else if (onStack.has(target)) low.set(file, Math.min(low.get(file), index.get(target)));
    }
    if (low.get(file) !== index.get(file)) return;
    const component = new Set();
    let member;
    do {
      member = stack.pop();
      onStack.delete(member);
      component.add(member);
    } while (member !== file);
    if (component.has(start)) found = component;
  };
  visit(start);
  return found;
}

/** The shortest way from `from` back to `to` inside the component, as paths from the root. */
function routeBack(from, to, component, build) {
  const cameFrom = new Map([[from, null]]);
  const queue = [from];
  while (queue.length > 0 && !cameFrom.has(to)) {
    const file = queue.shift();
    for (const target of importsOf(file, build)) {
      if (!component.has(target) || cameFrom.has(target)) continue;
      cameFrom.set(target, file);
      queue.push(target);
    }
  }
  const route = [];
  for (let file = to; file; file = cameFrom.get(file)) route.unshift(path.relative(ROOT, file));
  return route;
}

/** Runs `onImport` for each import of the file being linted, read as the import graph reads every other file. */
function eachImport(context, onImport) {
  const { sourceCode } = context;
  return {
    Program() {
      for (const { specifier, typeOnly, start, end } of specifiersOf(sourceCode.text, context.physicalFilename)) {
        onImport({ start: sourceCode.getLocFromIndex(start), end: sourceCode.getLocFromIndex(end) }, specifier, typeOnly);
      }
    },
  };
}

const noCycle = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an import cycle in the web or the Android build, type imports included.' },
    schema: [],
    messages: { cycle: 'Import cycle in the {{build}} build (type imports count): {{route}}' },
  },
  create(context) {
    const file = context.physicalFilename;
    if (!path.isAbsolute(file) || !isFile(file)) return {};
    const components = {};
    return eachImport(context, (loc, specifier, typeOnly) => {
      for (const build of Object.keys(BUILDS)) {
        const target = resolveImport(specifier, file, typeOnly ? TYPES : BUILDS[build]);
        if (target === null || target === file) continue;
        components[build] ??= componentOf(file, build);
        if (!components[build].has(target)) continue;
        const route = [path.relative(ROOT, file), ...routeBack(target, file, components[build], build)].join(' → ');
        context.report({ loc, messageId: 'cycle', data: { build, route } });
        return;
      }
    });
  },
};

const noViewImport = {
  meta: {
    type: 'problem',
    docs: { description: 'Refuses an import of a view: a module that the web or the Android build reads from a .tsx file.' },
    schema: [{ type: 'object', properties: { message: { type: 'string' } }, additionalProperties: false }],
    messages: { view: '{{target}} is a view. {{message}}' },
  },
  create(context) {
    const file = context.physicalFilename;
    const message = context.options[0]?.message ?? '';
    return eachImport(context, (loc, specifier, typeOnly) => {
      const builds = typeOnly ? [TYPES] : Object.values(BUILDS);
      const view = builds.map((variants) => resolveImport(specifier, file, variants)).find((target) => target?.endsWith('.tsx') || target?.endsWith('.jsx'));
      if (view) context.report({ loc, messageId: 'view', data: { target: path.relative(ROOT, view), message } });
    });
  },
};

module.exports = { rules: { 'no-cycle': noCycle, 'no-view-import': noViewImport } };
