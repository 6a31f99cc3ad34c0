/** What other folders may use of this subsystem. */
export { containerTimetableModule } from './containerTimetableModule';
