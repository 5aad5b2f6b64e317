/*
 * Draws the listing's veg switches and tag filter from the screen store and passes each press on
 * to the flow, keeping no state of its own. The store says whether the row stands at all, while
 * the reply's tags decide which of the two controls appear in it. A press changes nothing here
 * directly: the row is drawn again once the store's fields change.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';

import { CustomToggle, filterTagsOf, MultiDropDown, showsVegSwitches } from '../filters';
import type { ListingFlow } from './listingFlow';
import { useScreenField } from '@/ui/screenStore';

/**
 * Both marks are coloured once, when the module loads, so a redraw reuses the same drawing.
 */
const VEG_MARK = applyPathFill(SvgIcons.veg_icon, Palette.green_veg);
const NON_VEG_MARK = applyPathFill(SvgIcons.nonveg_icon, Palette.red_brown);

/**
 * A 12 wide drawing centred in an 18 wide box, which leaves a white edge of 3 on each side before
 * scaling.
 */
function Mark({ xml }: { xml: string | undefined }) {
  return (
    <View style={styles.mark}>
      <SvgDocumentView xml={xml} width={n(12)} height={n(12)} />
    </View>
  );
}

/**
 * The veg and non-veg switches (while the reply's tags hold both) and the tag filter (while
 * a tag other than those two is on offer).
 */
export const FilterRow = memo(function FilterRow({ flow }: { flow: ListingFlow }) {
  // All six fields are read before the early return below, since React needs the same hooks in the
  // same order on every draw.
  const shown = useScreenField(flow.store, 'filterRowShown');
  const tags = useScreenField(flow.store, 'tags');
  const vegOn = useScreenField(flow.store, 'vegOn');
  const nonVegOn = useScreenField(flow.store, 'nonVegOn');
  // The ticks made in the dropdown and the count of applied tags are separate fields, so a tick
  // can show before it is applied.
  const pendingTags = useScreenField(flow.store, 'pendingTags');
  const appliedTagCount = useScreenField(flow.store, 'appliedTagCount');
  if (!shown) return null;
  const offered = filterTagsOf(tags);
  return (
    <View style={styles.row} testID="listing-filters">
      {showsVegSwitches(tags) ? (
        <View style={styles.switches}>
          <View testID="veg-switch">
            <CustomToggle
              isToggled={vegOn}
              activeColor={Palette.green_veg}
              inActiveColor={Palette.warm_grey}
              imageComponent={<Mark xml={VEG_MARK} />}
              handleToggle={flow.handleVegToggle}
              label="Veg only"
            />
          </View>
          <View testID="non-veg-switch">
            <CustomToggle
              isToggled={nonVegOn}
              activeColor={Palette.red_brown}
              inActiveColor={Palette.warm_grey}
              imageComponent={<Mark xml={NON_VEG_MARK} />}
              handleToggle={flow.handleNonVegToggle}
              label="Non-veg only"
            />
          </View>
        </View>
      ) : null}
      {offered.length > 0 ? (
        <MultiDropDown
          dropdownItems={offered}
          tempSelectedItems={pendingTags}
          selectedItemsCount={appliedTagCount}
          toggleTempItemSelection={flow.toggleTempItemSelection}
          onSubmitFilter={flow.onSubmitFilter}
          onModalClose={flow.onModalOpen}
        />
      ) : null}
    </View>
  );
});

/**
 * With the switches absent the dropdown is the row's only child, and `space-between` then puts it
 * at the left edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: n(8),
    paddingRight: n(8),
    gap: n(8),
  },
  switches: { flexDirection: 'row', gap: n(8) },
  mark: {
    width: n(18),
    height: n(18),
    borderRadius: n(3),
    backgroundColor: Palette.white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
