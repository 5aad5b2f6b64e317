/*
 * Draws the top of the side menu from a profile record: a picture on the left, the name and phone
 * number on the right. Which picture is shown is decided by pictureSlotOf, and this code only
 * turns its answer into images. An empty record is valid and simply leaves the texts blank.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';

import { AppImages } from '@/ui/AppImages';
import { SvgDocumentView, SvgIcons, applyPathFill } from '@/ui/SvgIcons';
import { Palette } from '@/ui/Palette';
import { Typography } from '@/ui/Typography';

import { pictureSlotOf, type ProfileRecord } from './sideMenuRules';

function PictureSlot({ profile }: { profile: ProfileRecord }) {
  // The answer's kind is tested step by step: the first two return early, and only the remaining
  // one carries a photo.
  const slot = pictureSlotOf(profile);
  // A blank box keeps the 80 wide column, so the name does not shift sideways when a picture
  // column replaces it.
  if (slot.kind === 'empty') return <View style={styles.slot} />;
  if (slot.kind === 'defaultPicture') {
    return <AppImages.profile style={styles.picture} />;
  }
  // The photo is optional here; without one the badge picture and the strip are drawn alone.
  return (
    <View style={styles.column} testID="profile-badge-column">
      <AppImages.profile_pelbo_img style={styles.picture} />
      {slot.photo ? (
        <Image source={{ uri: slot.photo }} style={styles.photo} testID="profile-photo" />
      ) : null}
      <AppImages.profile_bottom_rookie_img style={styles.strip} />
    </View>
  );
}

type Props = { profile: ProfileRecord; onEditProfile: () => void };

/** The guest's picture, name and number; the name row leads to the profile editor. */
export function ProfileBlock({ profile, onEditProfile }: Props) {
  return (
    <View style={styles.block}>
      <PictureSlot profile={profile} />
      <View style={styles.details}>
        <TouchableOpacity style={styles.nameRow} onPress={onEditProfile} testID="profile-name-row">
          <Typography.Tovik_Regular_22_bbq_brown numberOfLines={1} style={styles.name}>
            {profile?.name}
          </Typography.Tovik_Regular_22_bbq_brown>
          <SvgDocumentView
            xml={applyPathFill(SvgIcons.edit_icon, Palette.theme_color)}
            width={20}
            height={20}
          />
        </TouchableOpacity>
        <Typography.Tovik_Regular_22_bbq_brown>
          {profile ? profile.phone_no : null}
        </Typography.Tovik_Regular_22_bbq_brown>
      </View>
    </View>
  );
}

/**
 * The photo's negative margins pull it over the badge and the strip over it: of its 50 height only
 * 50 - 10 - 15 = 25 adds to the column, and zIndex keeps it on top.
 */
const styles = StyleSheet.create({
  block: { flexDirection: 'row', alignItems: 'center', paddingVertical: 12 },
  slot: { width: 80, height: 50 },
  column: { width: 80, alignItems: 'center' },
  picture: { width: 50, height: 50 },
  photo: { width: 50, height: 50, borderRadius: 25, marginTop: -10, marginBottom: -15, zIndex: 1 },
  strip: { width: 80, height: 50 },
  details: { flex: 1, marginLeft: 12 },
  nameRow: { flexDirection: 'row', alignItems: 'center' },
  name: { maxWidth: 200, marginRight: 8 },
});
