// The signed-in tab bars and their stacks: one chunk, loaded once a member is signed in.
export { TabScreens } from './TabScreens';
export { ExecutiveScreens } from './ExecutiveScreens';
