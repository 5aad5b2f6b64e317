/*
 * Checks trackingAddressOf for both ways into the rider page, from an order and from the chat.
 * Each row gives the route parameters and the address expected, where the empty text means that no
 * page can be shown.
 */
import type { RiderTrackParams } from '@/core/navigation/routeParams';

import { trackingAddressOf } from './riderTrackRules';

const URL = 'https://track.example/r/1';
/**
 * Has the shape of the tracking screen's own parameters, which that screen passes on whole as
 * orderIndex.
 */
const opening = { orderDetails: { id: '1' }, orderIndex: 0 };

describe('the rider page address', () => {
  // An orderDetails of '' is how the tracking screen says it has no order yet. The last two rows
  // hold addresses that are present but not http(s), and they must end as empty too.
  it.each<[string, RiderTrackParams, string]>([
    [
      'an order with a rider',
      {
        data: {
          orderDetails: { id: '1', rider_details: { tracking_url: URL } },
          orderIndex: opening,
        },
      },
      URL,
    ],
    [
      'an order without a rider',
      { data: { orderDetails: { id: '1', rider_details: null }, orderIndex: opening } },
      '',
    ],
    ['no order shown', { data: { orderDetails: '', orderIndex: opening } }, ''],
    ['the chat rider', { data: { name: 'Manjunath', tracking_url: URL }, isFrom: 'fromChat' }, URL],
    ['the chat rider without an address', { data: { name: 'Manjunath' }, isFrom: 'fromChat' }, ''],
    [
      'an order whose rider page is a script',
      {
        data: {
          orderDetails: { id: '1', rider_details: { tracking_url: 'javascript:alert(1)' } },
          orderIndex: opening,
        },
      },
      '',
    ],
    [
      'the chat rider with a page that is no web address',
      { data: { name: 'Manjunath', tracking_url: 'intent://track/1' }, isFrom: 'fromChat' },
      '',
    ],
  ])('%s', (_case, params, address) => expect(trackingAddressOf(params)).toBe(address));
});
