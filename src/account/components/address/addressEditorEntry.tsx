// Both files are .tsx: on the web a native .ts beside a .web.tsx would be found first.
/** The address form as other subsystems draw it; the browser build fetches it on first use. */
export { AddressEditor } from './AddressEditor';
