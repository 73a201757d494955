/**
 * Settings every sheet of the app shares. Without over-drag the library adds no padding below a
 * sheet's content (on top of the bottom inset) for a drag past the top point, so a sheet's
 * content box is the part on screen and its footer stays inside the screen.
 */
export const sheetDefaults = {
  enableOverDrag: false,
  overDragResistanceFactor: 0,
  // The sheet's own container is no control: the dialog or region inside names it.
  accessible: false,
  accessibilityRole: null,
  accessibilityLabel: null,
} as const;
