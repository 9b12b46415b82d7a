/** Amounts may arrive as numbers or as their text. */
type Amount = number | string | null | undefined;

export interface FoodOrderUnit {
  IsSelected?: boolean;
  Price?: Amount;
  PackagePrice?: Amount;
  OldPrice?: Amount;
  OldPackagePrice?: Amount;
  NormalDiscountRate?: Amount;
  PackageDiscountRate?: Amount;
}

export interface FoodOrderItem {
  Default?: boolean;
  Quantity?: Amount;
  Price?: Amount;
}

export interface FoodOrderItemGroup {
  Item?: FoodOrderItem[] | null;
}

export interface FoodOrderMenuGroup extends FoodOrderItemGroup {
  MenuDetailSelected?: FoodOrderItemGroup[] | null;
}

export interface FoodOrderLine {
  Price?: Amount;
  PackagePrice?: Amount;
  Quantity?: Amount;
  IsTreat?: boolean;
  IsDelete?: boolean;
  Unit?: FoodOrderUnit[] | null;
  Property?: FoodOrderItemGroup[] | null;
  Menu?: FoodOrderMenuGroup[] | null;
}

/** "comeGetIt" uses the normal prices; every other mode the package prices. */
export type PriceMode = 'comeGetIt' | (string & {});

interface ModeFields {
  price: 'Price' | 'PackagePrice';
  oldPrice: 'OldPrice' | 'OldPackagePrice';
  discountRate: 'NormalDiscountRate' | 'PackageDiscountRate';
}

const normalFields: ModeFields = { price: 'Price', oldPrice: 'OldPrice', discountRate: 'NormalDiscountRate' };
const packageFields: ModeFields = {
  price: 'PackagePrice',
  oldPrice: 'OldPackagePrice',
  discountRate: 'PackageDiscountRate',
};

const fieldsFor = (mode: PriceMode): ModeFields => (mode === 'comeGetIt' ? normalFields : packageFields);

const toNumber = (value: Amount): number => (typeof value === 'number' ? value : Number(value ?? NaN));

/** Default items of the groups: their price once, or times their quantity when it is above 0. */
function defaultItemsTotal(groups: readonly FoodOrderItemGroup[] | null | undefined): number {
  let total = 0;
  for (const group of groups ?? []) {
    for (const item of group.Item ?? []) {
      if (item.Default !== true) continue;
      const quantity = toNumber(item.Quantity);
      if (quantity === 0) total += toNumber(item.Price);
      else if (quantity > 0) total += toNumber(item.Price) * quantity;
    }
  }
  return total;
}

function lineTotal(line: FoodOrderLine, startPrice: number): number {
  let total = startPrice + defaultItemsTotal(line.Property);
  for (const group of line.Menu ?? []) {
    for (const item of group.Item ?? []) {
      if (item.Default === true) total += toNumber(item.Price);
    }
    if (group.MenuDetailSelected?.length) total += defaultItemsTotal(group.MenuDetailSelected);
  }
  return total * toNumber(line.Quantity);
}

/** The selected unit; the last one when several are selected. */
function selectedUnit(line: FoodOrderLine): FoodOrderUnit | undefined {
  let selected: FoodOrderUnit | undefined;
  for (const unit of line.Unit ?? []) if (unit.IsSelected === true) selected = unit;
  return selected;
}

function linePrice(line: FoodOrderLine, mode: PriceMode): number {
  const fields = fieldsFor(mode);
  const unit = selectedUnit(line);
  return lineTotal(line, toNumber(unit ? unit[fields.price] : line[fields.price]));
}

function lineOldPrice(line: FoodOrderLine, mode: PriceMode): number {
  const fields = fieldsFor(mode);
  const unit = selectedUnit(line);
  // without a selected unit there is no old price to start from, so the line's own price stands in
  if (!unit) return linePrice(line, mode);
  const undiscounted = toNumber(line.Unit?.[0]?.[fields.discountRate]) === 0;
  return lineTotal(line, toNumber(undiscounted ? unit[fields.price] : unit[fields.oldPrice]));
}

/** Lines that count towards a total: neither a treat nor deleted, both flags present. */
const countedLines = (lines: readonly FoodOrderLine[] | null | undefined): FoodOrderLine[] =>
  (lines ?? []).filter((line) => line.IsTreat === false && line.IsDelete === false);

/** The amount as Turkish-lira text in the Turkish locale; a value that is not a number shows nothing. */
export function trMoneyConvert(amount: Amount, minimumDecimals: number): string {
  const value = toNumber(amount);
  if (!Number.isFinite(value)) return '';
  return new Intl.NumberFormat('tr-TR', {
    style: 'currency',
    currency: 'TRY',
    minimumFractionDigits: minimumDecimals,
  }).format(value);
}

export function renderAdditionListPrice(line: FoodOrderLine, mode: PriceMode): string {
  return trMoneyConvert(linePrice(line, mode), 2);
}

export function renderAdditionListOldPrice(line: FoodOrderLine, mode: PriceMode): string {
  return trMoneyConvert(lineOldPrice(line, mode), 2);
}

export function productTotalPrice(line: FoodOrderLine, mode: PriceMode): string {
  const value = linePrice(line, mode);
  return Number.isFinite(value) ? value.toFixed(2) : '';
}

export function additionTotalPrice(
  lines: readonly FoodOrderLine[] | null | undefined,
  mode: PriceMode,
): string {
  return trMoneyConvert(
    countedLines(lines).reduce((sum, line) => sum + linePrice(line, mode), 0),
    2,
  );
}

export function additionTotalOldPrice(
  lines: readonly FoodOrderLine[] | null | undefined,
  mode: PriceMode,
): string {
  return trMoneyConvert(
    countedLines(lines).reduce((sum, line) => sum + lineOldPrice(line, mode), 0),
    2,
  );
}

/** Orders records by `Order`, ascending. */
export function cartCompare(a: { Order: Amount }, b: { Order: Amount }): number {
  const left = toNumber(a.Order);
  const right = toNumber(b.Order);
  if (left > right) return 1;
  if (left < right) return -1;
  return 0;
}
