export { HvToastHost } from './HvToastHost';
export { HV_SIMPLE, markToastReady, resetToastReadyForTesting, showHvToast } from './hvToast';
export { hvToastConfig } from './hvToastConfig';
