/*
 * Defines the editor's outcomes as string constants, with a union type and an EnumCodec both
 * derived from that one object so they stay in step.
 */
import { EnumCodec } from '../../../model/enum_codec';

/** What the start-and-finish editor's main button finds. */
export const TotalDateTimeStatus = {
  correct: 'correct',
  crossed: 'crossed',
  emptyFinish: 'emptyFinish',
  emptyStart: 'emptyStart',
  incorrectDate: 'incorrectDate',
} as const;
export type TotalDateTimeStatus = (typeof TotalDateTimeStatus)[keyof typeof TotalDateTimeStatus];

export const totalDateTimeStatusEnum = new EnumCodec<TotalDateTimeStatus>(
  'TotalDateTimeStatus',
  Object.values(TotalDateTimeStatus),
);
