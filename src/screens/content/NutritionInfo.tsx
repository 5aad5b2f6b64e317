export { NutritionInfo } from './nutritionInfo/NutritionInfo';
