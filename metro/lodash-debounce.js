// The drop-down library takes only `debounce` from the whole of lodash: hand it just that.
module.exports = { debounce: require('lodash/debounce') };
