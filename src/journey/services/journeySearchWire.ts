// The journey answers' wire schemas and their mappers, which the search service fetches with its first request.
import { compiledOnFirstUse } from '@core/api/wire/compiledOnFirstUse';

import { journeyDtoSchema, journeySearchDtoSchema } from '../models/JourneyDto';

export { journeyCarPoolsDtoSchema, journeyRealTimeAnswerDtoSchema } from '../models/JourneyDto';
export { journeyFromDto } from '../models/mappers/journeyFromDto';
export { journeyRealTimeFromDto } from '../models/mappers/journeyRealTimeFromDto';
export { journeySearchCarPoolFromDto } from '../models/mappers/journeySearchCarPoolFromDto';
export { journeySearchFromDto } from '../models/mappers/journeySearchFromDto';

// A search answer lists dozens of journeys of many steps each: its checker is compiled once.
export const journeySearchSchema = compiledOnFirstUse(journeySearchDtoSchema);
export const journeySchema = compiledOnFirstUse(journeyDtoSchema);
