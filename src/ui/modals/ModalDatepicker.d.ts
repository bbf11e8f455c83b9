import type { ModalDatepickerProps } from './modalDatepickerTypes';

/**
 * The floating date or time picker of date fields: a wheel on iOS, the system dialog on
 * Android, a date or time field in a browser; each hands back the same date.
 */
export declare function ModalDatepicker(props: ModalDatepickerProps): React.JSX.Element | null;
