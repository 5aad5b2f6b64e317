/*
 * Renders the voucher sheet with a chosen voucher and with an empty selection, then checks the
 * picture address it settles on and what its copy and close marks report. The mocks stand where
 * Home's callbacks would, so a press is judged by the calls they receive.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions } from 'react-native';

import { VoucherCard } from './VoucherCard';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('VoucherCard', () => {
  // The first image entry carries no addresses, so the expected p2 or p3 can only come from the
  // second one.
  const offerSet = {
    category: 'offer',
    images: [{ image: {} }, { image: { '1x': 'p1', '2x': 'p2', '3x': 'p3' } }],
  };

  // The second voucher also has an image_url of its own, which must lose to the product's picture.
  test.each([
    [
      'without products its own picture',
      { image_url: 'https://x/voucher.png' },
      'https://x/voucher.png',
    ],
    [
      'with products the product picture nearest the window width',
      { image_url: 'https://x/ignored.png', product: [{ image_urls: [offerSet] }] },
      Dimensions.get('window').width > 527 ? 'p3' : 'p2',
    ],
  ])('shows %s', (_case, extra, uri) => {
    render(
      <VoucherCard
        myVoucherSelected={{ title: 'Free fries', coupon_code: 'FRIES', ...extra }}
        onCouponClick={jest.fn()}
        onVoucherClose={jest.fn()}
      />,
    );
    expect(screen.getByTestId('image-picture').props.source).toEqual({ uri });
  });

  test('the copy mark reports the code and the cross closes; an empty selection draws blank', () => {
    const onCopy = jest.fn();
    const onClose = jest.fn();
    const view = render(
      <VoucherCard
        myVoucherSelected={{ coupon_code: 'FLAT75' }}
        onCouponClick={onCopy}
        onVoucherClose={onClose}
      />,
    );
    fireEvent.press(screen.getByTestId('voucher-card-copy'));
    fireEvent.press(screen.getByTestId('voucher-card-close'));
    expect(onCopy).toHaveBeenCalledWith('FLAT75');
    expect(onClose).toHaveBeenCalledTimes(1);
    // An array counts as a voucher without fields, so the sheet must still draw its fixed note.
    view.rerender(
      <VoucherCard myVoucherSelected={[]} onCouponClick={onCopy} onVoucherClose={onClose} />,
    );
    expect(
      screen.getByText('You can always find this voucher in', { exact: false }),
    ).toBeOnTheScreen();
  });
});
