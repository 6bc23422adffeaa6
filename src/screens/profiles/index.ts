export { Profile } from './Profile';
export { ProfileView } from './ProfileView';
