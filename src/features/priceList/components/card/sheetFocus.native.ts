// Phones move their own focus; a reused cell there is given back no sheet's focus.
export function leaveFocus(): void {}

export function returnFocus(_list: unknown, _id: number): void {}
