export { HomeLayout as default } from '@network-map/screens/HomeLayout';
