// The dropdown library takes `debounce` from lodash's main entry, which brings all of lodash
// into the bundle; the build resolves that import here instead.
module.exports = { debounce: require('lodash/debounce') };
