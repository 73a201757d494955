// The address book says "Update successful" once after an entry was saved on a screen above
// it. The save leaves the note here; the book takes it when it next gains focus.
let pending = false;

export function noteEntrySaved(): void {
  pending = true;
}

/** Whether a save was noted since the last call; the note is gone once taken. */
export function takeEntrySavedNote(): boolean {
  const noted = pending;
  pending = false;
  return noted;
}
