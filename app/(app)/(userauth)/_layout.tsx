export { UserAuthLayout as default } from '@shell/layouts/UserAuthLayout';
