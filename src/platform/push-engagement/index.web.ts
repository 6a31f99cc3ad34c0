// Web: no push vendor reaches the browser build; a stand-in keeps what the app hands it.
import { RecordingPushEngagement } from './RecordingPushEngagement';

export const pushEngagement = new RecordingPushEngagement();
