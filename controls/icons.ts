// The icon sets the app draws from, each cut to the glyphs it names (scripts/icons/make.mjs):
// a glyph missing from a cut fails the type check. Same names and props as @expo/vector-icons.
import createIconSet from '@expo/vector-icons/createIconSet';

import antDesign from '@/assets/icons/AntDesign.json';
import entypo from '@/assets/icons/Entypo.json';
import feather from '@/assets/icons/Feather.json';
import fontAwesome from '@/assets/icons/FontAwesome.json';
import fontAwesome6 from '@/assets/icons/FontAwesome6.json';
import fontisto from '@/assets/icons/Fontisto.json';
import foundation from '@/assets/icons/Foundation.json';
import ionicons from '@/assets/icons/Ionicons.json';
import materialCommunityIcons from '@/assets/icons/MaterialCommunityIcons.json';
import materialIcons from '@/assets/icons/MaterialIcons.json';
import octicons from '@/assets/icons/Octicons.json';

/**
 * A glyph is a drawing: screen readers hear the control or the words beside it, not the glyph's
 * private code point. One that means something alone says so with `aria-hidden={false}` and a label.
 */
function drawingsOnly<Set extends { defaultProps: Record<string, unknown> }>(set: Set): Set {
  set.defaultProps = { ...set.defaultProps, 'aria-hidden': true };
  return set;
}

// Family names of their own, so a whole font loaded elsewhere can never stand in for a cut.
export const AntDesign = drawingsOnly(
  createIconSet(antDesign, 'app-antdesign', require('@/assets/icons/AntDesign.ttf')),
);
export const Entypo = drawingsOnly(createIconSet(entypo, 'app-entypo', require('@/assets/icons/Entypo.ttf')));
export const Feather = drawingsOnly(
  createIconSet(feather, 'app-feather', require('@/assets/icons/Feather.ttf')),
);
export const FontAwesome = drawingsOnly(
  createIconSet(fontAwesome, 'app-fontawesome', require('@/assets/icons/FontAwesome.ttf')),
);
export const FontAwesome6 = drawingsOnly(
  createIconSet(fontAwesome6, 'app-fontawesome6', require('@/assets/icons/FontAwesome6.ttf')),
);
export const Fontisto = drawingsOnly(
  createIconSet(fontisto, 'app-fontisto', require('@/assets/icons/Fontisto.ttf')),
);
export const Foundation = drawingsOnly(
  createIconSet(foundation, 'app-foundation', require('@/assets/icons/Foundation.ttf')),
);
export const Ionicons = drawingsOnly(
  createIconSet(ionicons, 'app-ionicons', require('@/assets/icons/Ionicons.ttf')),
);
export const MaterialCommunityIcons = drawingsOnly(
  createIconSet(
    materialCommunityIcons,
    'app-materialcommunityicons',
    require('@/assets/icons/MaterialCommunityIcons.ttf'),
  ),
);
export const MaterialIcons = drawingsOnly(
  createIconSet(materialIcons, 'app-materialicons', require('@/assets/icons/MaterialIcons.ttf')),
);
export const Octicons = drawingsOnly(
  createIconSet(octicons, 'app-octicons', require('@/assets/icons/Octicons.ttf')),
);

/**
 * Every set's font, for the start-up to load with the text faces: until its font is in, an icon is
 * drawn as an empty, zero-sized text, and the screen moves when the glyph appears.
 */
export const iconFonts = {
  ...AntDesign.font,
  ...Entypo.font,
  ...Feather.font,
  ...FontAwesome.font,
  ...FontAwesome6.font,
  ...Fontisto.font,
  ...Foundation.font,
  ...Ionicons.font,
  ...MaterialCommunityIcons.font,
  ...MaterialIcons.font,
  ...Octicons.font,
};
