// Names of buttons that show texts of their own. On the phones a screen reader reads the label
// alone: a product card by its title, a choice field by what it asks (or, empty, what it shows).

export function cardButtonLabel(title: string | undefined): string | undefined {
  return title;
}

export function fieldButtonLabel(asks: string | undefined, shows: string | undefined): string | undefined {
  return asks || shows || undefined;
}
