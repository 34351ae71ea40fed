/*
 * Draws the choosers of a product with two attributes, colour as swatches and size as a drop-down,
 * and checks how a choice in one limits the other. A host object stands between them: it collects
 * the registered choosers, and in the page variant it also receives the gallery pictures. The
 * tests read the offered values from the drawn controls and the stored choices from the host.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { palette } from '../../core/palette';
import { CHOOSER_MESSAGE } from './Attribute';
import { Configurable } from './Configurable';
import { collectConfigurableValues, createPopupChooserHost, type ChooserHost } from './host';

// the drop-down of Android and the web, whatever platform the tests run as
jest.mock('../../components/CustomPicker', () => {
  // The remaining exports stay real; only the picker itself is replaced.
  const actual = jest.requireActual('../../components/CustomPicker');
  return { ...actual, CustomPicker: actual.DropDownPicker };
});

/**
 * The product lists decide what fits together: red has 1 and 2, white 3, S has 1 and 3, M has 2.
 * Gold and XL have none. One attribute id is a number and the other a string, and child 3 has no
 * pictures of its own.
 */
const product = {
  type: 'configurable',
  images: ['own.jpg'],
  configurable_data: {
    attributes: [
      {
        id: 93,
        code: 'color',
        label: 'Colour',
        has_swatch: true,
        options: [
          { id: 49, label: 'Red', products: [1, 2], swatch: { color: '#d32f2f' } },
          { id: 52, label: 'White', products: [3], swatch: { color: '#FFF' } },
          { id: 60, label: 'Gold', products: [], swatch: { color: '#ffd700' } },
        ],
      },
      {
        id: '142',
        code: 'size',
        label: 'Size',
        options: [
          { id: 167, label: 'S', products: [1, 3] },
          { id: 168, label: 'M', products: [2] },
          { id: 170, label: 'XL', products: [] },
        ],
      },
    ],
    products: { '1': { images: ['child1.jpg'] }, '2': { images: ['child2.jpg'] }, '3': {} },
  },
};

/**
 * Takes registration from the popup host and adds a parent with a gallery. The same mock sits in
 * the gallery and on the returned host, so tests can see each picture switch.
 */
function pageHost(): ChooserHost & { setImages: jest.Mock } {
  const popup = createPopupChooserHost();
  const setImages = jest.fn();
  return {
    attributes: popup.attributes,
    addConfigurableAttribute: popup.addConfigurableAttribute,
    parent: { product, imageGallery: { current: { setImages } }, setState: jest.fn() },
    setImages,
  };
}

/**
 * The first item is the placeholder, which slice(1) leaves out.
 */
const sizeItems = () =>
  (screen.getByTestId('attribute-size').props.items as { label: string }[]).slice(1).map((i) => i.label);
const swatch = (label: string) => screen.getByRole('button', { name: `Colour ${label}` });
const isOffered = (label: string) => !swatch(label).props.accessibilityState.disabled;
/**
 * The index is shifted by one for the placeholder: "S" gives index 1 and value "167", "M" gives
 * index 2 and value "168". The value is sent as a string although the option ids are numbers.
 */
const pickSize = (label: string) => {
  const index = ['S', 'M'].indexOf(label) + 1;
  fireEvent(screen.getByTestId('attribute-size'), 'onValueChange', String(index === 1 ? 167 : 168), index);
};
const borderOf = (label: string) => StyleSheet.flatten(swatch(label).props.style).borderColor;

describe('Configurable', () => {
  test('draws nothing for a product that is not configurable', () => {
    render(<Configurable product={{ ...product, type: 'simple' }} form={pageHost()} />);
    expect(screen.queryByText(/Colour/)).toBeNull();
  });

  test('nothing chosen: every value with products is offered; values without products never show', () => {
    render(<Configurable product={product} form={pageHost()} />);
    expect(sizeItems()).toEqual(['S', 'M']);
    expect(isOffered('Red') && isOffered('White')).toBe(true);
    expect(screen.queryByRole('button', { name: 'Colour Gold' })).toBeNull();
  });

  test('red then M: colour offers red only, and the gallery shows child 2', () => {
    const host = pageHost();
    render(<Configurable product={product} form={host} />);
    fireEvent.press(swatch('Red'));
    // Red leaves products 1 and 2, so S still fits through 1 and M through 2. With two children
    // left, the gallery is not touched.
    expect(sizeItems()).toEqual(['S', 'M']);
    expect(host.setImages).not.toHaveBeenCalled();
    pickSize('M');
    expect(isOffered('Red')).toBe(true);
    // M has product 2 only, which white, with product 3, does not share.
    expect(isOffered('White')).toBe(false);
    expect(host.setImages).toHaveBeenLastCalledWith(['child2.jpg']);
    expect(screen.getByText('M')).toBeTruthy();
  });

  test('red then S leaves child 1; white stays offered and leaves child 3 with the product pictures', () => {
    const host = pageHost();
    render(<Configurable product={product} form={host} />);
    fireEvent.press(swatch('Red'));
    pickSize('S');
    expect(host.setImages).toHaveBeenLastCalledWith(['child1.jpg']);
    expect(isOffered('White')).toBe(true);
    fireEvent.press(swatch('White'));
    // White and S share only child 3, whose record is empty, so the gallery goes back to the
    // product's own pictures.
    expect(host.setImages).toHaveBeenLastCalledWith(['own.jpg']);
    expect(host.attributes.map((c) => c.value)).toEqual([52, 167]);
  });

  // Choosing M first disables white, so the press leaves the colour at its initial null.
  test('a struck swatch ignores taps', () => {
    const host = pageHost();
    render(<Configurable product={product} form={host} />);
    pickSize('M');
    fireEvent.press(swatch('White'));
    expect(host.attributes[0].value).toBeNull();
  });

  test('a white swatch has a grey border until chosen, then the theme colour; another colour its own', () => {
    render(<Configurable product={product} form={pageHost()} />);
    expect(borderOf('White')).toBe(palette.border);
    expect(borderOf('Red')).toBe('#d32f2f');
    fireEvent.press(swatch('White'));
    expect(borderOf('White')).toBe(palette.brand);
  });

  test('collection with nothing chosen marks the first chooser only', () => {
    const host = pageHost();
    render(<Configurable product={product} form={host} />);
    let result = { isValid: true };
    // Checking a chooser sets its state to show the message, hence the act.
    act(() => {
      result = collectConfigurableValues(host.attributes);
    });
    expect(result.isValid).toBe(false);
    // Both attributes are unset, yet one message shows, because the collection ends at the first
    // chooser that fails.
    expect(screen.getAllByText(CHOOSER_MESSAGE)).toHaveLength(1);
  });

  test('a popup host collects the choices for super_attribute', () => {
    const host = createPopupChooserHost();
    render(<Configurable product={product} form={host} />);
    fireEvent.press(swatch('Red'));
    pickSize('M');
    let collected = {};
    act(() => {
      collected = host.collect();
    });
    // The values are keyed by attribute id. Size is the number 168 although the picker sent "168",
    // because the chooser stores the id of the option it found.
    expect(collected).toEqual({ isValid: true, values: { '93': 49, '142': 168 } });
  });
});
