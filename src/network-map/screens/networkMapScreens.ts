// Every screen of the network map's routes, as one module: on the web they are fetched together, as one
// script, the first time one of them opens.
export { MapDocumentScreen } from './MapDocumentScreen';
