/** Incremental rendering settings of the app's long lists; lists read them member by member. */
export const listRenderDefaults = {
  initialNumToRender: 6,
  maxToRenderPerBatch: 4,
  updateCellsBatchingPeriod: 50,
  windowSize: 8,
  removeClippedSubviews: true,
} as const;
