/** Before a row's sheet opens: nothing outside it keeps focus for the sheet to hand back. */
export declare function leaveFocus(): void;
/**
 * After a row's sheet closed: focus goes to the more button of item `id` inside `list` when a
 * cell still shows that item, else to `list` itself; the scroll position stays.
 */
export declare function returnFocus(list: unknown, id: number): void;
