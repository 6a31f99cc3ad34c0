/*
 * Describes the loyalty answers of the back end and turns their actions into snapshots for
 * `ZelFidActionModel`. The DTO types are inferred from the zod schemas, so a change to a schema
 * changes its type too. A history page is mapped action by action, and each action's type goes
 * through the table of wire names; the mappers keep no state between calls.
 */
import { wireValueText } from '@core/api/wire/wireValueText';
import { isIsoDateText } from '@core/utils/isoDateText';
import * as z from 'zod/mini';

import type { ZelFidActionSnapshotIn, ZelFidActionType } from './ZelFidActionModel';

export const zelFidBalanceDtoSchema = z.object({ balance: z.number() });
export type ZelFidBalanceDto = z.infer<typeof zelFidBalanceDtoSchema>;

// The type travels as a plain text: its mapper fails with the text that names it.
export const zelFidActionDtoSchema = z.object({
  id: z.string(),
  type: z.string(),
  points: z.number(),
  date: z.string().check(z.refine(isIsoDateText, { error: 'is not a date' })),
  title: z.optional(z.nullable(z.string())),
});
export type ZelFidActionDto = z.infer<typeof zelFidActionDtoSchema>;

export const zelFidHistoryPageDtoSchema = z.object({
  content: z.array(zelFidActionDtoSchema),
  last: z.boolean(),
  totalElements: z.number(),
});
export type ZelFidHistoryPageDto = z.infer<typeof zelFidHistoryPageDtoSchema>;

export interface ZelFidHistoryPage {
  content: ZelFidActionSnapshotIn[];
  last: boolean;
  totalElements: number;
}

const ACTION_TYPES: Readonly<Record<string, ZelFidActionType>> = {
  VALIDATION: 'validation',
  BIKE_RIDE: 'bikeRide',
  PURCHASE: 'purchase',
  SPONSORSHIP: 'sponsorship',
  SIGN_UP: 'signUp',
  BIRTHDAY: 'birthday',
  OTHER: 'other',
};

export function zelFidActionTypeFromDto(value: string): ZelFidActionType {
  // `Object.hasOwn` keeps inherited keys out: a plain lookup of "toString" would find a function
  // and return it as a type. The `typeof` test covers values that are not text despite the
  // signature.
  const type = typeof value === 'string' && Object.hasOwn(ACTION_TYPES, value) ? ACTION_TYPES[value] : undefined;
  if (type === undefined) throw new Error(`Unknown action type ${wireValueText(value)}`);
  return type;
}

/**
 * An absent title and a null one both come out as null.
 */
export function zelFidActionFromDto(dto: ZelFidActionDto): ZelFidActionSnapshotIn {
  return {
    ...dto,
    type: zelFidActionTypeFromDto(dto.type),
    date: new Date(dto.date),
    title: dto.title ?? null,
  };
}

/** Every action of the page is mapped before any is stored: one unknown type fails the whole page. */
export function zelFidHistoryPageFromDto(dto: ZelFidHistoryPageDto): ZelFidHistoryPage {
  return { ...dto, content: dto.content.map(zelFidActionFromDto) };
}
