// Stands in for the navigation library's parts the app never uses, in the browser build (see
// metro.config.js): the header's search bar (no screen sets `headerSearchBarOptions`), the drawer
// router, the static navigation API and the server-side container. Each says so if it is ever
// reached.
const { forwardRef } = require('react');

const leftOut = (name) => () => {
  throw new Error(`${name} is left out of the browser build (scripts/navigationPartsLeftOut.js)`);
};

module.exports = {
  HeaderSearchBar: forwardRef(leftOut('The header search bar')),
  DrawerRouter: leftOut('The drawer router'),
  DrawerActions: Object.fromEntries(
    ['openDrawer', 'closeDrawer', 'toggleDrawer', 'jumpTo'].map((name) => [
      name,
      leftOut('The drawer actions'),
    ]),
  ),
  createStaticNavigation: leftOut('The static navigation API'),
  ServerContainer: forwardRef(leftOut('The server container')),
};
