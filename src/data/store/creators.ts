import { asRecord } from '@/core/values';

import { errorTypeOf, successTypeOf, type RequestType } from './ActionTypes';
import type {
  ActionMeta,
  ErrorCreator,
  RequestCreator,
  StoreAction,
  SuccessCreator,
} from './types';

export type ExtraField = 'selectedProduct' | 'cartItemResponse';

export type FamilyCreatorOptions = {
  /** Whether the error outcome carries the request's payload (true unless a domain says not). */
  errorCarriesPayload?: boolean;
  /** A field the request creator takes as its third argument and the success outcome copies. */
  extraField?: ExtraField;
};

export type FamilyCreators<N extends string> = Record<N, RequestCreator> &
  Record<`${N}Success`, SuccessCreator> &
  Record<`${N}Error`, ErrorCreator>;

const fieldOf = (action: unknown, field: keyof StoreAction): unknown => asRecord(action)?.[field];

// A screen may pass something other than a request action (a text, say) to a success creator
// to empty a field; such an outcome simply has no meta.
const metaOf = (action: unknown): ActionMeta | undefined =>
  fieldOf(action, 'meta') as ActionMeta | undefined;

/** The request, success and error creators of one family, named after its request creator. */
export const familyCreators = <N extends string>(
  type: RequestType,
  name: N,
  options: FamilyCreatorOptions = {},
): FamilyCreators<N> => {
  const { errorCarriesPayload = true, extraField } = options;
  const request: RequestCreator = (payload, meta, extra) => ({
    type,
    payload,
    meta,
    ...(extraField ? { [extraField]: extra } : {}),
  });
  const success: SuccessCreator = (value, requestAction) => ({
    type: successTypeOf(type),
    value,
    meta: metaOf(requestAction),
    ...(extraField ? { [extraField]: fieldOf(requestAction, extraField) } : {}),
  });
  const error: ErrorCreator = (failure, requestAction) => ({
    type: errorTypeOf(type),
    error: failure,
    ...(errorCarriesPayload ? { payload: fieldOf(requestAction, 'payload') } : {}),
    meta: metaOf(requestAction),
  });
  return {
    [name]: request,
    [`${name}Success`]: success,
    [`${name}Error`]: error,
  } as FamilyCreators<N>;
};
