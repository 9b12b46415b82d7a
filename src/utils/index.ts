// The utilities that screens and backend operations import. The country table and the
// store's clearStorage/getAllKeys are imported from their own modules, and so are the keys
// (utils/keys): their hashing libraries load with the code that uses them, not with every screen.
export { asyncGetItem, asyncSetItem, asyncRemoveItem } from './storage';
export { sanitizeTextFunction, isValidEmail, isValidPassword, textFilters } from './textRules';
export { formatPhoneNumber } from './phoneNumber';
export { appStaticVersionControl } from '../core/config';
export {
  trMoneyConvert,
  renderAdditionListPrice,
  renderAdditionListOldPrice,
  productTotalPrice,
  additionTotalPrice,
  additionTotalOldPrice,
  cartCompare,
} from './prices';
