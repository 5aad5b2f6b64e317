/*
 * Draws one outlet as a pressable card with its texts, a call and a map button, and a row of
 * service marks. The card keeps no state: texts and the closed check come from finderRules, and
 * each press hands the whole outlet record to a callback from the parent. What a press leads to is
 * decided there, so a closed outlet is still pressable here.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import type { OutletRecord } from '@/data/contracts';
import { n } from '@/ui/FontMetrics';
import { Line } from '@/ui/Line';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons, type SvgIconName } from '@/ui/SvgIcons';
import { Typography } from '@/ui/Typography';

import { distanceText, hasPhone, isShownClosed, timingLine } from './finderRules';

/**
 * The three callbacks receive the same record that was drawn, so the parent needs no lookup by id.
 */
export type SelectRestaurantCardProps = {
  item: OutletRecord;
  onPhoneNumClick: (item: OutletRecord) => void;
  openRestaurantInMap: (item: OutletRecord) => void;
  onRestaurantSelected: (item: OutletRecord) => void;
};

/**
 * Typing flag as a key of OutletRecord makes the compiler reject a mark for a field the record
 * does not have.
 */
type ServiceMark = { flag: keyof OutletRecord; icon: SvgIconName; label: string };

/**
 * The array order is the drawing order. The label doubles as the React key, so labels must stay
 * distinct.
 */
const SERVICE_MARKS: readonly ServiceMark[] = [
  { flag: 'takeaway', icon: 'takeaway_icon', label: 'Takeaway' },
  { flag: 'dine_in', icon: 'dineIn_icon', label: 'Dine-in' },
  { flag: 'parking', icon: 'parking_icon', label: 'Parking' },
  { flag: 'is_delivery', icon: 'delivery_icon', label: 'Delivery' },
];

/**
 * The icon is filled white to stand out on the theme-coloured circle; both card buttons share this
 * shape.
 */
function RoundButton(props: { icon: SvgIconName; onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      onPress={props.onPress}
      // The theme colour follows the service mode, so it is read when drawn.
      style={[styles.round, { backgroundColor: Palette.theme_color }]}
      testID={props.testID}
    >
      <SvgDocumentView
        xml={applyPathFill(SvgIcons[props.icon], Palette.white_color)}
        width={n(16)}
        height={n(16)}
      />
    </TouchableOpacity>
  );
}

/** One outlet of the finder; pressing it anywhere but its two buttons chooses it. */
export function SelectRestaurantCard(props: SelectRestaurantCardProps) {
  const { item } = props;
  // Picks a component rather than a style: black when the message is exactly "Currently Closed" or
  // is_closed is true, green otherwise. The capitalised name is required for JSX to treat the
  // variable as a component.
  const Status = isShownClosed(item)
    ? Typography.DINNextLTProRegular_12_Black
    : Typography.DINNextLTProRegular_12_green;
  // The round buttons are touchables nested in the card's touchable, and the inner one takes the
  // press, so calling or opening the map does not also choose the outlet. The call button is left
  // out when the phone is missing or empty, while the map button is drawn regardless. A service
  // mark needs its flag to be exactly true: 1 or "true" draws nothing. A missing message becomes a
  // single space.
  return (
    <TouchableOpacity
      onPress={() => props.onRestaurantSelected(item)}
      activeOpacity={0.8}
      style={styles.card}
      testID="outlet-card"
    >
      <View style={styles.top}>
        <View style={styles.details}>
          <Typography.Tovik_Regular_16_Black>
            {item.outlet_name.toUpperCase()}
          </Typography.Tovik_Regular_16_Black>
          <Typography.Tovik_sans_Regular_12_warm_grey style={styles.line}>
            {timingLine(item)}
          </Typography.Tovik_sans_Regular_12_warm_grey>
          <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.line}>
            {item.address}
          </Typography.Tovik_sans_Regular_12_bbq_brown>
          <Status style={styles.line}>{`${item.message ?? ''} `}</Status>
          <Typography.Tovik_sans_Regular_12_bbq_brown style={styles.line}>
            {distanceText(item)}
          </Typography.Tovik_sans_Regular_12_bbq_brown>
        </View>
        <View style={styles.buttons}>
          {hasPhone(item) ? (
            <RoundButton
              icon="call_icon"
              onPress={() => props.onPhoneNumClick(item)}
              testID="outlet-call"
            />
          ) : null}
          <RoundButton
            icon="location_icon2"
            onPress={() => props.openRestaurantInMap(item)}
            testID="outlet-map"
          />
        </View>
      </View>
      <Line color={Palette.seperator_line_color} />
      <View style={styles.marks}>
        {SERVICE_MARKS.filter(({ flag }) => item[flag] === true).map(({ icon, label }) => (
          <View key={label} style={styles.mark}>
            <SvgDocumentView
              xml={applyPathFill(SvgIcons[icon], Palette.bbq_brown)}
              width={n(16)}
              height={n(16)}
            />
            <Typography.Tovik_sans_Regular_11_bbq_brown style={styles.markLabel}>
              {label}
            </Typography.Tovik_sans_Regular_11_bbq_brown>
          </View>
        ))}
      </View>
    </TouchableOpacity>
  );
}

/**
 * These values are read once when the module loads, which is why the changing theme colour is set
 * inline in RoundButton instead. A radius of n(17) on a side of n(34) makes the button a circle.
 */
const styles = StyleSheet.create({
  card: {
    backgroundColor: Palette.white_color,
    marginHorizontal: n(16),
    marginTop: n(12),
    borderRadius: n(8),
    borderWidth: 1,
    borderColor: Palette.lightGrey_border_color,
  },
  top: { flexDirection: 'row', padding: n(12) },
  details: { flex: 1, paddingRight: n(8) },
  line: { marginTop: n(4) },
  buttons: { alignItems: 'center' },
  round: {
    width: n(34),
    height: n(34),
    borderRadius: n(17),
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: n(10),
  },
  marks: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: n(12),
    paddingVertical: n(8),
  },
  mark: { flexDirection: 'row', alignItems: 'center', marginRight: n(14) },
  markLabel: { marginLeft: n(4) },
});
