// The Projects area's screens, by the names the screen registry uses.
export { Projects } from './list/Projects';
export { AddProject } from './creation/AddProject';
export { TasksList } from './tickets/list/TasksList';
export { Task } from './tickets/screen/Task';
export { AddTask } from './tickets/creation/AddTask';
