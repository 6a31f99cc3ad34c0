// The es catalogues, one script of their own on the web.
export { default as app } from './app/es.json';
export { default as a11y } from './a11y/es.json';
