export { AddOnCard, type AddOnCardProps } from './AddOnCard';
export type { AddOnRecord } from './addOnRules';
