// The en catalogues, one script of their own on the web.
export { default as app } from './app/en.json';
export { default as a11y } from './a11y/en.json';
