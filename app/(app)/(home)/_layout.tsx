export { HomeLayout as default } from '@shell/layouts/HomeLayout';
