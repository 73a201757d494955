import { createContext, useContext } from 'react';

/** True inside a row that presents the choice itself, with its label and state. */
export const ChoiceMarkContext = createContext(false);

/**
 * A mark inside such a row still takes its own presses, but readers and the keyboard meet the
 * row alone: one control with one name, not a control within a control.
 */
export function useChoiceMarkProps(role: 'radio' | 'checkbox', checked: boolean) {
  const inRow = useContext(ChoiceMarkContext);
  return inRow
    ? ({ accessible: false, focusable: false, tabIndex: -1, 'aria-hidden': true } as const)
    : ({ role, 'aria-checked': checked } as const);
}
