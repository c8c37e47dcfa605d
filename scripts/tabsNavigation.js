// What the bottom tabs (in the signed area) take from the navigation library's index in the browser
// build (see metro.config.js): the index, whose tab router is left out of the start-up path, with
// the tab router itself by its own file, which thus comes only with the signed area.
const navigation = require('@react-navigation/native');
const { TabRouter } = require('@react-navigation/routers/lib/module/TabRouter.js');

module.exports = { ...navigation, TabRouter };
