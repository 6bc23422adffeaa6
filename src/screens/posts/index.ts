// The posts area: the post editor and the post detail.
export { CreatePost } from './editor/CreatePost';
export { UserPost } from './detail/UserPost';
