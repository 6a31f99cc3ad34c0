export { default } from '@foundation/layouts/AppAreaLayout';
