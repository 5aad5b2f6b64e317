import { useEffect } from 'react';

import { deferredComponent } from './navigation/deferredComponent';
import type { RootHosts } from './rootHosts';

// Neither host draws anything on the launch path, and each brings widgets, icon artwork and a
// toast library with it: they arrive after the first paint. An alert raised before its host
// is kept by the alert layer and shown once the host is there.
const alertHost = deferredComponent(() =>
  import('@/ui/alert/SystemAlertHost').then((m) => m.SystemAlertHost),
);

// Toasts count as ready only once their host has mounted: one shown earlier would go nowhere.
const toastHost = deferredComponent(() =>
  import('@/ui/toast').then(({ HvToastHost, markToastReady }) => {
    function ToastHostThenReady() {
      useEffect(markToastReady, []);
      return <HvToastHost />;
    }
    return ToastHostThenReady;
  }),
);

export const ROOT_HOSTS: RootHosts = {
  AlertHost: alertHost.Component,
  ToastHost: toastHost.Component,
  preload: async () => {
    await Promise.all([alertHost.preload(), toastHost.preload()]);
  },
};
