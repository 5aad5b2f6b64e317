// Menu gallery section: the category rail cells, the category picture, the veg switches and the
// tag filter with its dialog.
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SessionState } from '@/core/SessionState';
import type { CategoryTag, MenuCategory } from '@/data/contracts';
import {
  CategoryItem,
  CustomToggle,
  filterTagsOf,
  MenuListingVertical,
  MultiDropDown,
  toggledPending,
} from '@/screens/menu/filters';
import { n } from '@/ui/FontMetrics';
import { Palette } from '@/ui/Palette';
import { applyPathFill, SvgDocumentView, SvgIcons } from '@/ui/SvgIcons';

import { Block, noop, pictureSet } from './galleryParts';

/**
 * The third entry carries the new mark, and the one at index 1 starts selected, so the rail shows
 * a plain, a selected and a marked cell together.
 */
const CATEGORIES: MenuCategory[] = [
  { id: 11, name: 'Veg Burgers', image_urls: pictureSet('category', 'veg-burgers') },
  { id: 12, name: 'Chicken Burgers', image_urls: pictureSet('category', 'chicken-burgers') },
  { id: 14, name: 'Wraps', isNew: true, image_urls: pictureSet('category', 'wraps') },
];

/**
 * Shared by both tag filters below; all entries are enabled, so none stands for a switched-off
 * tag.
 */
const TAGS: CategoryTag[] = [
  { id: 1, tag: 'veg', is_enable: true },
  { id: 2, tag: 'non-veg', is_enable: true },
  { id: 3, tag: 'spicy', is_enable: true },
  { id: 4, tag: 'new launch', is_enable: true },
  { id: 5, tag: 'cheesy', is_enable: true },
];

/**
 * The icon is a document in text form, so its colour is written into the paths before it is drawn.
 * The icon type is limited to two names, which keeps the lookup in SvgIcons within known keys.
 */
function Thumb({ icon, colour }: { icon: 'veg_icon' | 'nonveg_icon'; colour: string }) {
  return (
    <View style={styles.thumb}>
      <SvgDocumentView xml={applyPathFill(SvgIcons[icon], colour)} width={n(12)} height={n(12)} />
    </View>
  );
}

// The cells read the selection from the session, where the listing leaves it.
const choose = (index: number): number => {
  // This is a plain assignment to shared session state, which makes nothing redraw, so a caller
  // also has to set component state.
  SessionState.sortedIndex = index;
  // Returning the index lets one call both record the choice and supply the value for a state
  // setter.
  return index;
};

function Rail() {
  // The value is dropped because the cells look at the session; the state exists to cause a
  // redraw. The lazy initialiser runs during the first render of Rail, before its cells render, so
  // they already find index 1, 'Chicken Burgers', in the session. On a tap, choose() writes the
  // session before the redraw is asked for.
  const [, setSelected] = useState(() => choose(1));
  return (
    <View style={styles.row}>
      {CATEGORIES.map((category, index) => (
        <CategoryItem
          key={category.id}
          item={category}
          index={index}
          onPressCategory={(_item, at) => setSelected(choose(at))}
        />
      ))}
    </View>
  );
}

/**
 * At most one switch is on, though both may be off. From the start, with veg on, tapping "Non-veg
 * only" turns it on and veg off; tapping it again turns it off and leaves both off.
 */
function Switches() {
  const [veg, setVeg] = useState(true);
  const [nonVeg, setNonVeg] = useState(false);
  return (
    <View style={styles.row}>
      <CustomToggle
        isToggled={veg}
        activeColor={Palette.green_veg}
        inActiveColor={Palette.warm_grey}
        imageComponent={<Thumb icon="veg_icon" colour={Palette.green_veg} />}
        label="Veg only"
        handleToggle={() => {
          // Flips from the latest value, so a second tap on the same switch turns it off again.
          setVeg((on) => !on);
          // Cleared whichever way the veg switch moved. When it was just turned off, the other one
          // is off already and this changes nothing.
          setNonVeg(false);
        }}
      />
      <CustomToggle
        isToggled={nonVeg}
        activeColor={Palette.red_brown}
        inActiveColor={Palette.warm_grey}
        imageComponent={<Thumb icon="nonveg_icon" colour={Palette.red_brown} />}
        label="Non-veg only"
        handleToggle={() => {
          // The mirror of the handler above: flip its own switch, then clear the other, so that
          // the two cannot be on together.
          setNonVeg((on) => !on);
          setVeg(false);
        }}
      />
    </View>
  );
}

/**
 * Keeps two lists so that ticks in the dialog stay a draft until they are submitted. After two
 * tags are ticked, pending holds two while the badge count, taken from applied, is still 0;
 * submitting copies the draft and makes it 2. Closing puts the draft back to what was last
 * applied, so abandoned ticks are gone when the dialog opens again.
 */
function TagFilter() {
  // Replaced as a whole on submit. Sharing the array with pending is harmless as long as
  // toggledPending returns a new list and does not change the one it is given.
  const [applied, setApplied] = useState<CategoryTag[]>([]);
  const [pending, setPending] = useState<CategoryTag[]>([]);
  return (
    <View testID="gallery-tag-filter">
      <MultiDropDown
        dropdownItems={filterTagsOf(TAGS)}
        tempSelectedItems={pending}
        selectedItemsCount={applied.length}
        toggleTempItemSelection={(tag) => setPending((now) => toggledPending(now, tag))}
        onSubmitFilter={() => setApplied(pending)}
        onModalClose={() => setPending(applied)}
      />
    </View>
  );
}

/**
 * No store provider is needed around these samples: their state is in the components here or in
 * the session. The second tag filter has a fixed count of 2 and handlers that do nothing, so the
 * applied look is there without any tapping.
 */
export function FiltersSection() {
  return (
    <View testID="gallery-filters" style={styles.section}>
      <Block label="CategoryItem: the selected cell (brown, larger), a plain one, one marked new">
        <Rail />
      </Block>
      <Block label="MenuListingVertical outside the rail: the picture and the name below">
        <View style={styles.row}>
          <MenuListingVertical
            data={CATEGORIES[0]}
            isPLP={false}
            style={styles.picture}
            imgContainerStyle={styles.picture}
          />
        </View>
      </Block>
      <Block label="CustomToggle: veg on, non-veg off">
        <Switches />
      </Block>
      <Block label="MultiDropDown: without applied tags, and with two">
        <View style={styles.row}>
          <TagFilter />
          <MultiDropDown
            dropdownItems={filterTagsOf(TAGS)}
            tempSelectedItems={[]}
            selectedItemsCount={2}
            toggleTempItemSelection={noop}
            onSubmitFilter={noop}
            onModalClose={noop}
          />
        </View>
      </Block>
    </View>
  );
}

/**
 * The picture style is used for both the category picture and its image container, so the two keep
 * the same 80 by 80 size, scaled by n().
 */
const styles = StyleSheet.create({
  section: { gap: 16 },
  row: { flexDirection: 'row', gap: n(12), alignItems: 'center' },
  picture: { width: n(80), height: n(80) },
  thumb: {
    width: n(18),
    height: n(18),
    borderRadius: n(3),
    backgroundColor: Palette.white_color,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
