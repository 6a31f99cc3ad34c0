export { ProfileScreen } from './profile-tab/ProfileScreen';
