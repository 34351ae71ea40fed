/**
 * @jest-environment node
 */
import { ESLint } from 'eslint';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The app's own lint set-up, run on small snippets named as files of a given folder; it is handed
// over as loaded, since Jest cannot run ESLint's import() of the file. Imports are written as
// re-exports, which the folder rule checks alike, so that no unused name is reported. The import
// plugin's cycle rule reads files from disk and cannot take a snippet, so it is off here.
const ROOT = path.resolve(__dirname, '..');
// eslint-disable-next-line @typescript-eslint/no-require-imports
const config = require('../eslint.config.js') as ESLint.Options['baseConfig'];
/**
 * Passed as overrideConfig, which ESLint applies after baseConfig, so this 'off' wins over the
 * 'error' set in the app's config.
 */
const withoutPluginCycle = { rules: { 'import/no-cycle': 'off' as const } };

/**
 * Lints one snippet and gives each finding as "ruleId: message", so an empty array means nothing
 * was reported. A parse error has a null ruleId and shows up as "null: ...", which fails the tests
 * that expect an empty list.
 */
async function problems(code: string, filePath: string, cwd = ROOT): Promise<string[]> {
  const eslint = new ESLint({
    cwd,
    overrideConfigFile: true,
    baseConfig: config,
    overrideConfig: withoutPluginCycle,
  });
  // The path need not exist on disk: it selects the config blocks that apply and is the starting
  // point for relative imports. One text gives one result.
  const [result] = await eslint.lintText(code, { filePath: path.join(cwd, filePath) });
  return result.messages.map((m) => `${m.ruleId}: ${m.message}`);
}

// Every case builds a new ESLint instance and lints with the full config, which can outlast Jest's
// default limit of five seconds.
jest.setTimeout(60_000);

describe('colour literals', () => {
  test.each([
    ['a short hex in a style', 'app/checkout/Probe.tsx', "export const s = { color: '#fff' };"],
    ['a long hex as a prop', 'app/catalog/Probe.tsx', 'export const p = { color: "#1070dc" };'],
    ['a hex with alpha in a template', 'app/components/Probe.ts', 'export const c = `#00000040`;'],
  ])('%s is refused outside the palette', async (_, file, code) => {
    // The one-element array makes the case fail on a second finding too, from whatever rule. The
    // template row reaches the TemplateElement selector, since `#00000040` has eight hex digits
    // and no expressions.
    expect(await problems(code, file)).toEqual([expect.stringMatching(/^no-restricted-syntax: .*palette/)]);
  });

  // The first two rows pass because of their paths. '#section' passes because of its value: the
  // pattern is anchored at both ends, and 's' is no hex digit.
  test.each([
    ['the palette itself', 'app/core/palette.ts', "export const palette = { brand: '#1070dc' } as const;"],
    ['a test stating the value it expects', 'app/checkout/Probe.test.tsx', "export const c = '#fff';"],
    ['a text that only begins with #', 'app/content/Probe.ts', "export const t = '#section';"],
  ])('%s may hold one', async (_, file, code) => {
    expect(await problems(code, file)).toEqual([]);
  });
});

describe('code fetched apart', () => {
  // The lint selector compares the callee's name alone, so bare declarations are enough to stand
  // for the two fetchers.
  const fetchers =
    'export declare function lazyScreen(f: unknown): unknown;\nexport declare function fetchedApart(f: unknown): unknown;\n';
  // In the second row lazyScreen is only named in the array. The import() is not inside a call to
  // it, so the exemption does not reach it.
  test.each([
    ['a bare import()', 'app/catalog/Probe.ts', "export const load = () => import('./Home');"],
    [
      'an import() beside the fetcher',
      'app/shell/Probe.ts',
      "export const s = [lazyScreen, () => import('./Main')];",
    ],
  ])('%s is refused', async (_, file, code) => {
    expect(await problems(fetchers + code, file)).toEqual([
      expect.stringMatching(/^no-restricted-syntax: .*lazyScreen or fetchedApart/),
    ]);
  });

  // The selector exempts an import() at any depth within the fetcher's call, so the .then()
  // chained on it in the first row changes nothing.
  test.each([
    [
      'a screen fetched by lazyScreen',
      'app/shell/Probe.ts',
      "export const s = lazyScreen(() => import('./Main').then((m) => m));",
    ],
    [
      'a part fetched by fetchedApart',
      'app/components/Probe.ts',
      "export const p = fetchedApart(() => import('./Text'));",
    ],
  ])('%s is taken', async (_, file, code) => {
    expect(await problems(fetchers + code, file)).toEqual([]);
  });
});

