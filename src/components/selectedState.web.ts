// ARIA allows "selected" on tabs, options and cells but not on buttons: a chosen button is a
// pressed toggle in the browser.
export const selectedState = (selected: boolean, role: string) =>
  role === 'button' ? { 'aria-pressed': selected } : { 'aria-selected': selected };
