// Every screen of the network map's later routes, as one module: on the web they are fetched together, as
// one script, the first time one of them opens. The home screen is not among them: it is the first screen.
export { HomeMapOptionsScreen } from './HomeMapOptionsScreen';
