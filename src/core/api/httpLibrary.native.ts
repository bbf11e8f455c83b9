import axios from 'axios';
import type { AxiosStatic } from 'axios';

export const loadHttpLibrary = (): Promise<AxiosStatic> => Promise.resolve(axios);
