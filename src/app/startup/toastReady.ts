/** Lets toasts show: the root's toast host has mounted with the first render. */
export { markToastReady } from '@/ui/toast';
