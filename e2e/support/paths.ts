import path from 'node:path';

export const PROJECT_ROOT = path.resolve(__dirname, '..', '..');
export const WEB_BUILD_DIR = path.join(PROJECT_ROOT, 'dist-web');
