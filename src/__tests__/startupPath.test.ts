/*
 * Walks the static import graph from `index.ts` and checks what it reaches. `staticImports` lists
 * a module's specifiers, `resolveLocal` turns relative ones into files to visit, and the others
 * are collected as package names. The tests then require certain files on the path and keep
 * heavier packages and the form slice off it.
 */
import { existsSync, readFileSync } from 'node:fs';
import { dirname, join, relative, resolve } from 'node:path';
import ts from 'typescript';

// What the web build runs at start: the modules index.ts reaches through static imports (an
// `import()` starts a chunk of its own), resolved as the web build resolves them.
const ROOT = resolve(__dirname, '../..');
/**
 * The order decides which file wins: with both `form.web.ts` and `form.ts` present, the first is
 * taken.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.web.js', '.js'];

/**
 * Tries the path itself with each extension, then an `index` inside it. A specifier that already
 * ends in its extension, such as `./a.json`, matches nothing and gives undefined.
 */
function resolveLocal(from: string, specifier: string): string | undefined {
  const base = resolve(dirname(from), specifier);
  for (const candidate of [base, join(base, 'index')]) {
    for (const extension of EXTENSIONS) {
      if (existsSync(candidate + extension)) return candidate + extension;
    }
  }
  return undefined;
}

function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const found: string[] = [];
  for (const statement of source.statements) {
    // `import './x'` has no clause and still counts, since it runs the module. Only a wholly
    // type-only import is left out; `import { type A }` counts.
    if (ts.isImportDeclaration(statement) && !statement.importClause?.isTypeOnly) {
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    } else if (
      ts.isExportDeclaration(statement) &&
      statement.moduleSpecifier &&
      !statement.isTypeOnly
    ) {
      // A re-export loads its source module just as an import does.
      found.push((statement.moduleSpecifier as ts.StringLiteral).text);
    }
  }
  return found;
}

function startupPath() {
  const files = new Set<string>();
  const packages = new Set<string>();
  const pending = [join(ROOT, 'index.ts')];
  while (pending.length) {
    const file = pending.pop()!;
    // Ends import cycles and skips modules reached by several routes.
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      // Packages are recorded by their full specifier and not entered, so what they import
      // themselves does not show up.
      if (!specifier.startsWith('.')) {
        packages.add(specifier);
        continue;
      }
      const target = resolveLocal(file, specifier);
      // A relative import that resolves to nothing is passed over without an error.
      if (target) pending.push(target);
    }
  }
  return { files: [...files].map((file) => relative(ROOT, file)), packages: [...packages] };
}

describe('the web start-up path', () => {
  // The walk runs once, while the tests are being collected, and they all share its result.
  const { files, packages } = startupPath();

  it('draws the landing page', () => {
    expect(files).toEqual(
      expect.arrayContaining(['src/Root.tsx', 'src/screens/preLogin/PreLoginScreen.tsx']),
    );
  });

  it('reaches the framework through the start-up facade only, not its index', () => {
    expect(files).toContain('src/FrameworkStartup.ts');
    expect(files).not.toContain('src/FrameworkFacade.ts');
    expect(files).not.toContain('framework/index.ts');
  });

  it.each([
    '@react-navigation/drawer',
    'i18next',
    'react-i18next',
    'react-native-svg',
    'redux-form',
    'yup',
    'react-native-reanimated',
    'react-native-keyboard-controller',
    '@reduxjs/toolkit',
  ])('leaves %s to the chunks that use it', (name) => {
    // A module of the package counts as the package: the form library's reducer alone is one.
    expect(packages.filter((p) => p === name || p.startsWith(`${name}/`))).toEqual([]);
  });

  it('starts the store without the form slice, which the areas add', () => {
    expect(files).toContain('src/store/reducers/formAtStart.web.ts');
    expect(files).not.toContain('src/store/reducers/form.ts');
  });
});
