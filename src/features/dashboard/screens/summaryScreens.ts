import { Summary } from '../summary/Summary';

// The weekly summary with its widgets and charts, loaded when it opens.
export const screens = { Summary };
