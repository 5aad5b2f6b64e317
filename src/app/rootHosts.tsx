import type { ComponentType } from 'react';

import { SystemAlertHost } from '@/ui/alert/SystemAlertHost';
import { HvToastHost } from '@/ui/toast';

/** The root's hosts of system alerts and toasts. */
export type RootHosts = {
  AlertHost: ComponentType;
  ToastHost: ComponentType;
};

// A phone bundle holds every module from the start; there is nothing to fetch.
export const ROOT_HOSTS: RootHosts = {
  AlertHost: SystemAlertHost,
  ToastHost: HvToastHost,
};
