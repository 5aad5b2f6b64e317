/**
 * The value readers live in core, the lowest layer that needs them; this module only keeps an
 * older import path working.
 */
export { asRecord, type LooseRecord } from '@/core/values';
