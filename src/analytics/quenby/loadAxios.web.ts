import type { AxiosStatic } from 'axios';

/** The HTTP library, fetched by the browser with the first record that is sent. */
export const loadAxios = (): Promise<AxiosStatic> => import('axios').then((m) => m.default);
