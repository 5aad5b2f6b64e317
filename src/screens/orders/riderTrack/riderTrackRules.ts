import type { RiderTrackParams } from '@/core/navigation/routeParams';
import { hostOf } from '@/platform/webView';

const givenAddressOf = (params: RiderTrackParams): string => {
  if (params.isFrom === 'fromChat') return params.data.tracking_url ?? '';
  const order = params.data.orderDetails;
  return order === '' ? '' : (order.rider_details?.tracking_url ?? '');
};

/**
 * The rider page's address: the chat's rider record gives it directly, an order through its
 * rider. The empty text when there is none, and for an address that is no http(s) page: the web
 * view would refuse it and the page would wait for a load that never comes.
 */
export const trackingAddressOf = (params: RiderTrackParams): string => {
  const address = givenAddressOf(params);
  return hostOf(address) === null ? '' : address;
};
