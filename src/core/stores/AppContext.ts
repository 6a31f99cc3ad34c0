/**
 * The stores that live for the whole process, whoever is signed in. Each subsystem adds its own here by
 * declaration merging; the container gives the whole context under `TYPES.AppContext`.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled by declaration merging
export interface AppContext {}
