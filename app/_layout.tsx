export { default, unstable_settings } from '@foundation/startup/AppLayout';
