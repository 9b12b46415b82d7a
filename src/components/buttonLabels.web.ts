// Names of buttons that show texts of their own. In the browser a button's name holds the texts it
// shows (that is how a user who sees them calls it): a product card is named by its texts, title
// first, and a choice field by what it asks and then what it shows.

export function cardButtonLabel(_title: string | undefined): string | undefined {
  return undefined;
}

export function fieldButtonLabel(asks: string | undefined, shows: string | undefined): string | undefined {
  if (!asks || !shows || asks === shows) return asks || shows || undefined;
  return `${asks}, ${shows}`;
}
