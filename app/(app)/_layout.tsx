export { AppAreaLayout as default } from '@shell/layouts/AppAreaLayout';

export const unstable_settings = { initialRouteName: '(home)' };
