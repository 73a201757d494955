/** A step's ticked ids and its "none" declaration; the two never hold together after a tap. */
export interface ChoiceState {
  list: string[];
  none: boolean;
}

/** Ticking an item clears "none" and adds it at the end, or removes it when it was ticked. */
export const tickItem = ({ list }: ChoiceState, id: string): ChoiceState => ({
  list: list.includes(id) ? list.filter((entry) => entry !== id) : [...list, id],
  none: false,
});

/** Ticking "none" flips it; turned on, it empties the list. */
export const tickNone = ({ list, none }: ChoiceState): ChoiceState =>
  none ? { list, none: false } : { list: [], none: true };

export const canGoOn = ({ list, none }: ChoiceState) => list.length > 0 || none;
