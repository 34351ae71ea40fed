/*
 * Drives the product page through its life on screen: loading, reloading, a change of id, the
 * bottom bar, the jump to the reviews and two pages open together. The shop's requests are
 * recorded in order, and a test answers or fails them by index, so it decides when and in which
 * order answers arrive. The page frame and the add-to-cart form are mocked; the form mock keeps
 * what the page hands it, so tests can act as the form would. The Registry and the request list
 * are renewed before each test, while loaded products outlive it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl, ScrollView } from 'react-native';

import type { ProductRecord } from '../core/records';
import { Registry } from '../core/registry';
import { Storage } from '../core/storage';
import { fakeNavigation, recordRequests, renderScreen, type FakeNavigation, type Shop } from '../testing';
import type { ProductPageAccess, ProductPageParent } from './product/ProductPageContext';
import { ProductPage } from './ProductPage';

// The frame is tested on its own; here it only shows the title it is given.
jest.mock('../components/AllScreenWrapper', () => {
  // Jest hoists mock factories above the imports, so a factory has to fetch its modules itself
  // instead of using the ones imported at the top.
  const { Text, View } = jest.requireActual('react-native');
  return {
    AllScreenWrapper: ({ title, children }: { title: string; children: React.ReactNode }) => (
      <View>
        <Text testID="title">{title}</Text>
        {children}
      </View>
    ),
  };
});
// The add-to-cart form comes on its own; this one records what the page asks of it.
jest.mock('./product/form/Form', () => {
  const { useImperativeHandle } = jest.requireActual('react');
  const { useProductPage } = jest.requireActual('./product/ProductPageContext');
  // Created once inside the factory and exported beside Form, so the tests below reach the very
  // object that the mocked component writes to.
  const form = {
    addToCart: jest.fn(),
    addToWishlist: jest.fn(),
    parents: [] as unknown[],
    access: [] as unknown[],
  };
  return {
    form,
    Form: ({ ref, parent }: { ref: React.Ref<unknown>; parent: unknown }) => {
      // Gives the page's form ref the two methods that its bottom bar calls, so a press on the bar
      // ends in these mocks.
      useImperativeHandle(ref, () => ({ addToCart: form.addToCart, addToWishlist: form.addToWishlist }));
      // Both lists grow by one entry per render, so the same index in parents and access belongs
      // to the same draw; the two-page tests pair them that way.
      form.parents.push(parent);
      form.access.push(useProductPage());
      return null;
    },
  };
});

const { form } = jest.requireMock('./product/form/Form') as {
  form: {
    addToCart: jest.Mock;
    addToWishlist: jest.Mock;
    parents: ProductPageParent[];
    access: ProductPageAccess[];
  };
};

/**
 * The extra fields are spread last and so override the defaults. The final price of 80 is the base
 * of later sums, such as 80 + 5 shown as $85.00.
 */
function product(id: number, extra: ProductRecord = {}): ProductRecord {
  return {
    id,
    name: `Lamp ${id}`,
    sku: `SKU-${id}`,
    images: [],
    price: 100,
    final_price: 80,
    formated_price: 'K100.00',
    formated_final_price: 'K80.00',
    is_available: true,
    review: { rating_summary: 60, count: 2 },
    ...extra,
  };
}

let shop: Shop;

// The tab panels and the gallery finish drawing on timers.
const settle = () => act(() => jest.runOnlyPendingTimers());

/**
 * The index is the order in which requests were sent, from 0. Timers run after the answer, because
 * the product's pieces are mounted by it and start their timers then.
 */
function answer(index: number, body: unknown) {
  act(() => shop.sent[index].answer(body));
  settle();
}

function page(id: unknown, nav: FakeNavigation, key: string) {
  return <ProductPage navigation={nav.navigation} route={{ key, name: 'product', params: { id } }} />;
}

/**
 * The rerender function returns to the same mounted screen with new params, which is how the page
 * meets a changed id without being built anew.
 */
function renderPage(id: unknown) {
  const view = renderScreen(ProductPage, 'product', { id });
  return { view, nav: view.nav, rerender: (nextId: unknown) => view.returnWith({ id: nextId }) };
}

const title = () => screen.getByTestId('title').props.children;
/**
 * Calls the handler directly, since a test has no pull gesture; the page then sets its forced flag
 * and reloads.
 */
const pullToRefresh = () => act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

// The HTML renderer times its updates with performance.now: a frozen clock makes it warn.
jest.useFakeTimers({ doNotFake: ['performance'] });

