/*
 * Lays out the saved addresses under a heading with the add button, or a short notice when the
 * list is empty. It keeps no state: the presses of each card pass straight through to the owner,
 * and the row's index sets how late it enters.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import type { AddressRecord } from '@/data/contracts';
import { CButton } from '@/ui/CButton';
import { n } from '@/ui/FontMetrics';
import { Typography } from '@/ui/Typography';

import { AddressCard, type AddressCardProps } from './AddressCard';
import { ListRowEntry } from './ListRowEntry';

export type SavedAddressListProps = {
  list: readonly AddressRecord[];
  onAdd: () => void;
} & Pick<AddressCardProps, 'onChoose' | 'onMenu'>;

export function SavedAddressList({ list, onAdd, onChoose, onMenu }: SavedAddressListProps) {
  // Row keys join id and index, so records sharing an id still get distinct keys. The price is
  // that removing a row changes the keys below it: with 7001 deleted, "7002-1" becomes "7002-0",
  // and that row mounts anew and plays its entry again.
  return (
    <ScrollView contentContainerStyle={styles.content} testID="saved-addresses">
      <View style={styles.heading}>
        <Typography.Tovik_Regular_18_bbq_brown>
          Saved Addresses
        </Typography.Tovik_Regular_18_bbq_brown>
        <View style={styles.add}>
          <CButton type="filled" title="+  Add Address" onPress={onAdd} btnStyle={styles.addText} />
        </View>
      </View>
      {list.length === 0 ? (
        <Typography.Tovik_sans_Regular_14_bbq_brown style={styles.empty}>
          No Address available
        </Typography.Tovik_sans_Regular_14_bbq_brown>
      ) : (
        list.map((record, index) => (
          <ListRowEntry key={`${String(record.id)}-${index}`} index={index}>
            <AddressCard record={record} onChoose={onChoose} onMenu={onMenu} />
          </ListRowEntry>
        ))
      )}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { paddingBottom: n(24) },
  heading: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: n(16),
    paddingTop: n(16),
  },
  add: { width: n(130), height: n(34) },
  addText: { fontSize: n(14) },
  empty: { textAlign: 'center', marginTop: n(40) },
});
