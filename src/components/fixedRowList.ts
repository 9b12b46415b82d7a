/**
 * The batching of a windowed list: about a screen of rows first (`rowsPerScreen`), then batches
 * of that many, keeping only the screens near the one on show.
 */
export function windowedRows(rowsPerScreen: number) {
  const screenful = Math.max(1, Math.ceil(rowsPerScreen));
  return {
    initialNumToRender: screenful,
    maxToRenderPerBatch: screenful,
    windowSize: 5,
    updateCellsBatchingPeriod: 50,
    removeClippedSubviews: true,
  } as const;
}

/**
 * The props of a FlatList whose rows are placed without measuring them: each row is `length`
 * high and starts `step` after the one before it, the first `lead` from the top; rows are drawn
 * in batches of ten and dropped while far off screen.
 */
export function fixedRowList(geometry: { length: () => number; step: () => number; lead?: () => number }) {
  const { length, step, lead } = geometry;
  return {
    getItemLayout: (_data: unknown, index: number) => ({
      length: length(),
      offset: lead === undefined ? index * step() : lead() + index * step(),
      index,
    }),
    initialNumToRender: 10,
    maxToRenderPerBatch: 10,
    windowSize: 10,
    updateCellsBatchingPeriod: 50,
    removeClippedSubviews: true,
  } as const;
}