beforeEach(() => {
  Registry.clear();
  // The currency symbol shows up in prices recalculated on the device, such as $85.00.
  Storage.setHomeDataForTest({ currency_symbol: '$' });
  form.addToCart.mockClear();
  form.addToWishlist.mockClear();
  // Emptied in place: the mocked form holds these same arrays, so assigning new ones here would
  // leave it writing to the old.
  form.parents.length = 0;
  form.access.length = 0;
  shop = recordRequests();
});

afterEach(() => jest.restoreAllMocks());

// Product ids differ between tests: the product model keeps its answers for the whole run.
describe('loading', () => {
  test('shows the loader under "LOADING...", then the product', () => {
    renderPage(101);
    // The title is the placeholder product's name, "Loading...", in upper case.
    expect(title()).toBe('LOADING...');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    expect(shop.sent[0].path).toBe('reactnative/product/info?id=101');
    answer(0, product(101));
    expect(title()).toBe('LAMP 101');
    expect(screen.getByText('Lamp 101')).toBeTruthy();
    expect(screen.getByText('SKU: SKU-101')).toBeTruthy();
    expect(screen.getByText('In stock')).toBeTruthy();
    expect(screen.getByText('2 Reviews')).toBeTruthy();
    expect(Registry.get('current_product_data')).toEqual(product(101));
  });

  test('a product opened a second time shows at once, without a request', () => {
    // The page is gone before its answer arrives, yet the answer is still kept by the product
    // model. The second page therefore opens without a request, and still has to publish its
    // product in the cleared Registry.
    renderPage(102).view.unmount();
    answer(0, product(102));
    Registry.clear();
    renderPage(102);
    expect(shop.sent).toHaveLength(1);
    expect(title()).toBe('LAMP 102');
    expect(Registry.get('current_product_data')).toEqual(product(102));
  });

  test('an answer without id: "This product is not available.", no bottom bar', () => {
    renderPage('unavailable');
    act(() => shop.sent[0].answer({ status: false, message: 'No such product' }));
    expect(screen.getByText('This product is not available.')).toBeTruthy();
    // An answer without an id is read as no product, so the placeholder and its title stay.
    expect(title()).toBe('LOADING...');
    expect(screen.queryByText('ADD TO WISHLIST')).toBeNull();
  });

  test('a failed request says so with TRY AGAIN, which asks again and shows the product', () => {
    renderPage(120);
    act(() => shop.sent[0].fail());
    expect(screen.getByText('Something went wrong.')).toBeTruthy();
    expect(screen.queryByText('This product is not available.')).toBeNull();
    expect(screen.queryByText('ADD TO WISHLIST')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'TRY AGAIN' }));
    // The retry takes the same path as a pull, hence the force parameter, whereas a first load
    // goes without it.
    expect(shop.sent[1].path).toBe('reactnative/product/info?id=120&force=true');
    answer(1, product(120));
    expect(screen.queryByText('Something went wrong.')).toBeNull();
    expect(title()).toBe('LAMP 120');
  });

  test('a failed reload keeps the product shown', () => {
    renderPage(121);
    answer(0, product(121));
    pullToRefresh();
    act(() => shop.sent[1].fail());
    // The failure message needs a page with no product id; here the earlier product is still held,
    // so the body returns.
    expect(screen.getByText('Lamp 121')).toBeTruthy();
    expect(screen.queryByText('Something went wrong.')).toBeNull();
  });

  test('pull-to-refresh forces a reload; a reload without id keeps the earlier product', () => {
    renderPage(104);
    answer(0, product(104));
    pullToRefresh();
    expect(shop.sent[1].path).toBe('reactnative/product/info?id=104&force=true');
    expect(screen.getByLabelText('Loading')).toBeTruthy();
    // The loader replaces the body alone; the title keeps coming from the product held during the
    // reload.
    expect(title()).toBe('LAMP 104');
    answer(1, { status: false });
    expect(screen.getByText('Lamp 104')).toBeTruthy();
    pullToRefresh();
    answer(2, product(104, { name: 'Lamp renamed' }));
    expect(screen.getByText('Lamp renamed')).toBeTruthy();
  });
});

