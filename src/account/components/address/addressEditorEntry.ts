/** The address form as other subsystems draw it; the browser build fetches it on first use. */
export { AddressEditor } from './AddressEditor';
