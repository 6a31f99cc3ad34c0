export { AppAreaLayout as default } from '@foundation/layouts/AppAreaLayout';

export const unstable_settings = { initialRouteName: '(home)' };