describe('another id', () => {
  test('a screen returned to with another id loads and shows that product', () => {
    const { rerender } = renderPage(105);
    answer(0, product(105));
    // Plays the form's part after a successful add, to prove below that the flag does not carry
    // over to the next product.
    act(() => form.parents.at(-1)?.setState({ isProductInCart: true }));
    rerender(106);
    // No force here: a new id may be served from the cache even though the screen has loaded
    // before.
    expect(shop.sent[1].path).toBe('reactnative/product/info?id=106');
    expect(title()).toBe('LOADING...');
    answer(1, product(106));
    expect(title()).toBe('LAMP 106');
    expect(screen.queryByText('Lamp 105')).toBeNull();
    // A new product starts with its own bottom bar.
    expect(screen.getByText('ADD TO CART')).toBeTruthy();
    pullToRefresh();
    expect(shop.sent[2].path).toBe('reactnative/product/info?id=106&force=true');
  });

  test('a late answer for the earlier id is dropped', () => {
    const { rerender } = renderPage(107);
    rerender(108);
    // The answers come in reverse order: request 1 belongs to 108, request 0 to the id already
    // left.
    answer(1, product(108));
    answer(0, product(107));
    expect(title()).toBe('LAMP 108');
    expect(Registry.get('current_product_data')).toEqual(product(108));
  });
});

describe('the bottom bar', () => {
  // The first row sets both flags on purpose: being in stock wins over being pre-orderable.
  test.each<[string, ProductRecord, string, boolean]>([
    ['in stock', { is_available: true, is_preorder: true }, 'ADD TO CART', true],
    ['pre-orderable', { is_available: false, is_preorder: true }, 'PRE ORDER', true],
    ['neither', { is_available: false, is_preorder: false }, 'OUT OF STOCK', false],
  ])(
    '%s: the left button reads its label, and is disabled only when nothing can be ordered',
    (_, flags, label, adds) => {
      // The label is part of the requested id, so each row sends its own request although all
      // answers carry id 110.
      renderPage(`bar-${label}`);
      answer(0, product(110, flags));
      expect(screen.getByRole('button', { name: label })).toHaveProp('accessibilityState', {
        disabled: !adds,
      });
      fireEvent.press(screen.getByText(label));
      expect(form.addToCart).toHaveBeenCalledTimes(adds ? 1 : 0);
      fireEvent.press(screen.getByText('ADD TO WISHLIST'));
      expect(form.addToWishlist).toHaveBeenCalledTimes(1);
    },
  );

  test('after the form put the product in the cart: only "GO TO CART", also after a reload', () => {
    const { nav } = renderPage(111);
    answer(0, product(111));
    act(() => form.parents.at(-1)?.setState({ isProductInCart: true }));
    expect(screen.queryByText('ADD TO CART')).toBeNull();
    // The reload draws the body anew but leaves the id alone, and the cart flag is reset only when
    // the id changes.
    pullToRefresh();
    answer(1, product(111));
    fireEvent.press(screen.getByText('GO TO CART'));
    expect(nav.navigate).toHaveBeenCalledWith('cart');
    expect(screen.queryByText('ADD TO WISHLIST')).toBeNull();
  });
});

test.each<[string, ProductRecord, boolean]>([
  ['an empty short description and no delivery flag', { short_description: '' }, false],
  [
    'a short description and the delivery flag',
    { short_description: '<p>Boils in two minutes.</p>', is_available_express_home_delivery: 1 },
    true,
  ],
])('%s: the block and the badge show only when given', (what, extra, shown) => {
  renderPage(`body ${what}`);
  answer(0, product(113, extra));
  expect(screen.queryByText('Boils in two minutes.') !== null).toBe(shown);
  expect(screen.queryByText('Eligible for Kestova ASAP Delivery') !== null).toBe(shown);
});

test('"| Add Your Review" before the tabs were laid out selects REVIEWS and scrolls to 616', () => {
  renderPage(112);
  answer(0, product(112));
  const scroll = screen.UNSAFE_getByType(ScrollView).instance as unknown as { scrollTo: jest.Mock };
  fireEvent.press(screen.getByText('| Add Your Review'));
  expect(screen.getByRole('tab', { name: 'REVIEWS', selected: true })).toBeTruthy();
  // With no layout reported the tab position is 0, so the page falls back to 600 and adds 16,
  // giving 616.
  expect(scroll.scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 616 }));
});

