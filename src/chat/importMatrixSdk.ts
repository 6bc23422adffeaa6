// On its own so that Jest, which cannot run import() without VM modules, can swap in require.
export const importMatrixSdk = () => import('./matrixSdk').then((module) => module.matrixSdk);
