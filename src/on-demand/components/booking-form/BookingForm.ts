import type { JourneySearchDepartureArrival } from '@journey';
import dayjs from 'dayjs';
import { action, computed, makeObservable, observable, observableRef } from 'mobx';

import type { OnDemandTransportBooking } from '../../models/OnDemandTransportOffer';
import type { OnDemandTransportService } from '../../services/OnDemandTransportService';
import { BookingScreenName } from './BookingScreenName';
import type { OnDemandBookingConfig } from './OnDemandBookingConfig';

/** The state of one request: its answer, whether it runs, its failure. */
export interface AsyncResult<T> {
  result: T | null;
  loading: boolean;
  error: unknown;
}

export type BookingPreBookingService = Pick<OnDemandTransportService, 'preBookRide'>;

const IDLE: AsyncResult<never> = Object.freeze({ result: null, loading: false, error: null });

/** The Brevanne service picks its riders up without a chosen date: its wizard has no date-time step. */
function bookingStepsOf(config: OnDemandBookingConfig): readonly BookingScreenName[] {
  if (config.type === 'ondoBrevanne') {
    return [BookingScreenName.PassengerSelector, BookingScreenName.PhoneNumber, BookingScreenName.SumUp];
  }
  return [
    BookingScreenName.PassengerSelector,
    BookingScreenName.DateTimeSelector,
    BookingScreenName.PhoneNumber,
    BookingScreenName.SumUp,
  ];
}

/** The step's departure, or the earliest bookable time when the step leaves before it; never rounded. */
function initialDepartureArrival(config: OnDemandBookingConfig, now: Date): JourneySearchDepartureArrival {
  const earliest = dayjs(now).add(config.bookingMinDelayMinutes, 'minute').toDate();
  const value = config.departure.time.getTime() < earliest.getTime() ? earliest : config.departure.time;
  return { type: 'departure', value, definitionDate: now };
}

/** The state of one opened booking wizard: its step, passengers, pick-up date and the pre-booking. */
export class BookingForm {
  readonly bookingSteps: readonly BookingScreenName[];
  private stepIndex = 0;
  private passengers = 1;
  private chosenDepartureArrival: JourneySearchDepartureArrival;
  private preBooking: AsyncResult<OnDemandTransportBooking> = IDLE;
  // Only the latest pre-booking writes its outcome: an earlier answer arriving late would show a ride booked
  // for criteria the user has since changed.
  private latestPreBooking = 0;

  constructor(
    readonly config: OnDemandBookingConfig,
    readonly onDemandTransportService: BookingPreBookingService,
    now: Date = new Date(),
  ) {
    this.bookingSteps = bookingStepsOf(config);
    this.chosenDepartureArrival = initialDepartureArrival(config, now);
    makeObservable<BookingForm, 'stepIndex' | 'passengers' | 'chosenDepartureArrival' | 'preBooking' | 'setPreBooking'>(
      this,
      {
        stepIndex: observable,
        passengers: observable,
        chosenDepartureArrival: observableRef,
        preBooking: observableRef,
        currentStepIndex: computed,
        currentStep: computed,
        canGoBack: computed,
        passengerCount: computed,
        departureArrival: computed,
        preBookResult: computed,
        next: action,
        previous: action,
        setPassengerCount: action,
        setDepartureArrival: action,
        setDepartureArrivalType: action,
        setDepartureArrivalValue: action,
        setPreBooking: action,
      },
    );
  }

  get currentStepIndex(): number {
    return this.stepIndex;
  }

  get currentStep(): BookingScreenName {
    return this.bookingSteps[this.stepIndex];
  }

  /** The header hides its back button while the summary pre-books. */
  get canGoBack(): boolean {
    return !(this.currentStep === BookingScreenName.SumUp && this.preBooking.loading);
  }

  get passengerCount(): number {
    return this.passengers;
  }

  get departureArrival(): JourneySearchDepartureArrival {
    return this.chosenDepartureArrival;
  }

  get preBookResult(): AsyncResult<OnDemandTransportBooking> {
    return this.preBooking;
  }

  next() {
    if (this.stepIndex < this.bookingSteps.length - 1) this.stepIndex += 1;
  }

  previous() {
    if (this.stepIndex > 0) this.stepIndex -= 1;
  }

  setPassengerCount(count: number) {
    this.passengers = count;
  }

  setDepartureArrival(departureArrival: JourneySearchDepartureArrival) {
    this.chosenDepartureArrival = departureArrival;
  }

  setDepartureArrivalType(type: JourneySearchDepartureArrival['type']) {
    this.chosenDepartureArrival = { ...this.chosenDepartureArrival, type };
  }

  setDepartureArrivalValue(value: Date) {
    this.chosenDepartureArrival = { ...this.chosenDepartureArrival, value };
  }

  /** Pre-books the ride of the form's criteria; resolves once the outcome is recorded (or dropped as stale). */
  async preBookRide(): Promise<void> {
    const request = ++this.latestPreBooking;
    this.setPreBooking(request, { result: null, error: null, loading: true });
    const { departure, arrival, type } = this.config;
    try {
      const booking = await this.onDemandTransportService.preBookRide(
        departure.coordinates,
        arrival.coordinates,
        this.chosenDepartureArrival,
        this.passengers,
        type,
      );
      // No answer: the call was made signed out.
      this.setPreBooking(request, { result: booking ?? null, error: null, loading: false });
    } catch (error) {
      this.setPreBooking(request, { result: null, error, loading: false });
    }
  }

  private setPreBooking(request: number, outcome: AsyncResult<OnDemandTransportBooking>) {
    if (request === this.latestPreBooking) this.preBooking = outcome;
  }
}