describe('text fields', () => {
  // The third row shows that the exemption belongs to TextEntry.tsx alone and not to its folder.
  test.each([
    ['a screen', 'app/account/Probe.tsx'],
    ['a shared widget', 'app/components/Probe.tsx'],
    ['another piece of the form kit', 'app/components/form/Probe.tsx'],
  ])("react-native's TextInput in %s is refused", async (_, file) => {
    expect(await problems("export { TextInput } from 'react-native';", file)).toEqual([
      expect.stringMatching(/no-restricted-imports: .*TextInput/),
    ]);
  });

  test("the form kit's text entry may draw one", async () => {
    const code = "export { TextInput } from 'react-native';";
    expect(await problems(code, 'app/components/form/TextEntry.tsx')).toEqual([]);
  });
});

describe('folder imports', () => {
  // The folder rule judges the file an import resolves to, so these targets must exist in app;
  // renaming one means changing its row here.
  test.each([
    ['core importing a screen', 'app/core/Probe.ts', "export { Home } from '../catalog/Home';"],
    ['core importing a widget', 'app/core/Probe.ts', "export { Text } from '../components/Text';"],
    ['core importing the shell', 'app/core/Probe.ts', "export { Main } from '../shell/Main';"],
    ['a widget importing a screen', 'app/components/Probe.ts', "export { Cart } from '../checkout/Cart';"],
    ['a feature importing another', 'app/catalog/Probe.ts', "export { Login } from '../account/Login';"],
    [
      'account importing a catalogue screen',
      'app/account/Probe.ts',
      "export { Home } from '../catalog/Home';",
    ],
    [
      'app code importing the test kit',
      'app/checkout/Probe.ts',
      "export { renderScreen } from '../testing';",
    ],
  ])('%s is refused', async (_, file, code) => {
    // Exactly one finding also requires that zones do not overlap. For account, others('account',
    // 'catalog') leaves shell, testing, checkout and content, so catalog/Home is caught only by
    // the separate catalogue zone.
    expect(await problems(code, file)).toEqual([expect.stringMatching(/^import\/no-restricted-paths: /)]);
  });

  // The two wishlist rows rely on the except list of the account zone, whose paths are relative to
  // app/catalog. The shell row passes because no zone has the shell as its target.
  test.each([
    ['a widget importing core', 'app/components/Probe.ts', "export { palette } from '../core/palette';"],
    ['a screen importing a widget', 'app/content/Probe.ts', "export { Text } from '../components/Text';"],
    [
      'the wishlist tile importing the choosers',
      'app/account/Probe.ts',
      "export { Configurable } from '../catalog/configurable/Configurable';",
    ],
    [
      'the wishlist tile importing the product tile',
      'app/account/Probe.ts',
      "export { CategoryProductItem } from '../catalog/CategoryProductItem';",
    ],
    ['the shell importing screens', 'app/shell/Probe.ts', "export { Cart } from '../checkout/Cart';"],
  ])('%s is allowed', async (_, file, code) => {
    expect(await problems(code, file)).toEqual([]);
  });
});

