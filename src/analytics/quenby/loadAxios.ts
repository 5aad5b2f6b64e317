import axios, { type AxiosStatic } from 'axios';

/** The HTTP library; a phone bundle holds it from the start. */
export const loadAxios = (): Promise<AxiosStatic> => Promise.resolve(axios);
