import * as z from 'zod/mini';

/** What the barrier opening needs of the validator's scan: the barrier is the validator's vehicle. */
export interface BarrierScanData {
  vehicleCode: string;
}

export interface BarrierOpeningRequest {
  barrierId: string;
  transportPassId: string;
}

export interface BarrierOpeningResponse {
  barrierType: 'entrance' | 'exit';
  parkAndRideName: string;
}

/** Only these two fields are taken of the answer. */
export const barrierOpeningResponseDtoSchema = z.object({ barrierType: z.string(), parkAndRideName: z.string() });
export type BarrierOpeningResponseDto = z.infer<typeof barrierOpeningResponseDtoSchema>;

export function barrierOpeningRequestFromScanData(
  scanData: BarrierScanData,
  transportPassId: string,
): BarrierOpeningRequest {
  return { barrierId: scanData.vehicleCode, transportPassId };
}

export function barrierOpeningResponseFromDto(dto: BarrierOpeningResponseDto): BarrierOpeningResponse {
  const barrierType = dto.barrierType === 'ENTRANCE' ? 'entrance' : dto.barrierType === 'EXIT' ? 'exit' : undefined;
  if (!barrierType) throw new Error('Unknown barrier type');
  return { barrierType, parkAndRideName: dto.parkAndRideName };
}