// The circle rule follows imports by reading files, so these cases need real ones, kept in a
// temporary folder. As written there they form no circle: types leads to step and far leads to
// near, and both ends import nothing. The linted snippet adds the import that closes the circle.
describe('import circles', () => {
  let dir: string;
  beforeAll(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'import-circle-'));
    const write = (file: string, code: string) => {
      fs.mkdirSync(path.dirname(path.join(dir, file)), { recursive: true });
      fs.writeFileSync(path.join(dir, file), code);
    };
    write(
      'app/checkout/types.ts',
      "import type { Step } from './step';\nexport type Nav = { step?: Step };\n",
    );
    write('app/checkout/step.ts', 'export type Step = { title: string };\n');
    write('app/checkout/far.ts', "import { near } from './near';\nexport const far = near;\n");
    write('app/checkout/near.ts', 'export const near = 1;\n');
  });
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  // In the first row the snippet for step.ts imports types.ts, whose copy on disk imports step.ts.
  // The road reported is app/checkout/step.ts -> app/checkout/types.ts -> app/checkout/step.ts.
  test.each([
    [
      'of type imports alone',
      'app/checkout/step.ts',
      "import type { Nav } from './types';\nexport type Step = { nav?: Nav };",
    ],
    ['through a re-export', 'app/checkout/step.ts', "export type { Nav } from './types';"],
    ['over two steps', 'app/checkout/near.ts', "import { far } from './far';\nexport const near = far;"],
  ])('a circle %s is refused', async (_, file, code) => {
    // Passing dir as cwd matters for the message as well: the rule prints paths relative to cwd,
    // and the pattern expects them to begin with app/checkout/.
    expect(await problems(code, file, dir)).toEqual([
      expect.stringMatching(/^kestova\/import-circle: Imports go round in a circle: app\/checkout\//),
    ]);
  });

  // From near.ts the search visits types.ts and then step.ts, which imports nothing on disk, so it
  // ends without meeting near.ts again.
  test('an import that does not lead back is allowed', async () => {
    expect(
      await problems(
        "import type { Nav } from './types';\nexport type X = Nav;",
        'app/checkout/near.ts',
        dir,
      ),
    ).toEqual([]);
  });
});

describe('navigation library', () => {
  test.each([
    ['a screen', 'app/account/Probe.tsx', "export { StackActions } from '@react-navigation/native';"],
    [
      'the shell',
      'app/shell/Probe.tsx',
      "import { createStackNavigator } from '@react-navigation/stack';\nexport const s = createStackNavigator;",
    ],
    ['a whole module', 'app/core/Probe.ts', "export * from '@react-navigation/core';"],
    ['a require', 'app/shell/Probe.ts', "export const n = () => require('@react-navigation/native');"],
  ])('a value from it in %s is refused', async (_, file, code) => {
    // Looks for the one finding among possibly several, so another rule may also object to a
    // snippet, such as the one with require.
    expect(await problems(code, file)).toContainEqual(
      expect.stringMatching(/^kestovaNav\/navigation-through-stack: .*app\/core\/stack/),
    );
  });

  // The rows pass for different reasons: the first two carry types only, marked on the declaration
  // or on the name itself; the stack module and the test file are ignored by path; the last source
  // is not the library.
  test.each([
    ['a type import', 'app/core/Probe.ts', "export type { NavigationProp } from '@react-navigation/native';"],
    [
      'type-only names',
      'app/shell/Probe.ts',
      "export { type ParamListBase } from '@react-navigation/native';",
    ],
    ['the stack module', 'app/core/stack.tsx', "export { StackActions } from '@react-navigation/native';"],
    [
      'a test on the library',
      'app/core/Probe.test.tsx',
      "export { NavigationContainer } from '@react-navigation/native';",
    ],
    ['the stack module of the app', 'app/account/Probe.tsx', "export { StackActions } from '../core/stack';"],
  ])('%s is taken', async (_, file, code) => {
    // Findings of other rules are dropped first, so only the navigation rule decides these cases.
    expect((await problems(code, file)).filter((p) => p.startsWith('kestovaNav/'))).toEqual([]);
  });
});
