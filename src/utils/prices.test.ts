/*
 * Pins the price arithmetic of order lines through the exported text functions: the current and
 * old price of one line, then totals over several. Most price cases build on one shared line,
 * `worked`, changing its units or flags, so an edit to its numbers shifts many expected values.
 * Money formatting and the `Order` comparison are checked on their own.
 */
import {
  additionTotalOldPrice,
  additionTotalPrice,
  cartCompare,
  productTotalPrice,
  renderAdditionListOldPrice,
  renderAdditionListPrice,
  trMoneyConvert,
  type FoodOrderLine,
} from './prices';

/**
 * The four prices differ, 10, 11, 15 and 16 for `unit(10)`, so reading the wrong field changes the
 * result. Both discount rates are non-zero, which lets the old price count unless `extra`, spread
 * last, overrides them.
 */
const unit = (price: number, extra: Record<string, unknown> = {}) => ({
  IsSelected: true,
  Price: price,
  PackagePrice: price + 1,
  OldPrice: price + 5,
  OldPackagePrice: price + 6,
  NormalDiscountRate: 10,
  PackageDiscountRate: 10,
  ...extra,
});

// One selected unit of 10, one default property item of 2 taken 3 times, two of the line.
const worked: FoodOrderLine = {
  Price: 99,
  PackagePrice: 99,
  Quantity: 2,
  Unit: [unit(10)],
  Property: [{ Item: [{ Default: true, Price: 2, Quantity: 3 }] }],
};

// The second argument is a minimum that pads with zeros: 5 gives '₺5' at 0 and '₺5,000' at 3,
// where the comma is the Turkish decimal sign.
describe('trMoneyConvert', () => {
  it.each([
    [1234.5, 2, '₺1.234,50'],
    [5, 0, '₺5'],
    [5, 3, '₺5,000'],
    ['7.5', 2, '₺7,50'],
    ['not a number', 2, ''],
  ])('%p with at least %p decimals is %p', (amount, decimals, expected) => {
    expect(trMoneyConvert(amount, decimals)).toBe(expected);
  });
});

describe('price of a line', () => {
  // The worked line gives (10 + 2 × 3) × 2 = 32; its own price of 99 is left out because a unit is
  // selected. Package mode starts from 11, so (11 + 6) × 2 = 34. In the menu case the default
  // item's quantity of 9 is ignored: (1 + 4 + 1.5 × 2 + 0.25) × 2 = 16.50.
  it.each<[string, FoodOrderLine, string, string]>([
    ['the worked example', worked, 'comeGetIt', '32.00'],
    ['another mode takes the package prices', worked, 'takeAway', '34.00'],
    [
      'without a selected unit the line price counts',
      { Price: 5, PackagePrice: 6, Quantity: 1 },
      'comeGetIt',
      '5.00',
    ],
    [
      'the last selected unit wins',
      { Price: 1, Quantity: 1, Unit: [unit(3), unit(4, { IsSelected: false }), unit(8)] },
      'comeGetIt',
      '8.00',
    ],
    [
      'property items: quantity 0 counts once, non-default and negative quantities not at all',
      {
        Price: 1,
        Quantity: 1,
        Property: [
          {
            Item: [
              { Default: true, Price: 2, Quantity: 0 },
              { Default: false, Price: 50, Quantity: 1 },
            ],
          },
          { Item: [{ Default: true, Price: 70, Quantity: -1 }] },
        ],
      },
      'comeGetIt',
      '3.00',
    ],
    [
      'menu: default items once, then the selected details like properties',
      {
        Price: 1,
        Quantity: 2,
        Menu: [
          {
            Item: [
              { Default: true, Price: 4, Quantity: 9 },
              { Default: false, Price: 40 },
            ],
            MenuDetailSelected: [{ Item: [{ Default: true, Price: 1.5, Quantity: 2 }] }],
          },
          { Item: [{ Default: true, Price: 0.25 }], MenuDetailSelected: [] },
        ],
      },
      'comeGetIt',
      '16.50',
    ],
    ['amounts sent as text', { Price: '2.5', Quantity: '2' }, 'comeGetIt', '5.00'],
    ['a price that is not a number is hidden', { Price: 'n/a', Quantity: 1 }, 'comeGetIt', ''],
  ])('%s', (_case, line, mode, expected) => {
    // `productTotalPrice` gives plain text with a point and two decimals, without a currency sign.
    expect(productTotalPrice(line, mode)).toBe(expected);
  });

  it('renders the same price as Turkish-lira text', () => {
    expect(renderAdditionListPrice(worked, 'comeGetIt')).toBe('₺32,00');
  });
});

