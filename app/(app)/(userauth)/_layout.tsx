export { UserAuthLayout as default } from '@foundation/layouts/UserAuthLayout';
