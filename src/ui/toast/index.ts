export { HvToastHost } from './HvToastHost';
export { HV_SIMPLE, markToastReady, showHvToast } from './hvToast';
export { hvToastConfig } from './hvToastConfig';