test('"| Add Your Review" scrolls again once the reviews panel has grown the page', () => {
  renderPage(114);
  answer(0, product(114));
  const scrollView = screen.UNSAFE_getByType(ScrollView);
  const scroll = scrollView.instance as unknown as { scrollTo: jest.Mock };
  fireEvent.press(screen.getByText('| Add Your Review'));
  // the tab block is laid out further down, and the page grows with the reviews panel
  const block = screen.getByRole('tab', { name: 'REVIEWS', selected: true });
  let holder = block.parent;
  // Climbs from the tab to the nearest ancestor that listens for layout, then reports y 900 to it,
  // which gives 900 + 16 = 916.
  while (holder && !holder.props.onLayout) holder = holder.parent;
  act(() => holder?.props.onLayout({ nativeEvent: { layout: { x: 0, y: 900, width: 400, height: 300 } } }));
  act(() => fireEvent(scrollView, 'contentSizeChange', 400, 2400));
  expect(scroll.scrollTo).toHaveBeenLastCalledWith(expect.objectContaining({ y: 916 }));
  // a growth long after the tap moves nothing
  scroll.scrollTo.mockClear();
  // Moves the clock 5000 ms on, past the 1500 ms in which the page follows its own growth.
  jest.spyOn(Date, 'now').mockReturnValue(Date.now() + 5000);
  act(() => fireEvent(scrollView, 'contentSizeChange', 400, 2600));
  expect(scroll.scrollTo).not.toHaveBeenCalled();
  jest.restoreAllMocks();
});

describe('two product pages on the stack', () => {
  // Raised by 2 before use, so the first call takes 122 and 123, the next 124 and 125. This keeps
  // clear of 120 and 121, already loaded above.
  let pair = 120;
  function renderTwo() {
    pair += 2;
    const [firstId, secondId] = [pair, pair + 1];
    // Each page has its own navigation, so a test can send focus to one of them alone.
    const first = fakeNavigation();
    const second = fakeNavigation();
    const both = (withSecond: boolean) => (
      <>
        {page(firstId, first, 'first')}
        {withSecond ? page(secondId, second, 'second') : null}
      </>
    );
    const view = render(both(true));
    answer(0, product(firstId));
    // The second page's different final price makes it visible which page an option price was
    // added to.
    answer(1, product(secondId, { final_price: 10 }));
    return { first, firstId, secondId, closeSecond: () => view.rerender(both(false)) };
  }

  test("each page's pieces act for their own product and price display", () => {
    const { firstId, secondId } = renderTwo();
    expect(Registry.get('current_product_data')).toEqual(product(secondId, { final_price: 10 }));
    // The Registry names the second product by now, so the first page's access is picked through
    // the parent recorded in the same draw.
    const firstPage = form.access.filter((_, i) => form.parents[i].product.id === firstId).at(-1);
    expect(firstPage?.getProduct().id).toBe(firstId);
    act(() => {
      const price = firstPage?.getPriceComponent();
      if (price) price.addOptionPrice('1', 5);
    });
    // 80 + 5 on the first page; had the option reached the second page, its sum would start from
    // 10.
    expect(screen.getByText('$85.00')).toBeTruthy();
  });

  test('the review of the first page goes out under its own id', () => {
    const { firstId } = renderTwo();
    // Both pages are in the tree, and index 0 is the first page because it is rendered first.
    fireEvent.press(screen.getAllByText('| Add Your Review')[0]);
    fireEvent.changeText(screen.getAllByLabelText('Nickname')[0], 'a');
    fireEvent.changeText(screen.getAllByLabelText('Summary')[0], 'b');
    fireEvent.changeText(screen.getAllByLabelText('Review')[0], 'c');
    fireEvent.press(screen.getAllByText('SUBMIT REVIEW')[0]);
    const review = shop.sent.find((r) => r.path === 'reactnative/product/reviewpost');
    expect(review?.fields).toContainEqual(['id', String(firstId)]);
  });

  test('closing the second and returning to the first publishes the first again', () => {
    const { first, firstId, closeSecond } = renderTwo();
    closeSecond();
    // Closing the second page does not publish anything for the first; its focus listener does,
    // for both the product and the price display.
    act(() => first.focus());
    expect(Registry.get('current_product_data')).toEqual(product(firstId));
    const price = Registry.get<{ addOptionPrice(k: string, a: unknown): void }>('product_price_component');
    expect(price).toBeTruthy();
    act(() => {
      if (price) price.addOptionPrice('1', 2);
    });
    // 80 + 2, reached through the Registry this time, which proves that the price display found
    // there is the first page's.
    expect(screen.getByText('$82.00')).toBeTruthy();
  });
});
