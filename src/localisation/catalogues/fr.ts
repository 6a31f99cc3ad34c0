// The fr catalogues, one script of their own on the web.
export { default as app } from './app/fr.json';
export { default as a11y } from './a11y/fr.json';
