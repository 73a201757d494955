/** Phones' web views keep to their own origin lists: there is no page policy to set. */
export function applyFramePolicy(): void {}
