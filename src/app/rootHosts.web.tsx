import { useEffect } from 'react';

import { getOpenSystemAlerts, subscribeSystemAlerts } from '@/platform/alert';

import { deferredComponent } from '@/ui/deferred/deferredComponent';
import type { RootHosts } from './rootHosts';
import { firstContentDrawn } from '@/ui/deferred/firstContent';

// Neither host draws anything on the launch path, and each brings widgets, icon artwork and a
// toast library with it: they are fetched once Home has drawn its first content, so that their
// code never arrives ahead of the feed.
const alertHost = deferredComponent(
  () => import('@/ui/alert/SystemAlertHost').then((m) => m.SystemAlertHost),
  undefined,
  { after: firstContentDrawn },
);

// An alert raised earlier is kept by the alert layer; its host is fetched for it at once.
const fetchAlertHostWhenRaised = (): void => {
  if (getOpenSystemAlerts().length > 0) {
    void alertHost.preload();
    return;
  }
  const stop = subscribeSystemAlerts(() => {
    if (getOpenSystemAlerts().length === 0) return;
    stop();
    void alertHost.preload();
  });
};
fetchAlertHostWhenRaised();

// Toasts count as ready only once their host has mounted: one shown earlier would go nowhere.
const toastHost = deferredComponent(
  () =>
    import('@/ui/toast').then(({ HvToastHost, markToastReady }) => {
      function ToastHostThenReady() {
        useEffect(markToastReady, []);
        return <HvToastHost />;
      }
      return ToastHostThenReady;
    }),
  undefined,
  { after: firstContentDrawn },
);

export const ROOT_HOSTS: RootHosts = {
  AlertHost: alertHost.Component,
  ToastHost: toastHost.Component,
};
