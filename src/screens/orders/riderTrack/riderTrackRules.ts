import type { RiderTrackParams } from '@/core/navigation/routeParams';

/**
 * The rider page's address: the chat's rider record gives it directly, an order through its
 * rider. The empty text when there is none; the web view itself refuses anything not http(s).
 */
export const trackingAddressOf = (params: RiderTrackParams): string => {
  if (params.isFrom === 'fromChat') return params.data.tracking_url ?? '';
  const order = params.data.orderDetails;
  return order === '' ? '' : (order.rider_details?.tracking_url ?? '');
};
