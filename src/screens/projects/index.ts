// The Projects area's screens, by the names the screen registry uses.
export { Projects } from './list/Projects';
export { AddProject } from './creation/AddProject';