describe('old price of a line', () => {
  // Only the starting price changes here; the property items still add 6 and the quantity still
  // doubles: (15 + 6) × 2 = 42, or (16 + 6) × 2 = 44 for packages. A zero rate on the first unit
  // starts from 10 instead, giving 32. With no unit selected, the line's 99 gives (99 + 6) × 2 =
  // 210.
  it.each<[string, FoodOrderLine['Unit'], string, string]>([
    ['starts from the selected unit old price', [unit(10)], 'comeGetIt', '₺42,00'],
    ['package mode takes the old package price', [unit(10)], 'takeAway', '₺44,00'],
    [
      "a zero discount on the first unit starts from the selected unit's price",
      [unit(1, { IsSelected: false, NormalDiscountRate: 0 }), unit(10)],
      'comeGetIt',
      '₺32,00',
    ],
    [
      'only the first unit decides, not the selected one',
      [unit(1, { IsSelected: false }), unit(10, { NormalDiscountRate: 0 })],
      'comeGetIt',
      '₺42,00',
    ],
    [
      'without a selected unit the current price stands in',
      [unit(10, { IsSelected: false })],
      'comeGetIt',
      '₺210,00',
    ],
  ])('%s', (_case, units, mode, expected) => {
    expect(renderAdditionListOldPrice({ ...worked, Unit: units }, mode)).toBe(expected);
  });
});

describe('totals over lines', () => {
  const counted = { ...worked, IsTreat: false, IsDelete: false };
  // Just the first and last lines count, 32 + 3 = 35. The fourth and fifth each lack one flag, and
  // a missing flag isn't `false`, so they are dropped like the treat and the deleted line.
  const lines: FoodOrderLine[] = [
    counted,
    { ...counted, IsTreat: true },
    { ...counted, IsDelete: true },
    { ...worked, IsTreat: false },
    { ...worked, IsDelete: false },
    { Price: 3, Quantity: 1, IsTreat: false, IsDelete: false },
  ];

  it('sum only lines that are neither treats nor deleted, with both flags present', () => {
    expect(additionTotalPrice(lines, 'comeGetIt')).toBe('₺35,00');
  });

  it('sum the old prices of the same lines', () => {
    expect(additionTotalOldPrice([counted, { ...counted, IsTreat: true }], 'comeGetIt')).toBe('₺42,00');
  });

  // The sum starts at 0, so a missing list still formats as an amount instead of the empty text
  // used for values that aren't numbers.
  it('a missing list totals zero', () => {
    expect(additionTotalPrice(undefined, 'comeGetIt')).toBe('₺0,00');
  });
});

describe('cartCompare', () => {
  // `Order` may come as text; '10' is turned into a number first and so ranks above 9.
  it.each([
    [2, 1, 1],
    [1, 2, -1],
    [3, 3, 0],
    ['10', 9, 1],
  ])('Order %p against %p gives %p', (a, b, expected) => {
    expect(cartCompare({ Order: a }, { Order: b })).toBe(expected);
  });

  it('sorts records by Order ascending', () => {
    const sorted = [{ Order: 3 }, { Order: 1 }, { Order: 2 }].sort(cartCompare);
    expect(sorted.map((row) => row.Order)).toEqual([1, 2, 3]);
  });
});
