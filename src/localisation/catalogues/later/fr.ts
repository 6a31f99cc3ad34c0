// The fr app texts that the first screen does not name, one script of their own on the web. The web export's bundler
// puts them here (`tools/catalogueParts.js`); elsewhere the first part is the whole catalogue, and `./fr.json` is empty.
export { default as app } from './fr.json';
