// The gallery's sections, drawn in this order. To show more widgets, add a section file in
// ./sections and one line here.
import type { ComponentType } from 'react';

import { AppImagesSection, PicturesSection } from './sections/PicturesSection';
import { IconsSection } from './sections/IconsSection';
import { SharedWidgetsSection } from './sections/SharedWidgetsSection';
import { TextStylesSection } from './sections/TextStylesSection';

export type GallerySection = { id: string; title: string; Section: ComponentType };

export const GALLERY_SECTIONS: readonly GallerySection[] = [
  { id: 'text-styles', title: 'Text styles', Section: TextStylesSection },
  { id: 'icons', title: 'Icons (as stored, and in the theme colour)', Section: IconsSection },
  { id: 'pictures', title: 'Pictures', Section: PicturesSection },
  { id: 'app-images', title: 'Picture components', Section: AppImagesSection },
  { id: 'shared-widgets', title: 'Shared widgets', Section: SharedWidgetsSection },
];
