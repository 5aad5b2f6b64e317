import type { OrderRecord } from '@/data/contracts';
import { Typography } from '@/ui/Typography';

import { addressCaption, addressLine, type CaptionPlace } from './orderPresentation';

/**
 * One fact of an order as every order screen states it: a heading over its small lines. It is
 * a fragment, so each screen lays it out in its own row.
 */
export function OrderFact({
  title,
  lines,
  numberOfLines,
  testID,
}: {
  title: string;
  lines: string[];
  numberOfLines?: number;
  /** Set on the first small line. */
  testID?: string;
}) {
  return (
    <>
      <Typography.Tovik_Regular_14_bbq_brown>{title}</Typography.Tovik_Regular_14_bbq_brown>
      {lines.map((line, index) => (
        <Typography.Tovik_sans_Regular_12_bbq_brown
          key={index}
          numberOfLines={numberOfLines}
          testID={index === 0 ? testID : undefined}
        >
          {line}
        </Typography.Tovik_sans_Regular_12_bbq_brown>
      ))}
    </>
  );
}

/** Where the order goes (or was taken), captioned for the screen it is shown on. */
export function AddressFact({ order, place }: { order: OrderRecord; place: CaptionPlace }) {
  return (
    <OrderFact title={addressCaption(order.cart_added_for, place)} lines={[addressLine(order)]} />
  );
}

/** Whom the order was placed for: their name and mobile number, two lines at most each. */
export function OrderedForFact({ order }: { order: OrderRecord }) {
  return (
    <OrderFact
      title="Ordered for"
      lines={[order.ordered_by ?? '', order.ordered_user_mobile ?? '']}
      numberOfLines={2}
    />
  );
}
