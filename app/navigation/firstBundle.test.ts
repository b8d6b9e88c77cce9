/*
 * Checks which code the web entry pulls in at start-up by reading source files, without running or
 * bundling them. Starting at `index.ts`, the walk parses each file, follows its relative imports
 * and notes package names without entering the packages. The tests then compare the collected
 * files and packages with what must load at once and what must wait.
 */
import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import ts from 'typescript';

const root = path.resolve(__dirname, '..', '..');
/**
 * Order matters: the `.web` variants come first, so the walk follows the file meant for the
 * browser when both exist.
 */
const EXTENSIONS = ['.web.tsx', '.web.ts', '.tsx', '.ts', '.js'];

function resolveLocal(from: string, specifier: string): string | undefined {
  const base = path.resolve(path.dirname(from), specifier);
  for (const candidate of [base, ...EXTENSIONS.map((e) => base + e), ...EXTENSIONS.map((e) => path.join(base, 'index' + e))]) {
    // A folder such as `../config` exists too, but has no source ending, so the search goes on to
    // its `index` file. Images and other assets are turned down the same way.
    if (existsSync(candidate) && !candidate.endsWith(path.sep) && /\.(tsx?|js)$/.test(candidate)) return candidate;
  }
  return undefined;
}

/** Modules a file loads at once: static imports and re-exports, not `import()` and not types. */
function staticImports(file: string): string[] {
  const source = ts.createSourceFile(file, readFileSync(file, 'utf8'), ts.ScriptTarget.Latest, true);
  const specs: string[] = [];
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && !node.importClause?.isTypeOnly && ts.isStringLiteral(node.moduleSpecifier)) {
      specs.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && !node.isTypeOnly && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specs.push(node.moduleSpecifier.text);
    } else if (
      ts.isCallExpression(node) &&
      ts.isIdentifier(node.expression) &&
      node.expression.text === 'require' &&
      node.arguments.length === 1 &&
      ts.isStringLiteral(node.arguments[0])
    ) {
      // Counts a `require` at any depth, even inside a function. An `import()` call does not
      // match, because its callee is a keyword and not an identifier.
      specs.push(node.arguments[0].text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return specs;
}

/** Every project file and package the entry loads before any lazily loaded code (web build). */
function firstBundle(): { files: Set<string>; packages: Set<string> } {
  const files = new Set<string>();
  const packages = new Set<string>();
  const queue = [path.join(root, 'index.ts')];
  while (queue.length) {
    const file = queue.pop() as string;
    // Ends the walk when files import each other in a circle.
    if (files.has(file)) continue;
    files.add(file);
    for (const specifier of staticImports(file)) {
      if (specifier.startsWith('.')) {
        const resolved = resolveLocal(file, specifier);
        if (resolved) queue.push(resolved);
      } else {
        // Cuts a deep path down to the package: `dayjs/locale/de` becomes `dayjs`, and a scoped
        // name keeps its first two parts.
        packages.add(specifier.startsWith('@') ? specifier.split('/').slice(0, 2).join('/') : specifier.split('/')[0]);
      }
    }
  }
  return { files: new Set([...files].map((f) => path.relative(root, f))), packages };
}

describe('the first bundle holds the way in and nothing it does not draw', () => {
  const { files, packages } = firstBundle();

  // Also guards the tests below: a walk that stopped at the entry would satisfy every "loads
  // later" check.
  test('the way in and the root stack are in it', () => {
    for (const file of ['app/screens/account/Loading.tsx', 'app/screens/account/Walkthrough.tsx', 'app/screens/account/SignIn.tsx', 'app/navigation/RootNavigator.tsx']) {
      expect(files).toContain(file);
    }
    expect(packages).toContain('@react-navigation/stack');
  });

  // Paths are compared as plain text, so a renamed file needs its entry here renamed too.
  test.each([
    'app/navigation/MainNavigator.tsx',
    'app/navigation/MainTabs.tsx',
    'app/navigation/screens.ts',
    'app/components/ComponentKit.ts',
    'app/components/iconSets.tsx',
    'app/data/SampleData.ts',
    'app/store/ActionGroups.ts',
    'app/update/UpdateDialog.tsx',
  ])('%s loads later', (file) => {
    expect(files).not.toContain(file);
  });

  test.each(['@expo/vector-icons', '@react-navigation/bottom-tabs', 'big.js', 'dayjs'])('the package %s loads later', (name) => {
    expect(packages).not.toContain(name);
  });

  test('gesture handling is the entry\'s first import', () => {
    expect(staticImports(path.join(root, 'index.ts'))[0]).toBe('react-native-gesture-handler');
  });
});
