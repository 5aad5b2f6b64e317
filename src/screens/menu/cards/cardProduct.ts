/**
 * The product record as the cards read it: the menu `Product` plus the facts only the cards
 * show (the headline nutrition values, the offer line and the "must try" flag), which the
 * shared record leaves out.
 */
import type { Product, ProductVariant, SizeVariant, VariantCategory } from '@/data/contracts';

export type NutritionFact = {
  nutritionName?: string;
  nutritionValue?: string | number;
  nutritionUnit?: string;
  /** Headline values are shown on the cards; the others only in the nutrition details. */
  isFirstItem?: boolean;
};

export type CardVariant = ProductVariant & {
  offer_description?: string;
  nutritional_data?: NutritionFact[];
};

export type CardSize = SizeVariant & { nutritional_data?: NutritionFact[] };

export type CardProduct = Omit<Product, 'variant' | 'variant_category'> & {
  variant?: CardVariant;
  variant_category?: (Omit<VariantCategory, 'variants'> & { variants?: CardSize[] })[];
  /** A product the menu recommends. */
  mustTry?: boolean;
};
