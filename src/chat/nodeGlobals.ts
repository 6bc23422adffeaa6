// On phones the app's polyfills already installed the Node-like globals before anything ran.
export {};
