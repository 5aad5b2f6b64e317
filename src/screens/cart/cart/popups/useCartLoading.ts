import { useAppSelector } from '@/data/store/hooks';
import {
  selectCartLoading,
  selectProductListingLoading,
  selectRedisCartLoading,
} from '@/data/store/selectors';

/** The cart screen waits while any of the three slices it draws from has a request running. */
export function useCartLoading(): boolean {
  const cart = useAppSelector(selectRedisCartLoading);
  const product = useAppSelector(selectProductListingLoading);
  const checkout = useAppSelector(selectCartLoading);
  return Boolean(cart || product || checkout);
}
