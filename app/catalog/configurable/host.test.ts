/*
 * Runs the rules that host.ts applies to a set of choosers, with plain objects in place of drawn
 * ones. The chooser helper builds those objects; the tests feed them to the matching, collection
 * and picture functions and check what comes back or which mocks were called.
 */
import type { ConfigurableAttributeRecord } from '../../core/records';
import {
  collectConfigurableValues,
  createPopupChooserHost,
  intersectArray,
  isOptionAvailable,
  remainingProducts,
  switchPictures,
  type ConfigurableChooser,
} from './host';

/**
 * Products and value are set separately: the matching functions read the products alone, so
 * chooser(142, [2]) restricts the offer although its value is null. The isValid mock passes for a
 * value other than null or an empty string, and also records whether it was asked.
 */
function chooser(attributeId: unknown, products: unknown[] = [], value: unknown = null): ConfigurableChooser {
  return {
    attribute: { id: attributeId } as ConfigurableAttributeRecord,
    value,
    valueLabel: null,
    products,
    isValid: jest.fn(() => value !== null && value !== ''),
    aplayUpdate: jest.fn(),
  };
}

const colour = { id: 93 } as ConfigurableAttributeRecord;

describe('intersectArray', () => {
  test.each<[string, unknown, unknown, unknown[]]>([
    ['keeps the first list order', [3, 1, 2], [2, 3], [3, 2]],
    ['compares ids exactly: 1 is not "1"', [1, '2'], ['1', 2], []],
    ['a missing list counts as empty', undefined, [1], []],
    ['a second list that is no list counts as empty', [1], 'x', []],
  ])('%s', (_, first, second, expected) => {
    expect(intersectArray(first, second)).toEqual(expected);
  });
});

describe('matching rule', () => {
  // colour: red (1, 2), blue (3); size: S (1, 3), M (2); material: cotton (1, 2), wool (3)
  const red = { id: 49, products: [1, 2] };
  const blue = { id: 50, products: [3] };
  // With size M the running list is [2]: red has child 2 and stays, blue has just 3 and goes. With
  // [2] and then [3] the list comes out empty, which lifts the restriction; a third choice of [1]
  // then becomes the list by itself, so blue is refused.
  test.each<[string, ConfigurableChooser[], object, boolean]>([
    ['nothing chosen anywhere: every value is offered', [chooser(93), chooser(142)], blue, true],
    ['size M chosen: red shares child 2', [chooser(93), chooser(142, [2], 168)], red, true],
    ['size M chosen: blue shares no child', [chooser(93), chooser(142, [2], 168)], blue, false],
    ['size S chosen: blue shares child 3', [chooser(93), chooser(142, [1, 3], 167)], blue, true],
    [
      'its own choice restricts nothing, the attribute id compared loosely',
      [chooser('93', [3], 50)],
      red,
      true,
    ],
    ['product ids compare exactly: "2" does not match 2', [chooser(142, ['2'], 168)], red, false],
    [
      'two other choices that share no child leave an empty running list: no restriction',
      [chooser(93), chooser(142, [2], 168), chooser(200, [3], 7)],
      red,
      true,
    ],
    [
      'after an empty intersection the next choice starts the list again',
      [chooser(142, [2]), chooser(200, [3]), chooser(300, [1])],
      blue,
      false,
    ],
    ['missing choosers are skipped', [null as unknown as ConfigurableChooser, chooser(142, [2])], red, true],
    [
      'an option without products is never offered under a restriction',
      [chooser(142, [2])],
      { id: 1 },
      false,
    ],
  ])('%s', (_, choosers, option, expected) => {
    expect(isOptionAvailable(option, colour, choosers)).toBe(expected);
  });

  test('the remaining child products over all choosers', () => {
    // No attribute is skipped here, so the colour's own products count too: [1, 2] and [2, 3]
    // leave [2].
    expect(remainingProducts([chooser(93, [1, 2]), chooser(142, [2, 3])])).toEqual([2]);
    expect(remainingProducts([chooser(93), chooser(142)])).toEqual([]);
  });
});

describe('collection step', () => {
  test('asks up to the first invalid chooser and takes every value', () => {
    const first = chooser(93, [1], 49);
    const second = chooser(142);
    const third = chooser(200, [1], 7);
    const result = collectConfigurableValues([first, second, third]);
    // The second chooser fails, so the third is not asked, yet its 7 is still among the values.
    // The numeric ids turn into text keys.
    expect(result).toEqual({ isValid: false, values: { '93': 49, '142': null, '200': 7 } });
    expect(first.isValid).toHaveBeenCalled();
    expect(second.isValid).toHaveBeenCalled();
    expect(third.isValid).not.toHaveBeenCalled();
  });

  test('no choosers collect an empty map and pass', () => {
    expect(collectConfigurableValues([])).toEqual({ isValid: true, values: {} });
  });

  test('a popup host empties its list when reset and counts a chooser once', () => {
    const host = createPopupChooserHost();
    const one = chooser(93, [1], 49);
    host.addConfigurableAttribute(one);
    host.addConfigurableAttribute(one);
    expect(host.attributes).toHaveLength(1);
    // Reset clears the array in place, so the list seen through host.attributes empties too.
    host.reset();
    expect(host.collect()).toEqual({ isValid: true, values: {} });
  });
});

describe('picture switch', () => {
  const product = {
    images: ['own.jpg'],
    configurable_data: { products: { '2': { images: ['child2.jpg'] }, '3': { images: [] } } },
  };

  // Gives the host a page with a product and a gallery, and hands out the setImages mock so that a
  // test can see which pictures arrived.
  function pageHost(choosers: ConfigurableChooser[], withProduct: object = product) {
    const setImages = jest.fn();
    const parent = { product: withProduct, imageGallery: { current: { setImages } }, setState: jest.fn() };
    return { host: { attributes: choosers, addConfigurableAttribute: jest.fn(), parent }, setImages };
  }

  // The first row leaves [2], so child 2 gives its picture. [3] also leaves one child, but its
  // list is empty and the product's picture is taken. A null stands for no call at all.
  test.each<[string, ConfigurableChooser[], unknown[] | null]>([
    ['one child left: its own pictures', [chooser(93, [1, 2]), chooser(142, [2])], ['child2.jpg']],
    ['one child without pictures: the product own', [chooser(93, [3])], ['own.jpg']],
    ['two children left: no change', [chooser(93, [1, 2])], null],
    ['nothing chosen: no change', [chooser(93)], null],
  ])('%s', (_, choosers, expected) => {
    const { host, setImages } = pageHost(choosers);
    switchPictures(host);
    if (expected) expect(setImages).toHaveBeenCalledWith(expected);
    else expect(setImages).not.toHaveBeenCalled();
  });

  test('a host without a page, or a product without configurable data, switches nothing', () => {
    expect(() =>
      switchPictures({ attributes: [chooser(93, [2])], addConfigurableAttribute: jest.fn() }),
    ).not.toThrow();
    // One child is left here as well, so it is the absent configurable_data that stops the switch,
    // before the product's own pictures are considered.
    const { host, setImages } = pageHost([chooser(93, [2])], { images: ['own.jpg'] });
    switchPictures(host);
    expect(setImages).not.toHaveBeenCalled();
  });
});
