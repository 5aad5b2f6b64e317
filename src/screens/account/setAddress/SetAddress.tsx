/*
 * Draws the delivery-location screen from the state and loading flag its hook returns, and hands
 * the flow's handlers to the child components. The body shows one of three views: the placeholder,
 * the map picker or the saved list. The menu, the form sheet and the failure alert sit beside the
 * body, so they stay mounted whichever view it shows. Presses go to the flow, which changes its
 * store, and the new state comes back through the hook.
 */
import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { AppConstants } from '@/core/AppConstants';
import type { RootStackParamList } from '@/core/navigation/routeParams';
import type { AddressRecord } from '@/data/contracts';
import { NavigationHeader } from '@/ui/navigationHeader';
import { Palette } from '@/ui/Palette';

import { AddressFormSheet } from '../addressForm/AddressFormSheet';
import { AddressMapPicker } from '../addressMap/AddressMapPicker';
import { AlertModal } from '@/ui/alert/AlertModal';
import { AddressMenu } from './AddressMenu';
import { SavedAddressList } from './SavedAddressList';
import { SetAddressShimmer } from './SetAddressShimmer';
import { useSetAddress } from './useSetAddress';

type Props = NativeStackScreenProps<RootStackParamList, 'SetAddress'>;

const FAILURE_FADE_MS = 500;

/**
 * The delivery location: the guest's saved addresses to choose, edit or delete, and a new
 * one placed on the map and completed in the address form.
 */
export function SetAddress({ navigation, route }: Props) {
  const { width } = useWindowDimensions();
  const { flow, state, loading } = useSetAddress({
    hasCartItemData: route.params?.cartItemData !== undefined,
    goBack: () => navigation.goBack(),
  });
  // The open menu holds an id and an anchor, not the record, so the record is looked up in the
  // current list at the moment of the press. An id that has left the list gives undefined, and
  // edit and delete then do nothing.
  const menuRecord = (): AddressRecord | undefined =>
    state.savedList.find((record) => record.id === state.openMenu?.id);

  const body = () => {
    // Loading is tested before add mode, so a request made while the map is shown unmounts the
    // map. `addMode` stays in the state, and the map returns after loading if it is still set.
    if (loading) return <SetAddressShimmer />;
    if (state.addMode)
      return <AddressMapPicker state={state} picker={flow.picker} mapRef={flow.setMapView} />;
    return (
      <SavedAddressList
        list={state.savedList}
        onAdd={flow.picker.showAddAddress}
        onChoose={flow.addressSelected}
        onMenu={flow.showManageToolTip}
      />
    );
  };

  return (
    <View style={styles.screen} testID="screen-SetAddress">
      <NavigationHeader title="Delivery Location" parentProps={navigation} />
      <View style={styles.body}>{body()}</View>
      <AddressMenu
        menu={state.openMenu}
        windowWidth={width}
        onClose={flow.showManageToolTipClose}
        onEdit={() => {
          const record = menuRecord();
          if (record) flow.form.editClick(record);
        }}
        onDelete={() => {
          const record = menuRecord();
          if (record) flow.deleteClick(record);
        }}
      />
      <AddressFormSheet state={state} form={flow.form} loading={loading} />
      <AlertModal
        visible={state.locationFailureOpen}
        title={AppConstants.APP_N0_GPS_TITLE}
        message={AppConstants.APP_N0_GPS_DESC}
        onClose={flow.picker.confirmClickHandler}
        fadeMs={FAILURE_FADE_MS}
        testID="location-failure"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Palette.app_bg_color },
  body: { flex: 1 },
});
