import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
/**
 * The web build the specs run: dist-web, or the folder that ZEL_WEB_BUILD_DIR names (from the project's
 * root), so that a build for another back end can be tested while `npm start` serves dist-web.
 */
export const WEB_BUILD_DIR = path.resolve(PROJECT_ROOT, process.env.ZEL_WEB_BUILD_DIR?.trim() || 'dist-web');
