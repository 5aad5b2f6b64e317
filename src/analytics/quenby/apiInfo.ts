import { BuildSettings } from '@/platform/config';

export const apiInfo = {
  get TOKEN_URL(): string {
    return `${BuildSettings.QUENBY_HOST}/api/Auth/token`;
  },
};
