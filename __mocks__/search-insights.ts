// Jest's native preset resolves this package to its ES module entry, which Jest cannot load:
// serve the package's own CommonJS build instead, so tests run the real client.
module.exports = require('../node_modules/search-insights/index-browser.cjs');
