/**
 * Checks which font names the palette module yields per platform. Each test asks paletteOn for a
 * copy of the module evaluated under the given OS, then reads its fonts or calls its
 * fontFamilyFor.
 */
type PaletteModule = typeof import('./palette');

// The font stacks are fixed when the module loads, so each platform gets a fresh copy of it.
function paletteOn(os: string): PaletteModule {
  let loaded: PaletteModule | undefined;
  jest.isolateModules(() => {
    jest.doMock('react-native', () => ({ Platform: { OS: os } }));
    // Loads the real palette, while its own import of react-native still gets the mock.
    loaded = jest.requireActual<PaletteModule>('./palette');
  });
  // The mock registration outlasts isolateModules, so a later require of react-native would
  // otherwise get the bare Platform object.
  jest.dontMock('react-native');
  return loaded as PaletteModule;
}

/**
 * Narrower than the pattern in the palette module: a built-in web stack ending in serif fails
 * here.
 */
const GENERIC_LAST = /(^|,\s*)(sans-serif|monospace)$/;

describe('font families', () => {
  test('every family the web build names ends in a generic family', () => {
    const { fonts } = paletteOn('web');
    for (const family of Object.values(fonts)) expect(family).toMatch(GENERIC_LAST);
  });

  test('a device gets a single family name', () => {
    const { fonts } = paletteOn('android');
    expect(fonts).toEqual({ body: 'Roboto', mono: 'monospace' });
  });

  test.each([
    ['a bare name gets the body stack', 'Open Sans', /^Open Sans, .*sans-serif$/],
    ['blanks around it go', '  Lato ', /^Lato, .*sans-serif$/],
    ['a stack that ends in a generic family stays', 'Georgia, serif', /^Georgia, serif$/],
    ['a quoted name gets the body stack', '"Brand Face"', /^"Brand Face", .*sans-serif$/],
  ])('on the web, %s', (_, named, expected) => {
    expect(paletteOn('web').fontFamilyFor(named)).toMatch(expected);
  });

  test('on a device, a named family stays as named', () => {
    expect(paletteOn('android').fontFamilyFor(' Open Sans ')).toBe('Open Sans');
  });
});
