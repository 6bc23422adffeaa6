export { Profile } from './Profile';
export { ProfileView } from './ProfileView';
export { EditProfilePage } from './edit/EditProfilePage';
