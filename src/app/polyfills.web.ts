// The browser has atob, btoa, URL, location and its own user agent; replacing location would
// navigate away. The Node-like globals of the chat library come with its chunk (src/chat/nodeGlobals).
export {};
