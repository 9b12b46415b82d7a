/*
 * Fixes the list of names the common utilities export, so adding or dropping one is a deliberate
 * change.
 */
import * as utils from './index';

it('exports exactly the common utilities', () => {
  // Both sides are sorted, so order is free; type-only exports never appear.
  expect(Object.keys(utils).sort()).toEqual(
    [
      'asyncGetItem',
      'asyncSetItem',
      'asyncRemoveItem',
      'sanitizeTextFunction',
      'isValidEmail',
      'isValidPassword',
      'textFilters',
      'formatPhoneNumber',
      'appStaticVersionControl',
      'trMoneyConvert',
      'renderAdditionListPrice',
      'renderAdditionListOldPrice',
      'productTotalPrice',
      'additionTotalPrice',
      'additionTotalOldPrice',
      'cartCompare',
    ].sort(),
  );
});
