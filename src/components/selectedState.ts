/** How a control that can be chosen tells readers it is: the platform's "selected" state. */
export const selectedState = (selected: boolean, _role: string) => ({ 'aria-selected': selected });
