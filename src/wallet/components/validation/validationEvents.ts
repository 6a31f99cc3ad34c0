import { AnalyticsEvent, analyticalName, transportPassCatalogRootReferenceToAnalyticalName } from '@telemetry';
import type { BarrierOpeningResponse } from '@transit/models/BarrierOpening';

/** The pass as the analytics know it: its name and its catalogue root. */
export interface ValidationProduct {
  name: string;
  type: 'tickets' | 'subscriptions';
}

const productType = (product: ValidationProduct) =>
  analyticalName(transportPassCatalogRootReferenceToAnalyticalName, product.type);

/** A ticket or subscription validated at a validator, or refused. */
export class ValidationTicketValidatedEvent extends AnalyticsEvent {
  readonly name = 'zel.validation.ticket.validated';

  constructor(success: boolean, product: ValidationProduct, firstValidation: boolean, guidanceOngoing: boolean) {
    super({
      zel_success: success,
      zel_product_name: product.name,
      zel_product_type: productType(product),
      zel_first_validation: firstValidation,
      zel_guidance_ongoing: guidanceOngoing === true,
    });
  }
}

const BARRIER_TYPES: Readonly<Record<BarrierOpeningResponse['barrierType'], string>> = {
  entrance: 'Entrée',
  exit: 'Sortie',
};

/** A park-and-ride barrier scanned with a pass; name and barrier type only when it opened. */
export class ParkAndRideBarrierScannedEvent extends AnalyticsEvent {
  readonly name = 'zel.parkAndRide.barrier.scanned';

  constructor(
    success: boolean,
    product: ValidationProduct,
    parkAndRideName: string | undefined,
    barrierType: BarrierOpeningResponse['barrierType'] | undefined,
    hasParkAndRideSubscription: boolean,
  ) {
    super({
      zel_success: success,
      zel_product_name: product.name,
      zel_product_type: productType(product),
      zel_park_and_ride_name: parkAndRideName,
      zel_park_and_ride_has_subscription: hasParkAndRideSubscription,
      zel_park_and_ride_barrier_type: barrierType === undefined ? undefined : BARRIER_TYPES[barrierType],
    });
  }
}

/** Set after a validation: the subscription's name, or "Aucun" for a ticket. */
export const VALIDATED_SUBSCRIPTION_USER_PROPERTY = 'zel.property.transport.validation.subscription';
